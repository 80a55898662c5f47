/*
 * Runs two helpers for remote HTML, the entity decoder and the link check, through tables of
 * inputs and expected results. The two groups share no state.
 */
import { decodeHtmlEntities } from "./decodeHtmlEntities"
import { isSafeLink } from "./isSafeLink"

describe("decodeHtmlEntities", () => {
  // Decoding is a single pass: `&amp;lt;` becomes `&lt;` and stops there, since a second pass
  // would turn escaped text into markup. A bare "&" stays, and undefined reads as the empty text.
  it.each`
    input                                                        | output
    ${"God&#8217;s Grace &#8220;Unfolded&#8221; &#8212; Part 1"} | ${"God\u2019s Grace \u201CUnfolded\u201D \u2014 Part 1"}
    ${"Faith &#038; Works"}                                      | ${"Faith & Works"}
    ${"Faith &amp; Works &lt;b&gt;"}                             | ${"Faith & Works <b>"}
    ${"&amp;lt;"}                                                | ${"&lt;"}
    ${"Rock & Roll"}                                             | ${"Rock & Roll"}
    ${""}                                                        | ${""}
    ${undefined}                                                 | ${""}
  `("$input → $output", ({ input, output }) => {
    expect(decodeHtmlEntities(input)).toBe(output)
  })
})

describe("isSafeLink", () => {
  it.each`
    href                                 | safe
    ${"https://example.test/page"}       | ${true}
    ${"http://127.0.0.1:4101/about-us/"} | ${true}
    ${" HTTPS://example.test"}           | ${true}
    ${"mailto:office@example.test"}      | ${true}
    ${"tel:+15550100"}                   | ${true}
    ${"javascript:alert(1)"}             | ${false}
    ${"JavaScript:alert(1)"}             | ${false}
    ${"data:text/html,<script>"}         | ${false}
    ${"/relative/path"}                  | ${false}
    ${"https:evil"}                      | ${false}
    ${""}                                | ${false}
    ${undefined}                         | ${false}
  `("$href → $safe", ({ href, safe }) => {
    expect(isSafeLink(href)).toBe(safe)
  })
})
