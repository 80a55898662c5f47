// The keyboard as a browser user has it: Enter sends the sign-in form and the six-digit code,
// the arrow keys move Give's slider, whose value assistive technology can read, and Escape
// closes whatever lies over the page.
import type { Locator, Page } from "@playwright/test"
import { expect, openLogin, requestCode, stubYouTube, test, uniqueAddress } from "./fixtures"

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

interface OverPage {
  name: string
  /** Signs in first and starts on Home; otherwise starts on Login. */
  signedIn: boolean
  /** Opens it and returns it. */
  open: (page: Page) => Promise<Locator>
}

const OVER_PAGE: OverPage[] = [
  {
    name: "the code modal",
    signedIn: false,
    open: async (page) => {
      await requestCode(page, uniqueAddress("escape"))
      return page.getByTestId("pin-modal")
    },
  },
  ...(
    [
      ["Trending Now's modal", "trending-card", "trending-modal"],
      ["a campus's modal", "campus-card", "campus-modal"],
      ["a quick link's modal", "quick-link-tile", "quick-link-modal"],
      ["the latest message's player", "banner-latest", "youtube-modal"],
    ] as const
  ).map(([name, press, shown]) => ({
    name,
    signedIn: true,
    open: async (page: Page) => {
      const target =
        press === "quick-link-tile"
          ? page.getByRole("button", { name: "Vellmora Worship" })
          : page.getByTestId(press).first()
      await target.click()
      return page.getByTestId(shown)
    },
  })),
  {
    name: "the Watch player",
    signedIn: true,
    open: async (page) => {
      await page.getByTestId("tab-watch").click()
      await page.getByTestId("watch-featured").getByRole("button", { name: "Play" }).click()
      return page.getByTestId("video-player")
    },
  },
]

for (const over of OVER_PAGE) {
  test(`Escape closes ${over.name}`, async ({ page, signIn }) => {
    await stubYouTube(page)
    if (over.signedIn) await signIn()
    else await openLogin(page)
    const shown = await over.open(page)
    await expect(shown).toBeVisible()
    // A dialog once its slide has ended, when it takes the keys.
    await expect(page.getByRole("dialog")).toBeVisible()
    await page.keyboard.press("Escape")
    await expect(shown).toHaveCount(0)
    await expect(page.getByTestId(over.signedIn ? "tab-home" : "login-screen")).toBeVisible()
  })
}

test("Escape closes the drawer, and the header's button opens it again", async ({
  page,
  signIn,
}) => {
  await signIn()
  const drawer = page.getByTestId("home-drawer")
  for (let opening = 0; opening < 2; opening++) {
    await page.getByLabel("Settings", { exact: true }).click()
    await expect(drawer).toBeInViewport({ ratio: 1 })
    await page.keyboard.press("Escape")
    await expect(drawer).not.toBeInViewport()
  }
})
