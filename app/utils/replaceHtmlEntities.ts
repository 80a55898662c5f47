import { decodeHTML } from "entities/decode"

/**
 * Decodes every HTML entity, named or numeric (`&#038;`, `&#8217;` …), for record text that is
 * drawn as plain text rather than through the HTML renderer. No text gives the empty text.
 */
export function replaceHtmlEntities(text: string | undefined): string {
  return text ? decodeHTML(text) : ""
}
