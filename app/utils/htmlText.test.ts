/**
 * @jest-environment jsdom
 */
// A document, so that the web build's decoder runs the same cases as the native one.
import { plainText, replaceHtmlEntities, trimContent, trimHtml } from "./htmlText"
import { replaceHtmlEntities as replaceHtmlEntitiesOnWeb } from "./replaceHtmlEntities.web"

/**
 * Gives each helper the same two-argument shape, so that one table can drive them all. `satisfies`
 * types the parameters and checks the shape but keeps the literal keys, from which `Case` takes
 * its helper names.
 */
const helpers = {
  replaceHtmlEntities: (text) => replaceHtmlEntities(text),
  "replaceHtmlEntities (web)": (text) => replaceHtmlEntitiesOnWeb(text),
  // The limit goes through as it is, because undefined means no cut here, whereas 0 would cut
  // everything. "Faith & Works" has 13 units once decoded, so a limit of 13 returns it whole and
  // 12 drops the "s".
  plainText: (html, limit) => plainText(html, limit),
  // The `?? 0` only satisfies the parameter's type, as the `trimContent` rows all give a limit.
  // With 20, nineteen "x" and an emoji of two units make 21, so the emoji is dropped whole; after
  // eighteen "x" it just fits. A limit of -1 counts as 0 and leaves only the dots.
  trimContent: (text, limit) => trimContent(text, limit ?? 0),
  // In the Easter vigil row, "Join us: " takes 9 units and "the Easter " 11, which fills the limit
  // of 20. The cut falls inside the link, so the dots go there and `</a></p>` is added after them.
  // A tag adds no length, so one that opens right at the limit is still kept.
  trimHtml: (html, limit) => trimHtml(html ?? "", limit ?? 0),
} satisfies Record<string, (text: string | undefined, limit: number | undefined) => unknown>

/**
 * `output` is unknown because `trimContent` hands undefined back for undefined, while the other
 * rows expect a string.
 */
type Case = readonly [
  helper: keyof typeof helpers,
  input: string | undefined,
  limit: number | undefined,
  output: unknown,
]

/**
 * Kept apart from the main table because both decoders, native and web, must give these same
 * results.
 */
const decoderCases: [input: string | undefined, output: string][] = [
  [
    "God&#8217;s Grace &#8220;Unfolded&#8221; &#8212; Part 1",
    "God\u2019s Grace \u201CUnfolded\u201D \u2014 Part 1",
  ],
  ["Faith &#038; Works", "Faith & Works"],
  ["Faith &amp; Works &lt;b&gt;", "Faith & Works <b>"],
  // One pass: a decoded "&" starts no new entity.
  ["&amp;lt;", "&lt;"],
  ["Rock & Roll", "Rock & Roll"],
  ["", ""],
  [undefined, ""],
]

/**
 * Each decoder case becomes two rows, one for each build. The `Case[]` return type keeps the
 * helper names literal; without it they would widen to plain strings and no longer fit the table.
 */
