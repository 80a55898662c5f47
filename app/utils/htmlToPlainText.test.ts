/*
 * Checks that tags are dropped before entities are decoded, so that escaped markup stays readable
 * as text.
 */
import { htmlToPlainText } from "./htmlToPlainText"

test.each([
  ["Faith &#038; Works", "Faith & Works"],
  ["<em>Grace</em> &#8211; Night", "Grace \u2013 Night"],
  ["<script>alert(1)</script>Open<SCRIPT type='x'>a</SCRIPT>", "Open"],
  ["&lt;b&gt;escaped&lt;/b&gt;", "<b>escaped</b>"],
  ["a < b", "a < b"],
  [undefined, ""],
])("%p reads %p", (html, text) => {
  expect(htmlToPlainText(html)).toBe(text)
})
