// What the Home drawer must hold at any width: every row's label whole inside the drawer, and
// the notifications switch inside the drawer and the window.
import type { Locator, Page } from "@playwright/test"
import { expect } from "./fixtures"

const LABELS = ["Profile", "Notifications", "Prayer", "Serve", "About Vellmora", "Logout"]

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox()
  if (!box) throw new Error("not laid out")
  return box
}

type Box = Awaited<ReturnType<typeof boxOf>>
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5

/** Opens the drawer from the header and checks its rows by their boxes. */
export async function expectDrawerRowsWhole(page: Page) {
  await page.getByLabel("Settings", { exact: true }).click()
  const drawer = page.getByTestId("home-drawer")
  await expect(drawer).toBeInViewport({ ratio: 1 })
  // The slide has ended when the drawer's box stays put.
  let previous = ""
  await expect
    .poll(async () => {
      const now = JSON.stringify(await boxOf(drawer))
      const settled = now === previous
      previous = now
      return settled
    })
    .toBe(true)
  const drawerBox = await boxOf(drawer)
  const viewport = page.viewportSize()!
  const window = { x: 0, y: 0, width: viewport.width, height: viewport.height }

  for (const label of LABELS) {
    const text = drawer.getByText(label, { exact: true })
    const box = await boxOf(text)
    expect(inside(box, drawerBox), `"${label}" inside the drawer`).toBe(true)
    const overflow = await text.evaluate((element) => element.scrollWidth - element.clientWidth)
    expect(overflow, `"${label}" not overflowing its box`).toBeLessThanOrEqual(0)
  }
  for (const part of [page.getByTestId("notifications-switch"), drawer.getByText(/^(ON|OFF)$/)]) {
    const box = await boxOf(part)
    expect(inside(box, drawerBox), "the switch inside the drawer").toBe(true)
    expect(inside(box, window), "the switch inside the window").toBe(true)
  }
}
