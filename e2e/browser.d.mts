/*
 * Types the plain JavaScript module of the same name for TypeScript callers; the compiler does not
 * compare the two, so a changed signature must be changed in both.
 */
import type { Browser, BrowserContext, BrowserContextOptions } from "playwright-core"

export const CHROMIUM_PATH: string
export const CHROMIUM_ARGS: string[]
export function startDeadEnd(): Promise<import("node:net").Server>
export function outsideBlockArgs(port: number | string): string[]
export function launchBrowser(): Promise<Browser>
export function watchOutside(context: BrowserContext): string[]
export function newLocalContext(
  browser: Browser,
  options?: BrowserContextOptions,
): Promise<{ context: BrowserContext; outside: string[] }>
