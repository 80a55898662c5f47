// The entities the church website's editors produce that the app decodes itself; every
// other entity is left for the HTML renderer.
const ENTITIES: Readonly<Record<string, string>> = {
  "&tab;": "\t",
  "&copy;": "\u00A9",
  "&amp;": "&",
  "&nbsp;": "\u00A0",
  "&quot;": '"',
  "&#39;": "'",
  "&rsquo;": "'",
  "&lt;": "<",
  "&gt;": ">",
  "&shy;": "\u00AD",
  "&hellip;": "\u2026",
}

// `\w` without the `u` flag is ASCII letters, digits and "_".
const TOKEN = /&#?\w+;/g

/**
 * Decodes a fixed table of HTML entities in one left-to-right pass, so a decoded "&" never
 * starts a new entity ("&amp;lt;" gives "&lt;"). The lookup is case-sensitive.
 */
export function replaceHtmlEntities(text: string): string
export function replaceHtmlEntities(text: string | undefined): string | undefined
export function replaceHtmlEntities(text: string | undefined): string | undefined {
  if (text === undefined || text === null) return text
  return text.replace(TOKEN, (token) =>
    Object.prototype.hasOwnProperty.call(ENTITIES, token) ? ENTITIES[token] : token,
  )
}
