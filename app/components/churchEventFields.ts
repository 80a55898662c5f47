import type { ChurchEvent } from "../services/churchSite.types"

/** The members of an event that the app draws, each a text or undefined. */
export interface ChurchEventFields {
  id?: number
  title?: string
  content?: string
  picture?: string
  startDate?: string
  readMore?: string
  link?: string
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

function textAt(value: unknown, key: string): string | undefined {
  if (!isRecord(value)) return undefined
  const member = value[key]
  return typeof member === "string" ? member : undefined
}

/**
 * Reads an event record as the website sent it: a missing member, a null or a member of
 * the wrong kind reads as undefined, never as a crash.
 */
export function churchEventFields(event: ChurchEvent | unknown): ChurchEventFields {
  if (!isRecord(event)) return {}
  return {
    id: typeof event.id === "number" ? event.id : undefined,
    title: textAt(event.title, "rendered"),
    content: textAt(event.content, "rendered"),
    picture: textAt(event.featured_image, "full"),
    startDate: textAt(event.meta, "mec_start_date"),
    readMore: textAt(event.meta, "mec_read_more"),
    link: textAt(event, "link"),
  }
}

/** The page on which a member signs up for the event: its registration page, else its own. */
export function eventRegistrationUrl(event: ChurchEvent | unknown): string | undefined {
  const { readMore, link } = churchEventFields(event)
  return readMore?.trim() ? readMore : link
}