const cases: Case[] = [
  ...decoderCases.flatMap(([input, output]): Case[] => [
    ["replaceHtmlEntities", input, undefined, output],
    ["replaceHtmlEntities (web)", input, undefined, output],
  ]),

  ["plainText", "Faith &#038; Works", undefined, "Faith & Works"],
  ["plainText", "<em>Grace</em> &#8211; Night", undefined, "Grace \u2013 Night"],
  ["plainText", "<script>alert(1)</script>Open<SCRIPT type='x'>a</SCRIPT>", undefined, "Open"],
  ["plainText", "<style>p { color: red }</style><!-- note -->Open", undefined, "Open"],
  ["plainText", "&lt;b&gt;escaped&lt;/b&gt;", undefined, "<b>escaped</b>"],
  ["plainText", "a < b", undefined, "a < b"],
  ["plainText", undefined, undefined, ""],
  ["plainText", "", 20, ""],
  // The cut counts decoded characters and never sees a tag.
  ["plainText", "<p>Marriage Night: &#8220;Renewed&#8221;</p>", 20, "Marriage Night: \u201CRen..."],
  ["plainText", "<b>Faith</b> &amp; Works", 13, "Faith & Works"],
  ["plainText", "<b>Faith</b> &amp; Works", 12, "Faith & Work..."],

  ["trimContent", "abcdef", 6, "abcdef"],
  ["trimContent", "abcdefg", 6, "abcdef..."],
  ["trimContent", "abc", 6, "abc"],
  ["trimContent", "", 20, ""],
  ["trimContent", undefined, 5, undefined],
  ["trimContent", "abc", -1, "..."],
  // A character outside the basic plane is kept or left out whole.
  ["trimContent", "x".repeat(19) + "\u{1F600}tail", 20, "x".repeat(19) + "..."],
  ["trimContent", "x".repeat(18) + "\u{1F600}tail", 20, "x".repeat(18) + "\u{1F600}..."],
  ["trimContent", "Marriage Night: \u201CRenewed\u201D", 20, "Marriage Night: \u201CRen..."],

  // Entities count as one and stay as they are; tags count as nothing.
  ["trimHtml", "Marriage Night: &#8220;Renewed&#8221;", 20, "Marriage Night: &#8220;Ren..."],
  ["trimHtml", "Faith &amp; Works of the Spirit", 20, "Faith &amp; Works of the..."],
  ["trimHtml", "x".repeat(19) + "&#8220;&#8221;x", 20, "x".repeat(19) + "&#8220;..."],
  ["trimHtml", "x".repeat(20) + "&#x2019;", 20, "x".repeat(20) + "..."],
  ["trimHtml", "Faith &#038; Works", 20, "Faith &#038; Works"],
  ["trimHtml", "<em>" + "x".repeat(20) + "</em>", 20, "<em>" + "x".repeat(20) + "</em>"],
  ["trimHtml", "<em>" + "x".repeat(21) + "</em>", 20, "<em>" + "x".repeat(20) + "...</em>"],
  [
    "trimHtml",
    "x".repeat(20) + '<b class="big">y</b>',
    20,
    "x".repeat(20) + '<b class="big">...</b>',
  ],
  [
    "trimHtml",
    '<p>Join us: <a href="https://x.test/a">the Easter vigil</a> tonight</p>',
    20,
    '<p>Join us: <a href="https://x.test/a">the Easter ...</a></p>',
  ],
  [
    "trimHtml",
    '<a href="/x">Go</a> and see what is new',
    20,
    '<a href="/x">Go</a> and see what is n...',
  ],
  ["trimHtml", "Line one<br>line two and more", 20, "Line one<br>line two and..."],
  [
    "trimHtml",
    "&lt;b&gt;Bold&lt;/b&gt; and some more words",
    20,
    "&lt;b&gt;Bold&lt;/b&gt; and some...",
  ],
  ["trimHtml", "Rock & Roll & Blues & Jazz", 20, "Rock & Roll & Blues ..."],
  ["trimHtml", "<!-- " + "z".repeat(30) + " -->Short", 20, "<!-- " + "z".repeat(30) + " -->Short"],
  [
    "trimHtml",
    "<SCRIPT>var a = '" + "z".repeat(30) + "'</SCRIPT>Short",
    20,
    "<SCRIPT>var a = '" + "z".repeat(30) + "'</SCRIPT>Short",
  ],
  [
    "trimHtml",
    "<script>var a = '" + "z".repeat(30) + "'</script>" + "y".repeat(21),
    20,
    "<script>var a = '" + "z".repeat(30) + "'</script>" + "y".repeat(20) + "...",
  ],
]

// `%p` prints values with their quotes, so undefined and the empty text can be told apart in the
// test names.
test.each(cases)("%s(%p, %p) gives %p", (helper, input, limit, output) => {
  expect(helpers[helper](input, limit)).toBe(output)
})
