// Home in Arabic: the page runs right to left and the drawer comes from the right.
import { expectTabAndDrawerNames } from "./accessibleNames"
import { expect, test } from "./fixtures"
import { expectDrawerRowsWhole } from "./homeDrawer"
import { expectRowArrows } from "./homeRowArrows"

test("in Arabic the page and the drawer are mirrored", async ({ page, signIn }) => {
  await signIn()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl")
  const width = page.viewportSize()!.width

  const settings = page.getByLabel("Settings", { exact: true })
  const button = (await settings.boundingBox())!
  // The button's left edge lies past the middle of the window, so the whole button is in the right
  // half.
  expect(button.x).toBeGreaterThan(width / 2)

  await settings.click()
  const drawer = page.getByTestId("home-drawer")
  await expect(drawer).toBeInViewport()
  // Being in the viewport takes only a part of the drawer, which is already true while it slides.
  // The poll waits until its right edge meets the window's; rounding absorbs fractions of a pixel.
  await expect
    .poll(async () => {
      const box = (await drawer.boundingBox())!
      return Math.round(box.x + box.width)
    })
    .toBe(width)
  // The row's glyph stands at its right end, before the name.
  const row = page.getByRole("button", { name: "Profile" })
  const glyph = (await row.locator("div").first().boundingBox())!
  const name = (await row.getByText("Profile").boundingBox())!
  // In a row read from the right, the larger x comes first.
  expect(glyph.x).toBeGreaterThan(name.x)
})

test("in Arabic too the tabs and the drawer's rows are named by their words", async ({
  page,
  signIn,
}) => {
  await signIn()
  // The first event card shows that Home has drawn its content before the names are checked.
  await expect(page.getByTestId("home-event-card").first()).toBeVisible()
  await expectTabAndDrawerNames(page)
})

test.describe("at 1280 × 800", () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test("a row runs from the right, so its arrow to the left brings the next cards into view", async ({
    page,
    signIn,
  }) => {
    await signIn()
    // Onwards here is the arrow to the left, the reverse of the English pair in home.spec.ts, and
    // leftToRight tells the helper so.
    await expectRowArrows(page, { onwards: "مرّر لليسار", back: "مرّر لليمين", leftToRight: false })
  })
})

test.describe("at 390 × 844", () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test("the drawer holds every row's label whole and the switch", async ({ page, signIn }) => {
    await signIn()
    // The helper clicks Settings itself, so the drawer must still be closed here.
    await expectDrawerRowsWhole(page)
  })
})
