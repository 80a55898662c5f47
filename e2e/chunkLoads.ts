// What a browser test reads of the web build's on-demand chunks, by file name without the hash.
import type { Page } from "@playwright/test"

/** The loads of the chunk `name` among `scripts`. */
export const loadsOf = (scripts: string[], name: string) =>
  scripts.filter((script) => script.startsWith(`${name}-`))

/** The scripts the page asks for from now on, by file name. */
export function recordScripts(page: Page): string[] {
  const scripts: string[] = []
  page.on("request", (request) => {
    const name = new URL(request.url()).pathname.split("/").pop() ?? ""
    if (name.endsWith(".js")) scripts.push(name)
  })
  return scripts
}

/** Loses the connection for the first load of the chunk `name`; gives how many were lost. */
export async function loseFirstLoad(page: Page, name: string): Promise<() => number> {
  let failures = 0
  await page.route(new RegExp(`/${name}-[^/]+\\.js$`), (route) => {
    if (failures > 0) return route.continue()
    failures += 1
    return route.abort("internetdisconnected")
  })
  return () => failures
}
