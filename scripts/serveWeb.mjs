// The one static server for the web export (`npm start`, the browser tests, the benchmark),
// on 127.0.0.1. Unknown paths without a file extension get index.html so that deep links into
// the app load the app; a missing asset stays a 404 rather than HTML in place of a script. A
// browser that accepts gzip gets a file's gzipped twin where the export has one, as from a host.
import { createServer } from "node:http"
import sirv from "sirv"

/** Starts serving `dir`; resolves with the server's address and a `stop()`. */
export function serveWeb({ dir, port = 0, host = "127.0.0.1" }) {
  // The file list is read once, at the first request, so only files inside `dir` can ever be
  // served, and dotfiles (the export's stamps) are left out. Reading it then rather than now
  // lets the server take its address before the export is written.
  let serve
  const server = createServer((req, res) => {
    serve ??= sirv(dir, {
      single: true,
      etag: true,
      gzip: true,
      setHeaders: (res) => res.setHeader("Cache-Control", "no-cache"),
    })
    serve(req, res, () => res.writeHead(404).end())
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
