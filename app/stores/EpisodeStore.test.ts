/*
 * Checks that one bad feed item costs only itself, by running `fetchEpisodes` against a stubbed
 * HTTP answer.
 */
import type { ApiResponse } from "apisauce"

import { api } from "../api"
import { EpisodeStoreModel } from "./EpisodeStore"

afterEach(() => jest.restoreAllMocks())

test("a feed item without a guid is skipped; the fetch resolves and keeps the others", async () => {
  // Only the transport's `get` is stubbed, so the item is dropped by the code behind
  // `fetchEpisodes`, not by the mock.
  jest.spyOn(api.apisauce, "get").mockResolvedValue({
    ok: true,
    problem: null,
    originalError: null,
    data: { items: [{ title: "no guid" }, { guid: "ep-1", title: "QDV 1 - One" }] },
  } as ApiResponse<unknown>)
  const store = EpisodeStoreModel.create({})
  await expect(store.fetchEpisodes()).resolves.toBeUndefined()
  expect(store.episodes.map((episode) => episode.guid)).toEqual(["ep-1"])
})
