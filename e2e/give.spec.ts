// The Give tab: the tithe calculator and the two pages of the local giving service.
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"

test.use({ viewport: { width: 390, height: 844 } })

/**
 * Waiting for the calculator's heading keeps later steps from acting before the tab's content is
 * drawn.
 */
async function openGiveTab(page: Page) {
  await page.getByTestId("tab-give").click()
  await expect(page.getByText("Tithe Calculator")).toBeVisible()
}

/** The two sums the calculator shows; "—" where the amount's text gives no figure. */
async function expectSums(page: Page, amount: string, tithe: string) {
  await expect(page.getByText(`Your Amount: ${amount}`)).toBeVisible()
  await expect(page.getByText(`Tithe: ${tithe} / paycheck`)).toBeVisible()
}

/** Clicks the slider's track where `value` of 0–100 lies, as a member's tap would. */
async function tapSliderAt(page: Page, value: number) {
  const slider = page.getByTestId("tithe-slider")
  const box = await slider.boundingBox()
  // Playwright gives null for an element that is not visible; throwing here names the cause
  // instead of failing on box.x.
  if (!box) throw new Error("the slider is not laid out")
  // The thumb's centre travels from half a thumb (20) in from one end to the other.
  const x = box.x + 10 + ((box.width - 20) * value) / 100
  // For a track 320 wide, the value 15 lies 10 + 300 × 15 / 100 = 55 pixels from its left end. The
  // click lands at half the track's height.
  await page.mouse.click(x, box.y + box.height / 2)
}

test("a paycheck of 2500 tithes $250.00, and the slider at 15 makes it 15 %", async ({
  page,
  signIn,
}) => {
  await signIn()
  await openGiveTab(page)
  // An empty amount counts as 0 and shows $0.00; the dash is kept for text that gives no figure.
  await expect(page.getByText("Your Amount: $0.00")).toBeVisible()
  await expect(page.getByTestId("tithe-percentage")).toHaveValue("10")

  await page.getByTestId("gross-paycheck").pressSequentially("2500")
  await expect(page.getByText("Your Amount: $2500.00")).toBeVisible()
  await expect(page.getByText("Tithe: $250.00 / paycheck")).toBeVisible()

  // The tap must reach both the percentage field and the sum: 15 % of 2500 is 375.00, where 10 %
  // gave 250.00.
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
  // The as const below makes each row a fixed tuple, so that control is typed as a locator and
  // path and heading as strings. Without it each entry would be a mix of both types and
  // control.click() would not compile.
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
    // The wait for the new tab starts before the click. Were the click awaited first, the tab
    // could open before anything listened and the wait would run out.
    const [opened] = await Promise.all([context.waitForEvent("page"), control.click()])
    await opened.waitForLoadState()
    // The whole address is compared, query included, so a lost open-in-church-center-modal=true
    // fails here.
    expect(opened.url()).toBe(`${serviceUrls.giving}${path}`)
    await expect(opened.getByRole("heading", { name: heading })).toBeVisible()
    // Each tab is closed before the next control is clicked, so the second turn starts again from
    // the app's page alone.
    await opened.close()
  }
})

test("figures typed key by key read as the fields show them", async ({ page, signIn }) => {
  await signIn()
  await openGiveTab(page)
  const amount = page.getByTestId("gross-paycheck")
  const percentage = page.getByTestId("tithe-percentage")

  // Key by key the field passes through unfinished texts such as "1999.", which must survive for
  // the digits after the point to land in the right place.
  await amount.pressSequentially("1999.99")
  await expect(amount).toHaveValue("1999.99")
  await expect(page.getByText("Your Amount: $1999.99")).toBeVisible()
  // 10 % of 1999.99 is 199.999, which is shown rounded to whole cents as 200.00.
  await expect(page.getByText("Tithe: $200.00 / paycheck")).toBeVisible()

  // Backspace over the whole amount, then 2000; the percentage cleared and 15 typed.
  await amount.press("End")
  // One Backspace for each of the seven characters, from the end where the cursor was just put.
  // Unlike fill(""), this takes the field through every shorter text on the way to empty.
  for (let i = 0; i < "1999.99".length; i++) await amount.press("Backspace")
  await expect(amount).toHaveValue("")
  await amount.pressSequentially("2000")
  await percentage.press("End")
  // Two presses, one for each digit of the starting "10".
  await percentage.press("Backspace")
  await percentage.press("Backspace")
  await expect(percentage).toHaveValue("")
  // An emptied percentage counts as 0, so the tithe on 2000 is $0.00, neither the old 10 % nor a
  // dash. The field stays empty and does not fill itself with a 0 that the next keys would follow.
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

  // Typed key by key: the minus and the digits after it stay, with the message and no figure.
  await amount.pressSequentially("-50")
  await expect(amount).toHaveValue("-50")
  await expect(page.getByTestId("gross-paycheck-error")).toHaveText("Enter a number of 0 or more.")
  await expectSums(page, "—", "—")
  // Looks over the whole screen, not just the two sums, for a dollar sign followed by a minus.
  await expect(page.getByTestId("give-screen")).not.toContainText("$-")

  // The minus taken away, the digits read and the message goes.
  await amount.press("Home")
  // With the cursor at the start, Delete takes the minus and leaves "50", whose 10 % is 5.00.
  await amount.press("Delete")
  await expect(page.getByText("Tithe: $5.00 / paycheck")).toBeVisible()
  await expect(page.getByTestId("gross-paycheck-error")).toHaveCount(0)
})

