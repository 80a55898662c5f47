import URI from "urijs"

// The web build resolves the HTML renderer's "urijs" to the stand-in.
const standIn = require("./uriStandIn")

const BASE = "https://church.test/events/easter/"

test.each([
  "https://church.test/give?fund=missions#top",
  "mailto:office@church.test",
  "tel:+15550100",
  "/wp-content/uploads/easter.png",
  "relative/path.html",
])("%s reads as the URI library reads it", (address) => {
  expect(standIn(address).href()).toBe(URI(address).href())
})

// BASE ends in a slash, so "poster.png?size=2" lands under /events/easter/ and "../christmas/"
// becomes /events/christmas/.
test.each([
  "https://other.test/a",
  "//cdn.church.test/picture.png",
  "/wp-content/uploads/easter.png",
  "../christmas/",
  "poster.png?size=2",
])("%s resolves against a document's address as the URI library resolves it", (address) => {
  expect(standIn(address).absoluteTo(standIn(BASE)).href()).toBe(
    URI(address).absoluteTo(URI(BASE)).href(),
  )
})
