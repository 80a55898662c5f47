/*
 * Checks the conversion between a resource path and the id an address carries, in both directions.
 * The first table goes from path to id and back, the second starts from ids as someone might type
 * them.
 */
import { addressIdOf, resourceIdOf } from "./videoAddressIds"

// A resource path, the id its address carries, and what that id reads back as.
const CASES: [string, Parameters<typeof addressIdOf>[0], string, string][] = [
  ["a media item", "mediaItem", "/api/bc/v1/vae/media-items/5102", "5102"],
  ["a series", "series", "/api/bc/v1/vae/series/6201", "6201"],
  [
    "a media item's path given for a series",
    "series",
    "/api/bc/v1/vae/media-items/5102",
    "/api/bc/v1/vae/media-items/5102",
  ],
  [
    "a path deeper than the collection",
    "mediaItem",
    "/api/bc/v1/vae/media-items/5102/extra",
    "/api/bc/v1/vae/media-items/5102/extra",
  ],
]

test.each(CASES)(
  "%s: the address carries %s and leads back to its path",
  (_case, kind, path, id) => {
    expect(addressIdOf(kind, path)).toBe(id)
    // The way back must give the same path even where no short id fits: "5102/extra" holds a
    // slash, so the whole path is carried.
    expect(resourceIdOf(kind, addressIdOf(kind, path))).toBe(path)
  },
)

test.each([
  ["a typed short id", "doesnotexist", "/api/bc/v1/vae/media-items/doesnotexist"],
  [
    "an older address's whole path",
    "/api/bc/v1/vae/media-items/5102",
    "/api/bc/v1/vae/media-items/5102",
  ],
  ["nothing", "", undefined],
  ["a segment with a blank", "51 02", undefined],
  ["a dot segment", "..", undefined],
])("an address's id that is %s reads as %p", (_case, id, path) => {
  // ".." fails the short-id pattern and has no leading slash, so it gives undefined.
  expect(resourceIdOf("mediaItem", id)).toBe(path)
})
