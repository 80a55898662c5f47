/*
 * Keeps the fetched episodes and, beside them, references to the favourite ones. A fetch replaces
 * `episodes`, `favoritesOnly` picks which of the two arrays the list view hands out, and a toggle
 * asks `hasFavorite` before it adds or removes. The blocks of actions and views are chained in
 * this order because the typed `store` of a block has only the members of the blocks before it.
 */
import { Instance, SnapshotOut, types } from "mobx-state-tree"

import { httpLibrary } from "../onDemand"
import { EpisodeModel, Episode, EpisodeSnapshotIn } from "./Episode"
import { withSetPropAction } from "./helpers/withSetPropAction"

export const EpisodeStoreModel = types
  .model("EpisodeStore")
  .props({
    episodes: types.array(EpisodeModel),
    // A reference whose episode a later fetch dropped is removed rather than left dangling.
    favorites: types.array(types.safeReference(EpisodeModel)),
    favoritesOnly: false,
  })
  .actions(withSetPropAction)
  .actions((store) => ({
    async fetchEpisodes() {
      // The HTTP client loads with its first use, not with the app.
      const { api } = await httpLibrary.load()
      const response = await api.getEpisodes()
      if (response.kind === "ok") {
        // After an `await` the code runs outside the action, where the tree refuses changes, so
        // the write goes through `setProp`, an action of its own. On a failed answer this is
        // skipped and the earlier list stays.
        store.setProp("episodes", response.episodes as EpisodeSnapshotIn[])
      } else if (__DEV__) {
        console.error(`Error fetching episodes: ${JSON.stringify(response)}`)
      }
    },
    addFavorite(episode: Episode) {
      // Appends without looking for a duplicate; `toggleFavorite` makes that check first.
      store.favorites.push(episode)
    },
    removeFavorite(episode: Episode) {
      store.favorites.remove(episode)
    },
  }))
  .views((store) => ({
    get episodesForList() {
      return store.favoritesOnly ? store.favorites : store.episodes
    },
    hasFavorite(episode: Episode) {
      return store.favorites.includes(episode)
    },
  }))
  .actions((store) => ({
    toggleFavorite(episode: Episode) {
      if (store.hasFavorite(episode)) {
        store.removeFavorite(episode)
      } else {
        store.addFavorite(episode)
      }
    },
  }))

export interface EpisodeStore extends Instance<typeof EpisodeStoreModel> {}
export interface EpisodeStoreSnapshot extends SnapshotOut<typeof EpisodeStoreModel> {}
