/** Serves the generated pictures and videos under dev/assets, with byte ranges for video players. */
import { readFile } from "node:fs/promises"
import path from "node:path"
import { fileURLToPath } from "node:url"
import { send } from "./service.mjs"

export const ASSETS_DIR = fileURLToPath(new URL("../assets/", import.meta.url))

const TYPES = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp4": "video/mp4",
  ".m3u8": "application/vnd.apple.mpegurl",
  ".mpegts": "video/mp2t",
}

const cache = new Map()

async function load(relativePath) {
  const resolved = path.resolve(ASSETS_DIR, relativePath)
  // Names come from request paths: never leave the assets folder.
  if (!resolved.startsWith(ASSETS_DIR)) return null
  if (!cache.has(resolved)) {
    cache.set(
      resolved,
      readFile(resolved).catch(() => null),
    )
  }
  return cache.get(resolved)
}

/**
 * Answers with the asset, or returns false when there is none so that the caller answers 404
 * in its own format.
 */
export async function serveAsset(req, res, relativePath, extraHeaders = {}) {
  const type = TYPES[path.extname(relativePath)]
  if (!type) return false
  const data = await load(relativePath)
  if (!data) return false
  const headers = {
    "Content-Type": type,
    "Accept-Ranges": "bytes",
    "Cache-Control": "public, max-age=3600",
    ...extraHeaders,
  }
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "")
  if (range && (range[1] !== "" || range[2] !== "")) {
    let start
    let end
    if (range[1] === "") {
      start = Math.max(0, data.length - Number(range[2]))
      end = data.length - 1
    } else {
      start = Number(range[1])
      end = range[2] === "" ? data.length - 1 : Math.min(Number(range[2]), data.length - 1)
    }
    if (start >= data.length || start > end) {
      send(res, 416, "", { ...headers, "Content-Range": `bytes */${data.length}` })
      return true
    }
    const part = data.subarray(start, end + 1)
    res.writeHead(206, {
      ...headers,
      "Content-Length": part.length,
      "Content-Range": `bytes ${start}-${end}/${data.length}`,
    })
    res.end(req.method === "HEAD" ? undefined : part)
    return true
  }
  res.writeHead(200, { ...headers, "Content-Length": data.length })
  res.end(req.method === "HEAD" ? undefined : data)
  return true
}
