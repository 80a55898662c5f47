// In Arabic the slider's track runs right to left: Left raises its value and Right lowers it.
import { expect, test } from "./fixtures"

test("the arrow keys move Give's slider the way its track runs", async ({ page, signIn }) => {
  await signIn()
  await page.getByTestId("tab-give").click()
  const slider = page.getByRole("slider", { name: "Percentage" })
  await expect(slider).toHaveAttribute("aria-valuenow", "10")
  await page.getByTestId("tithe-percentage").focus()
  await page.keyboard.press("Tab")
  await expect(slider).toBeFocused()
  await page.keyboard.press("ArrowLeft")
  await expect(slider).toHaveAttribute("aria-valuenow", "15")
  await expect(page.getByTestId("tithe-percentage")).toHaveValue("15")
  await page.keyboard.press("ArrowRight")
  await page.keyboard.press("ArrowRight")
  await expect(slider).toHaveAttribute("aria-valuenow", "5")
})
