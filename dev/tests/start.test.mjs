/*
 * Starts the five local services through one call, requests something from each, and checks that
 * the build's environment carries the addresses they were bound to. Stopping them is part of the
 * test, so the last assertion runs after the `finally` block.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { startServices } from "../start.mjs"

test("startServices binds all five on free ports, points the build at them and stops them", async () => {
  const zero = { churchSite: 0, videoPlatform: 0, userPool: 0, giving: 0, demoFeed: 0 }
  const running = await startServices({ ports: zero, log: () => {} })
  const { urls, env } = running
  try {
    for (const url of Object.values(urls)) assert.match(url, /^http:\/\/127\.0\.0\.1:\d+/)
    assert.equal(env.EXPO_PUBLIC_USER_POOL_ENDPOINT, urls.userPool)
    assert.equal(env.EXPO_PUBLIC_VIDEO_PLAYER_URL, `${urls.videoPlatform}/player`)

    // The 406 still proves the video platform is up: this bare request lacks the headers its API
    // expects.
    const checks = [
      [`${urls.churchSite}/wp-json/wp/v2/messages?per_page=1`, 200],
      [`${urls.giving}/giving?open-in-church-center-modal=true`, 200],
      [`${urls.giving}/giving/profile/donations`, 200],
      [`${urls.demoFeedApi}api.json?rss_url=${encodeURIComponent(urls.demoFeed)}`, 200],
      [`${urls.userPool}/_dev/mailbox`, 200],
      [`${urls.videoPlatform}/api/bc/v1/vae/navigation-items`, 406],
    ]
    for (const [url, status] of checks) {
      const response = await fetch(url)
      assert.equal(response.status, status, url)
      await response.arrayBuffer()
    }
    // Goes through the feed address given to the build, not the one in `urls`, so a wrong setting
    // shows here.
    const feed = await (
      await fetch(
        `${urls.demoFeedApi}api.json?rss_url=${encodeURIComponent(env.EXPO_PUBLIC_DEMO_FEED_URL)}`,
      )
    ).json()
    assert.equal(feed.status, "ok")
    assert.ok(feed.items.some((item) => /^QDV \d+ - \S/.test(item.title)))
    assert.ok(feed.items.every((item) => item.guid && Number.isFinite(item.enclosure.duration)))
  } finally {
    await running.stop()
  }
  // After stop() nothing listens on the port, so fetch rejects.
  await assert.rejects(fetch(`${urls.churchSite}/`))
})
