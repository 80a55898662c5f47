// Login under an Arabic locale (the `ar` project).
import { expect, openLogin, test } from "./fixtures"

test("under an Arabic locale the page runs right to left with the Arabic placeholder", async ({
  page,
}) => {
  await openLogin(page, "/")
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl")
  await expect(page.getByTestId("login-email")).toHaveAttribute(
    "placeholder",
    "ادخل بريدك الالكتروني",
  )
  // The button has no Arabic text, so it keeps the English one.
  await expect(page.getByTestId("login-submit")).toHaveText("SUBMIT")
})
