// The keyboard as a browser user has it: Enter sends the sign-in form and the six-digit code,
// and the arrow keys move Give's slider, whose value assistive technology can read.
import { expect, test, uniqueAddress } from "./fixtures"

test("Enter on the sign-in form sends the code, and Enter with six digits in signs in", async ({
  page,
  dev,
}) => {
  const email = uniqueAddress("keys")
  await page.goto("/")
  const field = page.getByTestId("login-email")
  await field.click()
  await field.pressSequentially(email, { delay: 10 })
  await page.keyboard.press("Enter")
  await expect(page.getByText(`We sent 6 digit code to ${email}`)).toBeVisible()

  const code = await dev.mailedCode(email)
  await page.getByTestId("pin-box-0").click()
  await page.keyboard.type(code.slice(0, 5), { delay: 30 })
  // Five digits are not a code: Enter sends nothing and the modal stays.
  await page.keyboard.press("Enter")
  await expect(page.getByTestId("pin-modal")).toBeVisible()
  await page.getByTestId("pin-box-5").click()
  await page.keyboard.type(code.slice(5), { delay: 30 })
  await page.keyboard.press("Enter")
  await expect(page.getByTestId("pin-modal")).toHaveCount(0)
  await expect(page.getByTestId("home-screen")).toBeVisible()
})

test("the arrow keys move Give's slider, which reports its value", async ({ page, signIn }) => {
  await signIn()
  await page.getByTestId("tab-give").click()
  await page.getByTestId("gross-paycheck").pressSequentially("1000")
  const slider = page.getByRole("slider", { name: "Percentage" })
  await expect(slider).toHaveAttribute("aria-valuenow", "10")

  // Reached by Tab from the field before it, as a keyboard user gets there.
  await page.getByTestId("tithe-percentage").focus()
  await page.keyboard.press("Tab")
  await expect(slider).toBeFocused()
  await page.keyboard.press("ArrowRight")
  await expect(slider).toHaveAttribute("aria-valuenow", "15")
  await expect(page.getByTestId("tithe-percentage")).toHaveValue("15")
  await expect(page.getByText("Tithe: $150.00 / paycheck")).toBeVisible()

  await page.keyboard.press("ArrowLeft")
  await page.keyboard.press("ArrowLeft")
  await expect(slider).toHaveAttribute("aria-valuenow", "5")
  await expect(page.getByText("Tithe: $50.00 / paycheck")).toBeVisible()
  await page.keyboard.press("End")
  await expect(slider).toHaveAttribute("aria-valuenow", "100")
  await expect(page.getByTestId("tithe-percentage")).toHaveValue("100")
})
