import type { ChurchEvent } from "../services/churchSite.types"
import { readNumber, readObject, readText } from "../services/readJson"

/** The members of an event that the app draws, each of its kind or undefined. */
export interface ChurchEventFields {
  id?: number
  title?: string
  content?: string
  picture?: string
  startDate?: string
  readMore?: string
  link?: string
}

/**
 * Reads an event as it reached the widget or screen; a record handed on as a route parameter
 * may have come from anywhere, so a missing member, a null or a member of the wrong kind
 * reads as undefined, never as a crash.
 */
export function churchEventFields(event: ChurchEvent | unknown): ChurchEventFields {
  const record = readObject(event)
  if (!record) return {}
  const meta = readObject(record.meta)
  return {
    id: readNumber(record.id),
    title: readText(readObject(record.title)?.rendered),
    content: readText(readObject(record.content)?.rendered),
    picture: readText(readObject(record.featured_image)?.full),
    startDate: readText(meta?.mec_start_date),
    readMore: readText(meta?.mec_read_more),
    link: readText(record.link),
  }
}

/** The page on which a member signs up: the event's registration page, else its own page. */
export function eventRegistrationUrl(event: ChurchEvent | unknown): string | undefined {
  const { readMore, link } = churchEventFields(event)
  return readMore?.trim() ? readMore : link
}