// Amounts as members write them, typed key by key or pasted, and what Give then reads.
const WRITTEN: { text: string; paste?: boolean; amount: string; tithe: string }[] = [
  { text: "2500,50", amount: "$2500.50", tithe: "$250.05" },
  { text: "1,234.56", amount: "$1234.56", tithe: "$123.46" },
  { text: "٢٥٠٠", amount: "$2500.00", tithe: "$250.00" },
  { text: "$1999.99", paste: true, amount: "$1999.99", tithe: "$200.00" },
]

// The four texts run at both widths, which makes eight tests. The width is part of the describe
// title, so tests with the same text keep distinct full names.
for (const [viewport, size] of [
  ["phone", { width: 390, height: 844 }],
  ["desktop", { width: 1280, height: 800 }],
] as const) {
  test.describe(`at ${viewport} width`, () => {
    test.use({ viewport: size })

    // A comma reads by its place: in "2500,50" it is the decimal sign, in "1,234.56" it groups
    // thousands. 10 % of 1234.56 is 123.456, shown as 123.46.
    for (const { text, paste, amount, tithe } of WRITTEN) {
      test(`"${text}" ${paste ? "pasted" : "typed key by key"} reads as ${amount}`, async ({
        page,
        context,
        signIn,
      }) => {
        await signIn()
        await openGiveTab(page)
        const field = page.getByTestId("gross-paycheck")
        if (paste) {
          // The permission belongs to an origin, taken here from the page already open. It has to
          // be granted before the clipboard is written.
          await context.grantPermissions(["clipboard-read", "clipboard-write"], {
            origin: new URL(page.url()).origin,
          })
          // The callback runs in the browser and cannot see this file's variables, so the text is
          // passed in as an argument.
          await page.evaluate((copied) => navigator.clipboard.writeText(copied), text)
          await field.focus()
          // A real paste shortcut, Meta on macOS and Control elsewhere, so the text arrives in one
          // piece through the field's own paste handling.
          await page.keyboard.press("ControlOrMeta+V")
        } else {
          await field.pressSequentially(text)
        }
        // The field keeps what was written, even the pasted dollar sign; only the reading of it
        // drops the sign.
        await expect(field).toHaveValue(text)
        await expectSums(page, amount, tithe)
        await expect(page.getByTestId("gross-paycheck-error")).toHaveCount(0)
      })
    }
  })
}

test("an amount that cannot be read keeps its text and message, and keys after it add nothing", async ({
  page,
  signIn,
}) => {
  await signIn()
  await openGiveTab(page)
  const amount = page.getByTestId("gross-paycheck")
  const message = page.getByTestId("gross-paycheck-error")

  await amount.pressSequentially("2500")
  await expect(page.getByText("Your Amount: $2500.00")).toBeVisible()
  // Typed after "2500", this makes a text with two points, which has no single reading as an
  // amount.
  await amount.pressSequentially(".5.0")
  await expect(amount).toHaveValue("2500.5.0")
  await expect(message).toHaveText(
    "Enter the amount in digits, such as 2500.50, 2500,50 or 2,500.50.",
  )
  await expectSums(page, "—", "—")
  // If the points were dropped and the digits run together, "2500.5.0" would read as 250050 and
  // show "$25005" at the start of the sum. The valid "$2500.50" does not contain that piece.
  await expect(page.getByTestId("give-screen")).not.toContainText("$25005")

  // The first press takes the 0, the second the extra point. That leaves "2500.5", which reads as
  // 2500.50 without the amount being typed again.
  await amount.press("Backspace")
  await amount.press("Backspace")
  await expect(message).toHaveCount(0)
  await expect(page.getByText("Your Amount: $2500.50")).toBeVisible()
})
