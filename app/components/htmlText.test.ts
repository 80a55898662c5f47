/*
 * Checks the two functions that shorten text: `trimContent` for plain text and `trimHtml` for
 * markup. Both count what is shown in UTF-16 units and add "..." only when something was cut, so a
 * result can show three characters more than the limit. The tables sit mostly at the edges, where
 * a cut could split a surrogate pair, an entity or a tag.
 */
import { trimContent } from "./trimContent"
import { trimHtml } from "./trimHtml"

describe("trimContent", () => {
  // The emoji takes two units. After 19 letters it would fill units 20 and 21, so a limit of 20
  // drops it whole; after 18 it fills 19 and 20 and stays. A negative limit keeps no text and
  // leaves only the dots.
  it.each`
    text                                     | limit | result
    ${"abcdef"}                              | ${6}  | ${"abcdef"}
    ${"abcdefg"}                             | ${6}  | ${"abcdef..."}
    ${"abc"}                                 | ${6}  | ${"abc"}
    ${""}                                    | ${20} | ${""}
    ${"abc"}                                 | ${-1} | ${"..."}
    ${"x".repeat(19) + "\u{1F600}tail"}      | ${20} | ${"x".repeat(19) + "..."}
    ${"x".repeat(18) + "\u{1F600}tail"}      | ${20} | ${"x".repeat(18) + "\u{1F600}..."}
    ${"Marriage Night: \u201CRenewed\u201D"} | ${20} | ${"Marriage Night: \u201CRen..."}
  `("$text cut to $limit gives $result", ({ text, limit, result }) => {
    expect(trimContent(text, limit)).toBe(result)
  })

  // The result stays undefined rather than becoming an empty string or bare dots.
  it("gives no text for no text", () => {
    expect(trimContent(undefined, 5)).toBeUndefined()
  })
})

// In the link case "Join us: " shows 9 characters and "the Easter " 11, which makes 20. The dots
// go where the first dropped character stood, inside the link; the rest of the text goes, and the
// closing tags of what is still open are kept. An entity counts as one, so after 19 letters the
// first of two still fits.
describe("trimHtml", () => {
  // Limit 20 throughout; the shown text is what the renderer draws of the result.
  it.each`
    case                                          | html                                                                         | result
    ${"a numeric entity counts as one"}           | ${"Marriage Night: &#8220;Renewed&#8221;"}                                   | ${"Marriage Night: &#8220;Ren..."}
    ${"a named entity counts as one"}             | ${"Faith &amp; Works of the Spirit"}                                         | ${"Faith &amp; Works of the..."}
    ${"a cut never falls inside an entity"}       | ${"x".repeat(19) + "&#8220;&#8221;x"}                                        | ${"x".repeat(19) + "&#8220;..."}
    ${"a hex entity past the limit is left out"}  | ${"x".repeat(20) + "&#x2019;"}                                               | ${"x".repeat(20) + "..."}
    ${"a title within the limit comes unchanged"} | ${"Faith &#038; Works"}                                                      | ${"Faith &#038; Works"}
    ${"exactly 20 shown units come unchanged"}    | ${"<em>" + "x".repeat(20) + "</em>"}                                         | ${"<em>" + "x".repeat(20) + "</em>"}
    ${"tags count as nothing and are closed"}     | ${"<em>" + "x".repeat(21) + "</em>"}                                         | ${"<em>" + "x".repeat(20) + "...</em>"}
    ${"a cut never falls inside a tag"}           | ${"x".repeat(20) + '<b class="big">y</b>'}                                   | ${"x".repeat(20) + '<b class="big">...</b>'}
    ${"a cut inside a link keeps its dots"}       | ${'<p>Join us: <a href="https://x.test/a">the Easter vigil</a> tonight</p>'} | ${'<p>Join us: <a href="https://x.test/a">the Easter ...</a></p>'}
    ${"a link before the cut stays whole"}        | ${'<a href="/x">Go</a> and see what is new'}                                 | ${'<a href="/x">Go</a> and see what is n...'}
    ${"void elements are not closed"}             | ${"Line one<br>line two and more"}                                           | ${"Line one<br>line two and..."}
    ${"escaped markup stays escaped"}             | ${"&lt;b&gt;Bold&lt;/b&gt; and some more words"}                             | ${"&lt;b&gt;Bold&lt;/b&gt; and some..."}
    ${"an ampersand alone is one character"}      | ${"Rock & Roll & Blues & Jazz"}                                              | ${"Rock & Roll & Blues ..."}
    ${"a script in capitals counts as nothing"}   | ${"<SCRIPT>var a = '" + "z".repeat(30) + "'</SCRIPT>Short"}                  | ${"<SCRIPT>var a = '" + "z".repeat(30) + "'</SCRIPT>Short"}
    ${"a script counts as nothing"}               | ${"<script>var a = '" + "z".repeat(30) + "'</script>Short"}                  | ${"<script>var a = '" + "z".repeat(30) + "'</script>Short"}
  `("$case", ({ html, result }) => {
    expect(trimHtml(html, 20)).toBe(result)
  })
})
