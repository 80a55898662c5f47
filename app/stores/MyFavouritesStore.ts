import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { withSetPropAction } from "./helpers/withSetPropAction"

const FavouriteAttributesModel = types.model({
  name: "",
  posterImage: "",
  _id: types.number,
})

const FavouriteItemModel = types.model({
  id: types.string,
  type: types.string,
  attributes: FavouriteAttributesModel,
})

export type FavouriteItem = SnapshotOut<typeof FavouriteItemModel>

/** What callers hand over: a media item or series record, possibly with many more members. */
export interface FavouriteCandidate {
  id?: string
  type?: string
  attributes?: { name?: string | null; posterImage?: string | null; _id?: unknown }
}

/** Cuts a record down to the kept members; undefined when it has no usable `_id`. */
function toFavouriteItem(
  record: FavouriteCandidate,
): SnapshotIn<typeof FavouriteItemModel> | undefined {
  const id = record.attributes?._id
  if (typeof id !== "number" || !Number.isInteger(id)) return undefined
  return {
    id: String(record.id ?? ""),
    type: String(record.type ?? ""),
    attributes: {
      name: record.attributes?.name ?? "",
      posterImage: record.attributes?.posterImage ?? "",
      _id: id,
    },
  }
}

export const MyFavouritesModel = types
  .model("MyFavourites")
  .props({
    items: types.array(FavouriteItemModel),
  })
  .actions(withSetPropAction)
  .actions((store) => ({
    exists(id: number): boolean {
      return store.items.some((item) => item.attributes._id === id)
    },
  }))
  .actions((store) => ({
    /** Appends the record unless a favourite with the same `attributes._id` is there. */
    addItem(record: FavouriteCandidate) {
      const item = toFavouriteItem(record)
      if (!item || store.exists(item.attributes._id)) return
      store.items.push(item)
    },
    deleteItem(id: number) {
      for (let index = store.items.length - 1; index >= 0; index--) {
        if (store.items[index].attributes._id === id) store.items.splice(index, 1)
      }
    },
  }))

export const createMyFavouritesDefaultModel = () => types.optional(MyFavouritesModel, {})

export interface MyFavourites extends Instance<typeof MyFavouritesModel> {}
