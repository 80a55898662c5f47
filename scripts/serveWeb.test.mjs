/*
 * Serves a small throwaway export over real HTTP and checks what comes back for scripts, deep
 * links and paths that must not be served. One server and one temporary directory are shared by
 * all the tests, made before the first and removed after the last. The tests only read from them,
 * so their order does not matter.
 */
import assert from "node:assert/strict"
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { request } from "node:http"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { after, before, describe, it } from "node:test"
import { gunzipSync } from "node:zlib"
import { precompress } from "./precompress.mjs"
import { serveWeb } from "./serveWeb.mjs"

// A raw request, so that paths such as "/../x" reach the server as written.
function get(url, path) {
  // The `path` option replaces the path of the URL. Put into the URL itself, "/../x" would be
  // normalised to "/x" before it was sent.
  return new Promise((resolve, reject) => {
    const req = request(`${url}/`, { path }, (res) => {
      let body = ""
      res.setEncoding("utf8")
      res.on("data", (chunk) => (body += chunk))
      res.on("end", () => resolve({ status: res.statusCode, headers: res.headers, body }))
    })
    req.on("error", reject)
    req.end()
  })
}

describe("serveWeb", () => {
  let base
  let web
  before(async () => {
    base = mkdtempSync(join(tmpdir(), "serve-web-"))
    const dir = join(base, "dist")
    mkdirSync(join(dir, "_expo"), { recursive: true })
    writeFileSync(join(dir, "index.html"), "<html>app</html>")
    writeFileSync(join(dir, "_expo", "entry.js"), "console.log(1)")
    writeFileSync(join(dir, ".export-stamp"), "{}")
    // This file sits beside `dist`, not in it, so "/../secret.txt" would reach it if the server
    // followed the path upwards.
    writeFileSync(join(base, "secret.txt"), "outside")
    // The twins must exist before the first request, when the server reads its file list once.
    precompress(dir)
    web = await serveWeb({ dir })
  })
  after(async () => {
    // `web` is still undefined when the setup failed before the server started; the directory is
    // removed even so.
    await web?.stop()
    rmSync(base, { recursive: true, force: true })
  })

  it("sends a script's gzipped twin only to a browser that accepts gzip", async () => {
    // Collects raw buffers because `get` decodes the body as UTF-8, which would corrupt gzip
    // bytes.
    const zipped = await new Promise((resolve, reject) => {
      const req = request(
        `${web.url}/_expo/entry.js`,
        { headers: { "Accept-Encoding": "gzip" } },
        (res) => {
          const chunks = []
          res.on("data", (chunk) => chunks.push(chunk))
          res.on("end", () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
        },
      )
      req.on("error", reject)
      req.end()
    })
    assert.equal(zipped.headers["content-encoding"], "gzip")
    assert.match(zipped.headers["content-type"], /javascript/)
    assert.equal(gunzipSync(zipped.body).toString(), "console.log(1)")
    // `get` sends no Accept-Encoding header, so it stands for a browser without gzip.
    const plain = await get(web.url, "/_expo/entry.js")
    assert.equal(plain.headers["content-encoding"], undefined)
    assert.equal(plain.body, "console.log(1)")
  })

  it("listens on 127.0.0.1 only", () => {
    assert.match(web.url, /^http:\/\/127\.0\.0\.1:\d+$/)
  })

  it("serves files with their type and no caching", async () => {
    const script = await get(web.url, "/_expo/entry.js")
    assert.equal(script.status, 200)
    assert.equal(script.body, "console.log(1)")
    assert.match(script.headers["content-type"], /javascript/)
    assert.equal(script.headers["cache-control"], "no-cache")
  })

  // None of these has a file extension, which is what makes the server fall back to index.html.
  // The last is a percent-encoded check mark, so a non-ASCII path is covered too.
  for (const path of ["/", "/showroom/1", "/welcome", "/a/b/c?x=1", "/%E2%9C%93"]) {
    it(`answers the deep link ${path} with index.html`, async () => {
      const page = await get(web.url, path)
      assert.equal(page.status, 200)
      assert.equal(page.body, "<html>app</html>")
      assert.match(page.headers["content-type"], /text\/html/)
    })
  }

  // Outside the directory, a dotfile, and a missing asset.
  for (const path of [
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/..%2fsecret.txt",
    "/_expo/../../secret.txt",
    "/.export-stamp",
    "/_expo/missing.js",
  ]) {
    it(`does not serve the file at ${path}`, async () => {
      // The body is compared as well as the status, since a 200 is right only when it carries the
      // app's page.
      const answer = await get(web.url, path)
      // A 404, or the app itself as for any deep link; never the file.
      assert.ok(
        (answer.status === 404 && answer.body === "") ||
          (answer.status === 200 && answer.body === "<html>app</html>"),
        `${answer.status} ${answer.body}`,
      )
    })
  }
})
