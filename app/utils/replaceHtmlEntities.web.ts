/**
 * The browser's own HTML decoder, so the web build ships no entity tables: a `textarea`'s
 * content is parsed as text with entities, never as elements, so nothing in it can run.
 */
export function replaceHtmlEntities(text: string | undefined): string {
  if (!text) return ""
  const decoder = document.createElement("textarea")
  decoder.innerHTML = text
  return decoder.value
}
