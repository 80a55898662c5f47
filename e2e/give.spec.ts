// The Give tab: the tithe calculator and the two pages of the local giving service.
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"

test.use({ viewport: { width: 390, height: 844 } })

async function openGiveTab(page: Page) {
  await page.getByTestId("tab-give").click()
  await expect(page.getByText("Tithe Calculator")).toBeVisible()
}

/** Clicks the slider's track where `value` of 0–100 lies, as a member's tap would. */
async function tapSliderAt(page: Page, value: number) {
  const slider = page.getByTestId("tithe-slider")
  const box = await slider.boundingBox()
  if (!box) throw new Error("the slider is not laid out")
  // The thumb's centre travels from half a thumb (20) in from one end to the other.
  const x = box.x + 10 + ((box.width - 20) * value) / 100
  await page.mouse.click(x, box.y + box.height / 2)
}

test("a paycheck of 2500 tithes $250.00, and the slider at 15 makes it 15 %", async ({
  page,
  signIn,
}) => {
  await signIn()
  await openGiveTab(page)
  await expect(page.getByText("Your Amount: $0.00")).toBeVisible()
  await expect(page.getByTestId("tithe-percentage")).toHaveValue("10")

  await page.getByTestId("gross-paycheck").pressSequentially("2500")
  await expect(page.getByText("Your Amount: $2500.00")).toBeVisible()
  await expect(page.getByText("Tithe: $250.00 / paycheck")).toBeVisible()

  await tapSliderAt(page, 15)
  await expect(page.getByTestId("tithe-percentage")).toHaveValue("15")
  await expect(page.getByText("Tithe: $375.00 / paycheck")).toBeVisible()
})

test("the Give button and the giving-records link open their pages", async ({
  page,
  context,
  signIn,
  serviceUrls,
}) => {
  await signIn()
  await openGiveTab(page)
  for (const [control, path, heading] of [
    [
      page.getByTestId("give-another-amount"),
      "/giving?open-in-church-center-modal=true",
      "Give to Vellmora",
    ],
    [
      page.getByRole("link", { name: "Request A Copy of your Giving Records" }),
      "/giving/profile/donations",
      "Your giving records",
    ],
  ] as const) {
    const [opened] = await Promise.all([context.waitForEvent("page"), control.click()])
    await opened.waitForLoadState()
    expect(opened.url()).toBe(`${serviceUrls.giving}${path}`)
    await expect(opened.getByRole("heading", { name: heading })).toBeVisible()
    await opened.close()
  }
})

test("figures typed key by key read as the fields show them", async ({ page, signIn }) => {
  await signIn()
  await openGiveTab(page)
  const amount = page.getByTestId("gross-paycheck")
  const percentage = page.getByTestId("tithe-percentage")

  await amount.pressSequentially("1999.99")
  await expect(amount).toHaveValue("1999.99")
  await expect(page.getByText("Your Amount: $1999.99")).toBeVisible()
  await expect(page.getByText("Tithe: $200.00 / paycheck")).toBeVisible()

  // Backspace over the whole amount, then 2000; the percentage cleared and 15 typed.
  await amount.press("End")
  for (let i = 0; i < "1999.99".length; i++) await amount.press("Backspace")
  await expect(amount).toHaveValue("")
  await amount.pressSequentially("2000")
  await percentage.press("End")
  await percentage.press("Backspace")
  await percentage.press("Backspace")
  await expect(percentage).toHaveValue("")
  await expect(page.getByText("Tithe: $0.00 / paycheck")).toBeVisible()
  await percentage.pressSequentially("15")
  await expect(percentage).toHaveValue("15")
  await expect(page.getByText("Tithe: $300.00 / paycheck")).toBeVisible()
})

test("a negative amount is refused with a message, never a negative sum", async ({
  page,
  signIn,
}) => {
  await signIn()
  await openGiveTab(page)
  const amount = page.getByTestId("gross-paycheck")

  // Pasted, as one change of the field.
  await amount.fill("-50")
  await expect(page.getByText("Enter a number of 0 or more.")).toBeVisible()
  await expect(amount).toHaveValue("")
  await expect(page.getByText("Your Amount: $0.00")).toBeVisible()
  await expect(page.getByText("Tithe: $0.00 / paycheck")).toBeVisible()
  await expect(page.getByTestId("give-screen")).not.toContainText("$-")

  // Typed key by key: the minus is refused, the digits are taken.
  await amount.pressSequentially("-50")
  await expect(amount).toHaveValue("50")
  await expect(page.getByText("Tithe: $5.00 / paycheck")).toBeVisible()
  await expect(page.getByTestId("give-screen")).not.toContainText("$-")
})
