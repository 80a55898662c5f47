import { documentTitle, pageTitle } from "./documentTitle"

test.each([
  ["Home", undefined, "Home · Vellmora"],
  ["Watch", undefined, "Watch · Vellmora"],
  ["MyFavourites", undefined, "Favourites · Vellmora"],
  ["Login", undefined, "Sign In · Vellmora"],
  ["SermonDetails", "Grace Unfolded — Part 2", "Grace Unfolded — Part 2 · Vellmora"],
  // Until the record has come, the page it is.
  ["EventDetails", undefined, "Event · Vellmora"],
  ["SeriesDetails", "   ", "Series · Vellmora"],
  // A route that shows no page of its own, such as a navigator not yet drawn.
  ["Main", undefined, "Vellmora"],
  [undefined, undefined, "Vellmora"],
])("%s with the title %p reads %p", (route, own, title) => {
  expect(pageTitle(route, own)).toBe(title)
})

test("the container's formatter takes the focused route and its options", () => {
  const route = { key: "EventDetails-1", name: "EventDetails" }
  expect(documentTitle.formatter?.({ title: "Night & Day" }, route)).toBe("Night & Day · Vellmora")
  expect(documentTitle.formatter?.({ title: 42 }, route)).toBe("Event · Vellmora")
})
