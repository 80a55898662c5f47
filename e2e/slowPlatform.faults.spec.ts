// A slow but working video platform, one that takes 5 s over a request's preflight and 5 s over
// its answer, still fills Watch: the time bound of a request counts both and leaves room.
import { expect, test } from "./fixtures"

test("Watch fills from a platform that takes 5 s for each preflight and each answer", async ({
  page,
  signIn,
  dev,
}) => {
  test.setTimeout(150_000)
  const catalogue = `${dev.origins.videoPlatform}/_dev/catalogue`
  const post = (body: object) =>
    fetch(catalogue, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    })
  // One row of two, drawn as the featured box, so that the chain stays short enough to wait for.
  expect((await post({ rows: 1, items: 2 })).ok).toBe(true)
  try {
    for (const method of ["OPTIONS", "GET"]) {
      await dev.addFault("videoPlatform", { match: { path: "/api/*", method }, delayMs: 5_000 })
    }
    await signIn()
    await page.getByTestId("tab-watch").click()
    await expect(page.getByText("New This Week", { exact: true })).toBeVisible({
      timeout: 120_000,
    })
  } finally {
    await fetch(catalogue, { method: "DELETE" })
  }
})
