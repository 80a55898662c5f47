/**
 * The members a sermon card reads from a media item, a series or a kept favourite. Every one
 * may be missing: the card then draws an empty title or a blank picture.
 */
export interface SermonCardItem {
  attributes?: {
    name?: string
    posterImage?: string
  }
}

export const sermonName = (sermon?: SermonCardItem) => sermon?.attributes?.name ?? ""

/** The poster as an image source; none when the record has no usable URL. */
export function sermonPoster(sermon?: SermonCardItem) {
  const uri = sermon?.attributes?.posterImage
  return typeof uri === "string" && uri !== "" ? { uri } : undefined
}
