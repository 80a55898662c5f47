// A details screen opened by its address asks for its record itself: when the church website
// fails to answer, the member is told so and can try again.
import { decodeHTML } from "entities"
import { expect, test } from "./fixtures"

test("an event opened by address while the website fails says so, and Try again shows it", async ({
  page,
  signIn,
  dev,
  serviceUrls,
}) => {
  const response = await fetch(`${serviceUrls.churchSite}/wp-json/wp/v2/mec-events?per_page=1`)
  const [event] = (await response.json()) as { id: number; title: { rendered: string } }[]
  await signIn()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await dev.addFault("churchSite", {
    match: { path: `/wp-json/wp/v2/mec-events/${event.id}` },
    status: 503,
    times: 1,
  })
  await page.goto(`/event/${event.id}`)
  await expect(page.getByText("We couldn't load this event. Please try again.")).toBeVisible()
  await page.getByRole("button", { name: "Try again" }).click()
  await expect(page.getByTestId("event-details")).toContainText(decodeHTML(event.title.rendered))
})
