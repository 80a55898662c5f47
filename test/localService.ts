import { ChildProcess, spawn } from "node:child_process"
import { join } from "node:path"

const ROOT = join(__dirname, "..")

export interface LocalService {
  url: string
  stop(): Promise<void>
}

/**
 * One of the dev/ stand-ins in a child process on a free port (they are plain ES modules that
 * jest's module system does not load). `start` names the module's start function, e.g.
 * `startLocalService("church-site.mjs", "startChurchSite", { eventCount: 40 })`.
 */
export async function startLocalService(
  file: string,
  start: string,
  options: Record<string, unknown> = {},
): Promise<LocalService> {
  const script = `
    const service = await (await import(${JSON.stringify(join(ROOT, "dev", file))}))[${JSON.stringify(start)}](
      { ...${JSON.stringify(options)}, port: 0, log: () => {} },
    )
    process.stdout.write(JSON.stringify({ url: service.url }) + "\\n")
    process.stdin.on("end", () => service.stop().then(() => process.exit(0)))
    process.stdin.resume()
  `
  const child: ChildProcess = spawn(process.execPath, ["--input-type=module", "-e", script], {
    stdio: ["pipe", "pipe", "inherit"],
  })
  const url = await new Promise<string>((resolve, reject) => {
    let out = ""
    child.stdout!.on("data", (chunk) => {
      out += chunk
      if (out.includes("\n")) resolve(JSON.parse(out.split("\n")[0]).url)
    })
    child.once("exit", (code) => reject(new Error(`${file} exited with ${code}`)))
  })
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once("exit", () => resolve())
        child.stdin!.end()
      }),
  }
}
