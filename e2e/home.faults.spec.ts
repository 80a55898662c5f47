// The stand-in's live switch: Home's banner turns live and its player plays the HLS stream.
import { expect, test } from "./fixtures"

test("a live event turns the banner live and the live player plays the stream until Escape", async ({
  page,
  dev,
  signIn,
}) => {
  // Set before sign-in, so that Home already finds the event live when it first asks.
  await dev.setLive({ live: true, stream: true, event: true })
  await signIn()
  await expect(page.getByText("Live", { exact: true })).toBeVisible()
  // The live banner takes the place of the latest-message banner; the two do not stand together.
  await expect(page.getByTestId("banner-latest")).toHaveCount(0)

  await page.getByTestId("banner-live").click()
  const video = page.getByTestId("live-video-player").locator("video")
  await expect(video).toHaveCount(1)
  // A video element alone proves little. A position past half a second shows that the stream was
  // loaded and is really playing.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      message: "the live stream's playback position",
    })
    .toBeGreaterThan(0.5)

  // Escape closes it, as the close control does (below).
  await page.keyboard.press("Escape")
  await expect(page.getByTestId("live-video-player")).toHaveCount(0)
})

test("a live stream that cannot be reached says so in the live player, which still closes", async ({
  page,
  dev,
  signIn,
}) => {
  await dev.setLive({ live: true, stream: true, event: true })
  // Only the stream's files fail. The event is still reported live, so the banner appears and the
  // fault shows first in the player. The route must stand before the player asks for them.
  await page.route("**/media/hls/**", (route) => route.fulfill({ status: 404 }))
  await signIn()
  await page.getByTestId("banner-live").click()
  const player = page.getByTestId("live-video-player")
  await expect(
    player.getByText("This video can't be played right now. Please try again later."),
  ).toBeVisible()
  await page.getByTestId("player-close").click()
  await expect(player).toHaveCount(0)
})
