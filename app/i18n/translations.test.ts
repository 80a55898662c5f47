/*
 * Holds the Arabic, Korean and French tables to the English one, which sets both the keys and the
 * placeholders. Nested tables are flattened to dotted paths, and those paths then serve to read
 * the matching texts from either side. The exceptions are listed by hand below, so a change in
 * what gets translated has to be made there as well.
 */
import ar from "./ar"
import en, { type TxKeyPath } from "./en"
import fr from "./fr"
import ko from "./ko"

type Table = { [key: string]: string | Table }

/**
 * Goes depth first, so { a: { b: "x" }, c: "y" } gives ["a.b", "c"], in the order the table is
 * written.
 */
function leafPaths(table: Table, prefix = ""): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === "string" ? [prefix + name] : leafPaths(value, `${prefix}${name}.`),
  )
}

function textAt(table: Table, path: string): string {
  const text = path.split(".").reduce<string | Table>((node, name) => (node as Table)[name], table)
  if (typeof text !== "string") throw new Error(`no text at ${path}`)
  return text
}

/** Both forms the lookup fills: {{name}} and %{name}. */
function placeholders(text: string): string[] {
  // Sorted, because a translation may put its placeholders in another order; a repeated one must
  // still be repeated. A text without any gives an empty list, where match returns null.
  return (text.match(/\{\{\w+\}\}|%\{\w+\}/g) ?? []).sort()
}

const english = en as Table
const englishKeys = leafPaths(english)
const translations: [string, Table][] = [
  ["ar", ar as Table],
  ["ko", ko as Table],
  ["fr", fr as Table],
]

/** What a translated device always shows in English. */
const englishOnlyGroups = [
  "signUpScreen",
  "giveScreen",
  "profileScreen",
  "detailsScreen",
  "mainNavigator",
  "pageTitle",
]
const englishOnlyKeys = [
  "loginScreen.verifyPin",
  "loginScreen.resendPin",
  "loginScreen.submit",
  "loginScreen.phoneNumberFieldLabel",
  "loginScreen.phoneFieldPlaceholder",
]

/** Translations that deliberately leave out the English placeholders. */
const placeholderFreeTexts: Record<string, string[]> = {
  ko: ["demoPodcastListScreen.accessibility.cardHint"],
}

describe("translation tables", () => {
  test.each(translations)(
    "%s holds every English key except the English-only ones, and nothing else",
    (_tag, table) => {
      const expected = englishKeys.filter(
        (key) => !englishOnlyKeys.includes(key) && !englishOnlyGroups.includes(key.split(".")[0]),
      )
      // Arrays compare in order, so a translation must also list its keys in the order of the
      // English table.
      expect(leafPaths(table)).toEqual(expected)
    },
  )

  test.each(translations)("%s keeps the placeholders of each English text", (tag, table) => {
    for (const key of leafPaths(table)) {
      const expected = placeholderFreeTexts[tag]?.includes(key)
        ? []
        : placeholders(textAt(english, key))
      // The key goes into both compared objects only so that a failure names the text at fault.
      expect({ key, placeholders: placeholders(textAt(table, key)) }).toEqual({
        key,
        placeholders: expected,
      })
    }
  })

  // The expected type error guards the spelling when types are checked: were the lower-case key to
  // become valid, the directive itself would be reported. The expectations guard the table at run
  // time.
  test("the details sign-up key is spelt with a capital S", () => {
    const key: TxKeyPath = "detailsScreen.SignUp"
    // @ts-expect-error the lower-case spelling is no key
    const wrong: TxKeyPath = "detailsScreen.signUp"
    expect(englishKeys).toContain(key)
    expect(englishKeys).not.toContain(wrong)
    expect(textAt(english, key)).toBe("Sign Up")
  })
})
