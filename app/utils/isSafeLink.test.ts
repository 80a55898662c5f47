/*
 * Checks which addresses from remote content may be opened: web, mail and phone links pass, while
 * script, data, relative and missing ones do not.
 */
import { isSafeLink } from "./isSafeLink"

describe("isSafeLink", () => {
  // "https:evil" names an accepted scheme but lacks the "//" that the pattern requires.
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
