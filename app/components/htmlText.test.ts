import { replaceHtmlEntities } from "./replaceHtmlEntities"
import { trimContent } from "./trimContent"

describe("replaceHtmlEntities", () => {
  it.each`
    entity        | decoded
    ${"&tab;"}    | ${"\t"}
    ${"&copy;"}   | ${"\u00A9"}
    ${"&amp;"}    | ${"&"}
    ${"&nbsp;"}   | ${"\u00A0"}
    ${"&quot;"}   | ${'"'}
    ${"&#39;"}    | ${"'"}
    ${"&rsquo;"}  | ${"'"}
    ${"&lt;"}     | ${"<"}
    ${"&gt;"}     | ${">"}
    ${"&shy;"}    | ${"\u00AD"}
    ${"&hellip;"} | ${"\u2026"}
  `("decodes $entity", ({ entity, decoded }) => {
    expect(replaceHtmlEntities(`a${entity}b`)).toBe(`a${decoded}b`)
  })

  it.each`
    input                                                        | output
    ${"God&#8217;s Grace &#8220;Unfolded&#8221; &#8212; Part 1"} | ${"God&#8217;s Grace &#8220;Unfolded&#8221; &#8212; Part 1"}
    ${"Faith &#038; Works"}                                      | ${"Faith &#038; Works"}
    ${"Faith &amp; Works"}                                       | ${"Faith & Works"}
    ${"&amp;lt;"}                                                | ${"&lt;"}
    ${"&amp;amp;"}                                               | ${"&amp;"}
    ${"Faith &AMP; Works"}                                       | ${"Faith &AMP; Works"}
    ${"Tom&x;Jerry"}                                             | ${"Tom&x;Jerry"}
    ${"Rock & Roll"}                                             | ${"Rock & Roll"}
    ${"&mdash; &ndash; &#x2019;"}                                | ${"&mdash; &ndash; &#x2019;"}
    ${"&amp"}                                                    | ${"&amp"}
    ${"&lt;b&gt;Bold&lt;/b&gt;"}                                 | ${"<b>Bold</b>"}
    ${"it&#39;s it&#8217;s"}                                     | ${"it's it&#8217;s"}
    ${""}                                                        | ${""}
  `("$input → $output", ({ input, output }) => {
    expect(replaceHtmlEntities(input)).toBe(output)
  })

  it("gives no text for no text", () => {
    expect(replaceHtmlEntities(undefined)).toBeUndefined()
  })
})

describe("trimContent", () => {
  it.each`
    text                                 | limit | result
    ${"abcdef"}                          | ${6}  | ${"abcdef"}
    ${"abcdefg"}                         | ${6}  | ${"abcdef..."}
    ${"abc"}                             | ${6}  | ${"abc"}
    ${""}                                | ${20} | ${""}
    ${"<em>" + "x".repeat(20) + "</em>"} | ${20} | ${"<em>" + "x".repeat(16) + "..."}
    ${"abc"}                             | ${-1} | ${"..."}
  `("$text cut to $limit gives $result", ({ text, limit, result }) => {
    expect(trimContent(text, limit)).toBe(result)
  })

  it("gives no text for no text", () => {
    expect(trimContent(undefined, 5)).toBeUndefined()
  })

  it("counts UTF-16 units and may split a character outside the basic plane", () => {
    const text = "x".repeat(19) + "\u{1F600}" + "tail"
    const cut = trimContent(text, 20)
    expect(cut).toHaveLength(23)
    expect(cut.slice(0, 20)).toBe("x".repeat(19) + "\uD83D")
  })

  it("decodes before cutting, so the limit counts decoded characters", () => {
    const title = "Faith &amp; Works of the Spirit"
    expect(trimContent(replaceHtmlEntities(title), 20)).toBe("Faith & Works of the...")
    expect(trimContent(replaceHtmlEntities("Faith &amp; Works of the Spi"), 20)).toHaveLength(23)
    expect(trimContent(replaceHtmlEntities("a".repeat(16) + "&amp;xyz"), 20)).toBe(
      "a".repeat(16) + "&xyz",
    )
  })
})
