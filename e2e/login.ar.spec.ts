// Login under an Arabic locale (the `ar` project).
import { expect, openLogin, signInTypingAtOnce, test } from "./fixtures"

test("under an Arabic locale the page runs right to left with the Arabic placeholder", async ({
  page,
}) => {
  const tables: string[] = []
  page.on("request", (request) => {
    const name = new URL(request.url()).pathname.split("/").pop() ?? ""
    if (/^(ar|ko|fr)-[0-9a-f]+\.js$/.test(name)) tables.push(name.split("-")[0])
  })
  await openLogin(page, "/")
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl")
  await expect(page.getByTestId("login-email")).toHaveAttribute(
    "placeholder",
    "ادخل بريدك الالكتروني",
  )
  // The button has no Arabic text, so it keeps the English one.
  await expect(page.getByTestId("login-submit")).toHaveText("SUBMIT")
  // Only the asked-for language's table loads, before the first draw.
  expect(tables).toEqual(["ar"])
})

for (const [digits, zero] of [
  ["Arabic-Indic", "\u0660"],
  ["Eastern Arabic-Indic", "\u06F0"],
]) {
  test(`a code in ${digits} digits typed at once after SUBMIT reads left to right and signs in`, async ({
    page,
    dev,
  }) => {
    await signInTypingAtOnce(page, dev, zero)
    await expect(page.getByTestId("home-screen")).toBeVisible()
  })
}
