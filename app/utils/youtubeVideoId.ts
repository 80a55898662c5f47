/** YouTube's own form of a video id: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/

/**
 * The value when it is a YouTube video id, else nothing. Every id that reaches a player passes
 * here first: the ids come from the church website's records, and a player page writes its id
 * into a script.
 */
export function youtubeVideoId(value: unknown): string | undefined {
  return typeof value === "string" && VIDEO_ID.test(value) ? value : undefined
}
