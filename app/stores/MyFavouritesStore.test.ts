/*
 * Pins what the favourites store keeps of a record and how it tells records apart. Each test
 * starts from an empty model and feeds it through `addItem`, which cuts the record down, refuses
 * one without a usable `_id` and skips one whose `_id` is already there.
 */
import { getSnapshot } from "mobx-state-tree"

import { MyFavouritesModel } from "./MyFavouritesStore"

/**
 * The description, player source, relationships and links are there to be cut away: if one were
 * kept, the snapshot comparison would fail.
 */
const mediaItem = (id: number, name = `Sermon ${id}`) => ({
  id: `/api/bc/v1/vae/media-items/${id}`,
  type: "Media-item",
  attributes: {
    name,
    posterImage: `http://127.0.0.1/posters/${id}.jpg`,
    _id: id,
    publicId: `pub-${id}`,
    description: "A long description",
    playerSource: { progressive: [{ url: "http://127.0.0.1/v.mp4" }], hls: "x.m3u8" },
    createdAt: "2026-12-01T10:00:00Z",
  },
  relationships: { series: { data: { id: "/api/bc/v1/vae/series/9", type: "Series" } } },
  links: { self: "/x" },
})

test("a favourite keeps only id, type, name, posterImage and _id", () => {
  const store = MyFavouritesModel.create({})
  store.addItem(mediaItem(7))
  expect(getSnapshot(store.items)).toEqual([
    {
      id: "/api/bc/v1/vae/media-items/7",
      type: "Media-item",
      attributes: { name: "Sermon 7", posterImage: "http://127.0.0.1/posters/7.jpg", _id: 7 },
    },
  ])
})

test("identity is attributes._id alone, whatever the type and id", () => {
  const store = MyFavouritesModel.create({})
  store.addItem(mediaItem(7))
  store.addItem(mediaItem(7, "Same again"))
  store.addItem({
    id: "/api/bc/v1/vae/series/7",
    type: "Series",
    attributes: { name: "S", _id: 7 },
  })
  // The first record wins: a repeated `_id` neither renames nor replaces it, and the Series with
  // `_id` 7 counts as the same favourite although its `id` differs.
  expect(store.items).toHaveLength(1)
  expect(store.items[0].attributes.name).toBe("Sermon 7")
  expect(store.exists(7)).toBe(true)
  expect(store.exists(8)).toBe(false)
})

test("items stay in the order of adding and delete by _id only", () => {
  const store = MyFavouritesModel.create({})
  store.addItem(mediaItem(3))
  store.addItem(mediaItem(1))
  store.addItem(mediaItem(2))
  // No item has `_id` 99, so this deletion passes without an error or a change.
  store.deleteItem(99)
  expect(store.items.map((item) => item.attributes._id)).toEqual([3, 1, 2])
  store.deleteItem(1)
  expect(store.items.map((item) => item.attributes._id)).toEqual([3, 2])
})

test("a record without a whole-number _id is not stored; missing texts become empty", () => {
  const store = MyFavouritesModel.create({})
  // "/a" has no `_id` and 1.5 is not an integer, so both are refused without an error; only "/c"
  // is kept.
  store.addItem({ id: "/a", type: "Media-item", attributes: { name: "No id" } })
  store.addItem({ id: "/b", type: "Media-item", attributes: { _id: 1.5 } })
  store.addItem({ id: "/c", type: "Media-item", attributes: { _id: 4 } })
  expect(getSnapshot(store.items)).toEqual([
    { id: "/c", type: "Media-item", attributes: { name: "", posterImage: "", _id: 4 } },
  ])
})
