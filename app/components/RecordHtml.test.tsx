/*
 * Checks how a record's HTML field becomes drawn text, at two levels. The first group calls
 * `recordHtmlSource` and compares strings; the other two render `RecordHtml` and look for text in
 * the tree. Rendered text is awaited because the renderer is loaded on demand. `Linking` is spied
 * on in the link tests, so a press opens nothing real.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Linking } from "react-native"

import { NO_DESCRIPTION_HTML, NO_TITLE_HTML, RecordHtml, recordHtmlSource } from "./RecordHtml"

describe("recordHtmlSource", () => {
  // The limit counts visible characters: an entity counts as one and a tag as none. So 21 `&amp;`
  // are cut to 20, and the `<em>` case keeps 20 letters and spaces, then its dots, inside the
  // closing tag. Exactly 20 characters stay uncut.
  it.each`
    field                                 | limit | fallback               | html
    ${"Faith &amp; Works"}                | ${20} | ${NO_TITLE_HTML}       | ${"Faith &amp; Works"}
    ${"x".repeat(20)}                     | ${20} | ${NO_TITLE_HTML}       | ${"x".repeat(20)}
    ${"x".repeat(21)}                     | ${20} | ${NO_TITLE_HTML}       | ${"x".repeat(20) + "..."}
    ${"&amp;".repeat(21)}                 | ${20} | ${NO_TITLE_HTML}       | ${"&amp;".repeat(20) + "..."}
    ${"<em>A long emphasised title</em>"} | ${20} | ${NO_TITLE_HTML}       | ${"<em>A long emphasised ti...</em>"}
    ${""}                                 | ${20} | ${NO_TITLE_HTML}       | ${NO_TITLE_HTML}
    ${undefined}                          | ${50} | ${NO_DESCRIPTION_HTML} | ${NO_DESCRIPTION_HTML}
    ${null}                               | ${50} | ${NO_DESCRIPTION_HTML} | ${NO_DESCRIPTION_HTML}
    ${42}                                 | ${50} | ${NO_DESCRIPTION_HTML} | ${NO_DESCRIPTION_HTML}
    ${{ rendered: "<p>nested</p>" }}      | ${50} | ${NO_DESCRIPTION_HTML} | ${NO_DESCRIPTION_HTML}
  `("$field cut to $limit → $html", ({ field, limit, fallback, html }) => {
    expect(recordHtmlSource(field, limit, fallback)).toBe(html)
  })
})

describe("RecordHtml", () => {
  // The platform claims it can open every link, so a link that stays shut was refused by the app's
  // own check.
  beforeEach(() => {
    jest.clearAllMocks()
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
    jest.spyOn(Linking, "openURL").mockResolvedValue(true)
  })
  afterEach(() => jest.restoreAllMocks())

  it("draws the text without running or showing scripts", async () => {
    render(
      <RecordHtml
        field="<p>Join us <b>Sunday</b></p><script>alert(1)</script><iframe src='https://x.test'></iframe>"
        limit={5000}
        fallback={NO_DESCRIPTION_HTML}
      />,
    )
    expect(await screen.findByText("Sunday")).toBeTruthy()
    // Runs only after "Sunday" was found; on a tree not yet drawn this would pass without proving
    // anything.
    expect(screen.queryByText(/alert/)).toBeNull()
  })

  it.each`
    href                            | opens
    ${"https://example.test/serve"} | ${true}
    ${"mailto:office@example.test"} | ${true}
    ${"javascript:alert(document)"} | ${false}
  `("a link to $href opens: $opens", async ({ href, opens }) => {
    render(<RecordHtml field={`<p><a href="${href}">here</a></p>`} limit={5000} fallback="" />)
    fireEvent.press(await screen.findByText("here"))
    // Two microtask turns let the promise steps begun by the press run before the spies are read.
    await Promise.resolve()
    await Promise.resolve()
    // A refused link must be stopped before the platform is even asked, hence the check on
    // `canOpenURL`.
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(href)
    else expect(Linking.canOpenURL).not.toHaveBeenCalled()
  })
})

describe("what the renderer draws of a cut title", () => {
  // In the first row the decoded opening quote is character 17, so "Ren" fills the limit of 20.
  it.each`
    case                                  | field                                                            | shown
    ${"an entity at the cut"}             | ${"Marriage Night: &#8220;Renewed Vows&#8221;"}                  | ${"Marriage Night: \u201CRen..."}
    ${"a link at the cut keeps its dots"} | ${'<a href="https://example.test/e">Marriage Night Renewed</a>'} | ${"Marriage Night Renew..."}
    ${"escaped markup is shown as text"}  | ${"&lt;b&gt;Bold&lt;/b&gt;"}                                     | ${"<b>Bold</b>"}
  `("$case", async ({ field, shown }) => {
    render(<RecordHtml field={field} limit={20} fallback={NO_TITLE_HTML} />)
    expect(await screen.findByText(shown)).toBeTruthy()
  })
})
