// An Arabic keyboard's digits and separators on Give's tithe calculator.
import { expect, test } from "./fixtures"

test.use({ viewport: { width: 390, height: 844 } })

// The second text uses the Arabic thousands sign and decimal sign, the third a Latin comma before
// two digits, which reads as the decimal point. The tithe is the starting 10 %: 2500.50 gives
// 250.05.
for (const { text, amount, tithe } of [
  { text: "٢٥٠٠", amount: "$2500.00", tithe: "$250.00" },
  { text: "٢٬٥٠٠٫٥٠", amount: "$2500.50", tithe: "$250.05" },
  { text: "٢٥٠٠,٥٠", amount: "$2500.50", tithe: "$250.05" },
]) {
  test(`"${text}" typed key by key reads as ${amount}`, async ({ page, signIn }) => {
    await signIn()
    await page.getByTestId("tab-give").click()
    const field = page.getByTestId("gross-paycheck")
    await field.pressSequentially(text)
    // The field keeps the characters as typed; only the sums below are written in Latin digits.
    await expect(field).toHaveValue(text)
    await expect(page.getByText(`Your Amount: ${amount}`)).toBeVisible()
    await expect(page.getByText(`Tithe: ${tithe} / paycheck`)).toBeVisible()
    await expect(page.getByTestId("gross-paycheck-error")).toHaveCount(0)
  })
}

test("a percentage in Arabic-Indic digits moves the slider", async ({ page, signIn }) => {
  await signIn()
  await page.getByTestId("tab-give").click()
  await page.getByTestId("gross-paycheck").pressSequentially("١٠٠٠")
  const percentage = page.getByTestId("tithe-percentage")
  // Cleared first, since digits typed into a filled field would join the ones already there. 15 %
  // of 1000 then gives 150.00.
  await percentage.fill("")
  await percentage.pressSequentially("١٥")
  await expect(page.getByRole("slider", { name: "Percentage" })).toHaveAttribute(
    "aria-valuenow",
    "15",
  )
  await expect(page.getByText("Tithe: $150.00 / paycheck")).toBeVisible()
})
