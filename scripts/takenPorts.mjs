// Which of the ports `npm start` needs something else already holds, found before anything
// starts, so that a taken port is named at once rather than after the build.
import { createServer } from "node:net"

/**
 * Tries to listen on each of `ports` ({ port, name }) at `host` and lets go again at once.
 * Resolves with those it could not take, each with the reason (`EADDRINUSE` when another
 * program listens there).
 */
export function takenPorts(ports, host = "127.0.0.1") {
  return Promise.all(
    ports.map(
      (entry) =>
        new Promise((resolve) => {
          const probe = createServer()
          probe.once("error", (error) => resolve({ ...entry, reason: error.code ?? error.message }))
          probe.listen(entry.port, host, () => probe.close(() => resolve(undefined)))
        }),
    ),
  ).then((results) => results.filter(Boolean))
}

/** The line that tells a person what to do about a port `npm start` cannot take. */
export function takenPortMessage({ port, name, reason }) {
  const why =
    reason === "EADDRINUSE"
      ? "is already in use: another program listens there (an earlier `npm start`, perhaps)"
      : `cannot be used (${reason})`
  return `Port ${port} (${name}) ${why}.`
}
