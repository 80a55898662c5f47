/*
 * Keeps three things in step: the list in MAKER_PATHS, the pages the demo feed serves, and the
 * default addresses in the app's build settings. The first test asks a running feed for each
 * listed path, and the second compares the settings' source text with the same list.
 */
import assert from "node:assert/strict"
import { readFileSync } from "node:fs"
import { test } from "node:test"
import { startDemoFeed } from "../demo-feed.mjs"
import { MAKER_PATHS } from "../lib/maker-pages.mjs"

test("the demo feed serves the template maker's pages and nothing else under /maker/", async () => {
  const feed = await startDemoFeed({ port: 0 })
  try {
    // The list holds paths without a trailing slash, so this also shows that the form with one is
    // served.
    for (const path of MAKER_PATHS) {
      const response = await fetch(`${feed.url}${path}/`)
      assert.equal(response.status, 200, path)
      assert.match(response.headers.get("content-type"), /^text\/html/)
      assert.match(await response.text(), /<h1>/)
    }
    const missing = await fetch(`${feed.url}/maker/code/someone/else`)
    assert.equal(missing.status, 404)
    await missing.arrayBuffer()
    const posted = await fetch(`${feed.url}/maker/chat`, { method: "POST" })
    assert.equal(posted.status, 404)
    await posted.arrayBuffer()
  } finally {
    await feed.stop()
  }
})

test("every default address of the maker's pages is a page the demo feed serves", () => {
  const settings = readFileSync(
    new URL("../../app/config/buildSettings.ts", import.meta.url),
    "utf8",
  )
  const defaults = [...settings.matchAll(/LOCAL_PORTS\.demoFeed\}(\/maker\/[a-z/]+)`/g)].map(
    (match) => match[1],
  )
  // Without this, a change in how the settings are written could leave no matches, and the loop
  // below would pass without checking anything.
  assert.ok(defaults.length > 0)
  // The screens add the repository's, issue list's and contact page's paths to their bases.
  const opened = defaults.flatMap((base) =>
    base.endsWith("/code")
      ? [`${base}/corvane/ashvale`, `${base}/corvane/ashvale/issues`]
      : base.endsWith("/site")
        ? [`${base}/contact`]
        : [base],
  )
  for (const path of opened) assert.ok(MAKER_PATHS.includes(path), path)
})
