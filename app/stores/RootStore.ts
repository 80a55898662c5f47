/*
 * Joins the three stores into the one tree that is restored and saved as a whole. Each part is
 * optional with defaults, so a stored snapshot that lacks one still applies.
 */
import { Instance, SnapshotOut, types } from "mobx-state-tree"

import { AuthenticationStoreModel } from "./AuthenticationStore"
import { EpisodeStoreModel } from "./EpisodeStore"
import { createMyFavouritesDefaultModel } from "./MyFavouritesStore"

/**
 * The property names are also the keys of the stored snapshot, so renaming one loses what was
 * saved under it.
 */
export const RootStoreModel = types.model("RootStore").props({
  authenticationStore: types.optional(AuthenticationStoreModel, {}),
  episodeStore: types.optional(EpisodeStoreModel, {}),
  myFavoritesStore: createMyFavouritesDefaultModel(),
})

export interface RootStore extends Instance<typeof RootStoreModel> {}
export interface RootStoreSnapshot extends SnapshotOut<typeof RootStoreModel> {}
