import { formatDate } from "./formatDate"

export const EVENT_DATE_FORMAT = "eeee, MMMM do"

/**
 * An event's start date as its cards and details show it ("Sunday, March 3rd"); the empty
 * text for a missing date or one that does not read as an ISO date.
 */
export function formatEventDate(startDate: unknown): string {
  if (typeof startDate !== "string" || startDate === "") return ""
  try {
    return formatDate(startDate, EVENT_DATE_FORMAT)
  } catch {
    return ""
  }
}
