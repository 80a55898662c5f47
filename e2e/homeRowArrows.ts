// Home's rows at a desktop width: arrow buttons at the ends with more cards beyond, mirrored in
// a right-to-left layout, where a row starts at the right.
import type { Page } from "@playwright/test"
import { expect } from "./fixtures"

interface Arrows {
  /** The name of the arrow towards the row's end, and of the one back towards its start. */
  onwards: string
  back: string
  /** Whether the row runs from the left, so that its end lies to the right. */
  leftToRight: boolean
}

/** Presses through the events row by its arrows and back, and on to its end. */
export async function expectRowArrows(page: Page, { onwards, back, leftToRight }: Arrows) {
  const row = page.getByTestId("events-row")
  const cards = row.getByTestId("home-event-card")
  await expect(cards).toHaveCount(5)
  const forward = row.getByRole("button", { name: onwards, exact: true })
  const backward = row.getByRole("button", { name: back, exact: true })
  await expect(cards.nth(2)).not.toBeInViewport()
  await expect(backward).toHaveCount(0)
  // At the row's edge on the side where its end lies, over the cards.
  const arrow = (await forward.boundingBox())!
  const width = page.viewportSize()!.width
  if (leftToRight) expect(arrow.x).toBeGreaterThan(width - 80)
  else expect(arrow.x).toBeLessThan(80)

  await forward.click()
  await expect(cards.nth(2)).toBeInViewport()
  await expect(backward).toBeVisible()
  await backward.click()
  await expect(cards.first()).toBeInViewport({ ratio: 1 })
  await expect(backward).toHaveCount(0)

  // Pressed on to the end, where the arrow onwards goes.
  await expect(async () => {
    if (await forward.isVisible()) await forward.click({ timeout: 2_000 })
    await expect(cards.last()).toBeInViewport({ ratio: 1, timeout: 1_000 })
  }).toPass()
  await expect(forward).toHaveCount(0)
}
