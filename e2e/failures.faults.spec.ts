// A service that cannot be reached is said as a failure, with a "Try again" that fills the
// screen once the service is back; an empty answer is not a failure.
import { expect, test } from "./fixtures"

test.use({ viewport: { width: 390, height: 844 } })

test("Watch with the video platform answering 503 says so, and Try again fills it once it is back", async ({
  page,
  dev,
  signIn,
}) => {
  await signIn()
  // Added after sign-in and before the tab is opened, so that the failure is in place when Watch
  // is first shown.
  await dev.addFault("videoPlatform", { match: { path: "/api/*" }, status: 503 })
  await page.getByTestId("tab-watch").click()
  await expect(page.getByText("The videos could not be loaded.")).toBeVisible()
  // A count of zero also holds while the screen is still loading, so it proves something only
  // after the message has appeared.
  await expect(page.getByTestId("media-list")).toHaveCount(0)

  // The fault has to go before the click, or the retry would meet the same 503. The fixture's own
  // clearing comes only after the test.
  await dev.clearFaults("videoPlatform")
  await page.getByRole("button", { name: "Try again" }).click()
  await expect(page.getByTestId("watch-featured")).toBeVisible()
  await expect(page.getByTestId("media-list").first()).toBeVisible()
  await expect(page.getByText("The videos could not be loaded.")).toHaveCount(0)
})

test("Watch with one row failing shows the others", async ({ page, dev, signIn }) => {
  await signIn()
  // The "Sermon Archive" row of the stand-in's Watch page.
  await dev.addFault("videoPlatform", {
    match: { path: "/api/bc/v1/vae/rows/3303/content" },
    status: 503,
  })
  await page.getByTestId("tab-watch").click()
  await expect(page.getByTestId("watch-featured")).toBeVisible()
  await expect(page.getByText("Seasonal", { exact: true })).toBeVisible()
  // The failed row loses its heading too, and the message for the whole screen stays away as long
  // as other rows came through.
  await expect(page.getByText("Sermon Archive", { exact: true })).toHaveCount(0)
  await expect(page.getByText("The videos could not be loaded.")).toHaveCount(0)
})

test("Watch with the first row failing draws no featured box, not the next row's item", async ({
  page,
  dev,
  signIn,
}) => {
  await signIn()
  // The stand-in's first row, "New This Week"; the next is "Featured Series", of series.
  await dev.addFault("videoPlatform", {
    match: { path: "/api/bc/v1/vae/rows/3301/content" },
    status: 503,
  })
  await page.getByTestId("tab-watch").click()
  // Waiting for two later rows first shows that the screen has filled, so the missing items below
  // are not merely late.
  await expect(page.getByText("Sermon Archive", { exact: true })).toBeVisible()
  await expect(page.getByText("Seasonal", { exact: true })).toBeVisible()
  // If the featured box took its item from the first row that arrived, it would show one of the
  // series here. The box, its row's heading and any Play button must all be absent.
  await expect(page.getByTestId("watch-featured")).toHaveCount(0)
  await expect(page.getByText("New This Week", { exact: true })).toHaveCount(0)
  await expect(page.getByRole("button", { name: "Play" })).toHaveCount(0)
  await expect(page.getByText("Grace Unfolded", { exact: true })).toHaveCount(0)
})

test("Home with the church website down says so, and Try again fills it once it is back", async ({
  page,
  dev,
  signIn,
}) => {
  // Set before sign-in, unlike the faults on Watch, because Home is what a member sees straight
  // after it. Signing in talks to the user pool, so this fault does not stop it.
  await dev.addFault("churchSite", { match: { path: "/wp-json/*" }, status: 503 })
  await signIn()
  await expect(page.getByText("Some of the church's news could not be loaded.")).toBeVisible()
  await expect(page.getByTestId("trending-card")).toHaveCount(0)

  await dev.clearFaults("churchSite")
  await page.getByRole("button", { name: "Try again" }).click()
  // One press must bring back both the trending cards and the quick links, and take the message
  // away.
  await expect(page.getByTestId("trending-card").first()).toBeVisible()
  await expect(page.getByTestId("quick-link-tile").first()).toBeVisible()
  await expect(page.getByText("Some of the church's news could not be loaded.")).toHaveCount(0)
})
