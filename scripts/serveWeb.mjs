// A small static server for the web export on 127.0.0.1. Unknown paths get index.html so
// that deep links into the app load the app.
import { createReadStream, existsSync, statSync } from "node:fs"
import { createServer } from "node:http"
import { extname, join, normalize, sep } from "node:path"

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".map": "application/json",
}

/** Starts serving `dir`; resolves with the server's address and a `stop()`. */
export function serveWeb({ dir, port = 0, host = "127.0.0.1" }) {
  const root = normalize(dir + sep)
  const server = createServer((req, res) => {
    let pathname
    try {
      pathname = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname)
    } catch {
      res.writeHead(400).end()
      return
    }
    // Never serve outside the export directory.
    let file = normalize(join(root, pathname))
    if (!file.startsWith(root)) {
      res.writeHead(404).end()
      return
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, "index.html")
    res.writeHead(200, {
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    })
    createReadStream(file).pipe(res)
  })
  return new Promise((resolve, reject) => {
    server.once("error", reject)
    server.listen(port, host, () => {
      const { port: bound } = server.address()
      resolve({
        url: `http://${host}:${bound}`,
        port: bound,
        stop: () =>
          new Promise((done) => {
            server.close(() => done())
            // A browser's keep-alive sockets must not hold the shutdown open.
            server.closeAllConnections()
          }),
      })
    })
  })
}
