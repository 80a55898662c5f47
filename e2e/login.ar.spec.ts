// Login under an Arabic locale (the `ar` project).
import {
  codeBoxesLeftToRight,
  expect,
  openLogin,
  requestCode,
  test,
  typeCode,
  uniqueAddress,
} from "./fixtures"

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

const CODE_BOXES = ["pin-box-0", "pin-box-1", "pin-box-2", "pin-box-3", "pin-box-4", "pin-box-5"]

for (const [digits, zero] of [
  ["Arabic-Indic", "\u0660"],
  ["Eastern Arabic-Indic", "\u06F0"],
]) {
  test(`a code in ${digits} digits typed at once after SUBMIT reads left to right and signs in`, async ({
    page,
    dev,
  }) => {
    const email = uniqueAddress("arabic")
    await dev.addMember(email)
    await openLogin(page, "/")
    await requestCode(page, email)
    const code = await dev.mailedCode(email)
    // Into whatever has the focus, with no click first.
    await typeCode(page, code, { zero, atOnce: true })
    expect(await codeBoxesLeftToRight(page)).toEqual({ ids: CODE_BOXES, code })
    await page.getByTestId("pin-confirm").click()
    await expect(page.getByTestId("pin-modal")).toHaveCount(0)
    await expect(page.getByTestId("home-screen")).toBeVisible()
  })
}
