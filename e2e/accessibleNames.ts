// What assistive technology reads: the tabs' and the drawer rows' names are their words alone,
// and no icon-font glyph (a private character of its font) is read anywhere on the page.
import type { Locator, Page } from "@playwright/test"
import { expect } from "./fixtures"

const WORDS = /^[\p{L}\p{N} '’.,-]+$/u
const GLYPH = /\p{Co}/u

const TABS = ["Home", "Watch", "Events", "Give"]
const DRAWER_BUTTONS = ["Profile", "Logout"]
const DRAWER_LINKS = ["Prayer", "Serve", "About Vellmora"]

/** Each control's accessible name, as the browser's accessibility tree has it. */
async function namesOf(controls: Locator): Promise<string[]> {
  const names: string[] = []
  for (const control of await controls.all()) {
    const line = (await control.ariaSnapshot()).split("\n")[0]
    names.push(/^- [\w-]+ "((?:[^"\\]|\\.)*)"/.exec(line)?.[1] ?? "")
  }
  return names
}

/** Fails when the page's accessibility tree holds a glyph, naming the lines that do. */
export async function expectNoGlyphRead(page: Page) {
  const tree = await page.locator("body").ariaSnapshot()
  expect(tree.split("\n").filter((line) => GLYPH.test(line))).toEqual([])
}

/** On Home: the tabs, then the drawer's rows once it is open, named by their words. */
export async function expectTabAndDrawerNames(page: Page) {
  const tabs = await namesOf(page.getByRole("tab"))
  expect(tabs).toEqual(TABS)
  await page.getByLabel("Settings", { exact: true }).click()
  const drawer = page.getByTestId("home-drawer")
  await expect(drawer).toBeInViewport()
  const buttons = await namesOf(drawer.getByRole("button"))
  const links = await namesOf(drawer.getByRole("link"))
  expect(buttons).toEqual(DRAWER_BUTTONS)
  expect(links).toEqual(DRAWER_LINKS)
  await expect(drawer.getByRole("switch", { name: "Notifications", exact: true })).toBeAttached()
  for (const name of [...tabs, ...buttons, ...links]) expect(name).toMatch(WORDS)
  await expectNoGlyphRead(page)
}
