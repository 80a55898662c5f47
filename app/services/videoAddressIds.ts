/**
 * The short ids that a sermon's or a series' address carries in place of its resource path:
 * "/sermon/5102" for "/api/bc/v1/vae/media-items/5102". Kept apart from the platform's client
 * so that the navigation can use them without loading it.
 */

const COLLECTIONS = {
  mediaItem: "/api/bc/v1/vae/media-items/",
  series: "/api/bc/v1/vae/series/",
} as const

export type VideoCollection = keyof typeof COLLECTIONS

/** A segment that stands for itself in a path and an address alike. */
const SHORT_ID = /^[A-Za-z0-9_-]{1,100}$/

/**
 * The id an address carries for a resource: the last segment of its path when the path is
 * the collection's own, and the whole path otherwise, so that it always leads back.
 */
export function addressIdOf(collection: VideoCollection, resourceId: string | undefined): string {
  if (!resourceId) return ""
  const prefix = COLLECTIONS[collection]
  const rest = resourceId.startsWith(prefix) ? resourceId.slice(prefix.length) : undefined
  return rest !== undefined && SHORT_ID.test(rest) ? rest : resourceId
}

/**
 * The resource path an address's id stands for: a short id within the collection, or a whole
 * path as older addresses carry it. Anything else names nothing.
 */
export function resourceIdOf(
  collection: VideoCollection,
  addressId: string | undefined,
): string | undefined {
  if (!addressId) return undefined
  if (SHORT_ID.test(addressId)) return `${COLLECTIONS[collection]}${addressId}`
  return addressId.startsWith("/") ? addressId : undefined
}
