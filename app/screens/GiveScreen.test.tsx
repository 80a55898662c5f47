/*
 * Tests the giving screen from the outside: its two text fields, the slider, the two result lines
 * and the links to the giving pages. The calculator's cases are rows of one table, run through a
 * shared body that types or pastes and then compares everything shown by way of expectShown.
 * Separate tests follow for what takes several steps, such as when an error message comes and
 * goes. The last block checks the opened addresses with a spy.
 */
import { fireEvent, render, screen, userEvent, waitFor } from "@testing-library/react-native"

import { spyOnLinking } from "../../test/spyOnLinking"
import { buildSettings } from "../config/buildSettings"
import { GiveScreen } from "./GiveScreen"

/**
 * These are functions so that each use finds the element as it is now; one kept from before an
 * edit could hold old props.
 */
const amountField = () => screen.getByTestId("gross-paycheck")
const percentageField = () => screen.getByTestId("tithe-percentage")
const slider = () => screen.getByTestId("tithe-slider")

/**
 * Everything the calculator shows at one moment. The two texts are what stands in the fields,
 * letter for letter, while the lines hold the formatted results without their labels.
 */
interface Shown {
  amountText: string
  percentageText: string
  /**
   * A dollar amount with two decimals, or a dash when the text cannot be read as an amount.
   */
  amountLine: string
  /**
   * The percentage as a number: 0 for an empty field, and the last value that could be read while
   * the field holds a refused one.
   */
  slider: number
  /**
   * Needs both fields to be readable; if either is refused, this is a dash.
   */
  titheLine: string
}

/**
 * Checks all five together, so a change in one field that wrongly disturbs another is noticed too.
 */
function expectShown(shown: Shown) {
  expect(amountField().props.value).toBe(shown.amountText)
  expect(percentageField().props.value).toBe(shown.percentageText)
  expect(screen.getByText(`Your Amount: ${shown.amountLine}`)).toBeTruthy()
  // Compared approximately because a percentage such as 7.5 or 12.5 is a fraction; the text fields
  // above are compared exactly.
  expect(slider().props.value).toBeCloseTo(shown.slider)
  expect(screen.getByText(`Tithe: ${shown.titheLine} / paycheck`)).toBeTruthy()
}

describe("the tithe calculator", () => {
  test("starts at no amount and 10 %", () => {
    render(<GiveScreen />)
    // An empty amount counts as zero and not as an error: the lines show $0.00 and no dash.
    expectShown({
      amountText: "",
      percentageText: "10",
      amountLine: "$0.00",
      slider: 10,
      titheLine: "$0.00",
    })
    expect(amountField().props.placeholder).toBe("$ Amount")
  })

  // What the member does to each field, as userEvent's keys ("{Backspace}") or a paste, and
  // what then shows. The percentage field starts at "10".
  interface Entry {
    /**
     * Keys are typed one by one, so the screen handles every unfinished text on the way; a paste
     * arrives as one change.
     */
    amount?: { keys?: string; paste?: string }
    /**
     * Without clear, typing adds to the "10" already there: the key "1" makes it "101".
     */
    percentage?: { clear?: boolean; keys?: string; paste?: string }
    shown: Shown
    amountError?: string
    percentageError?: string
  }
  // Shared by both fields: a minus sign gets this message whether it stands in the amount or the
  // percentage.
  const NEGATIVE = "Enter a number of 0 or more."
  // Covers text that is no number in an accepted form, such as letters or a second decimal point.
  const UNREADABLE = "Enter the amount in digits, such as 2500.50, 2500,50 or 2,500.50."
  // Applies to the percentage alone; 100 itself is still allowed.
  const TOO_LARGE = "Enter a percentage of 100 or less."

  // The rows pin down reading and rounding. A comma before two digits is a decimal mark, so
  // "2500,50" is 2500.50, but before three digits it groups thousands, so "1,234" is 1234. Sums
  // round to the cent with halves going up: 10 % of 1999.99 is 199.999 and shows as $200.00, and
  // 10 % of 1.05 is 0.105 and shows as $0.11. The amount 2.675 must show as $2.68, although plain
  // toFixed(2) gives 2.67 because the binary number lies just below the half.
  test.each<[string, Entry]>([
    [
      "a paycheck of 2500",
      {
        amount: { keys: "2500" },
        shown: {
          amountText: "2500",
          percentageText: "10",
          amountLine: "$2500.00",
          slider: 10,
          titheLine: "$250.00",
        },
      },
    ],
    [
      "1999.99 typed key by key keeps its point; the tithe rounds to the cent",
      {
        amount: { keys: "1999.99" },
        shown: {
          amountText: "1999.99",
          percentageText: "10",
          amountLine: "$1999.99",
          slider: 10,
          titheLine: "$200.00",
        },
      },
    ],
    [
      "a trailing point stays while the number is written",
      {
        amount: { keys: "12." },
        shown: {
          amountText: "12.",
          percentageText: "10",
          amountLine: "$12.00",
          slider: 10,
          titheLine: "$1.20",
        },
      },
    ],
    [
      "backspace over the point",
      {
        amount: { keys: "12.5{Backspace}{Backspace}3" },
        shown: {
          amountText: "123",
          percentageText: "10",
          amountLine: "$123.00",
          slider: 10,
          titheLine: "$12.30",
        },
      },
    ],
    [
      "a cleared percentage stays empty, and 15 typed then is 15 %",
      {
        amount: { keys: "2000" },
        percentage: { clear: true, keys: "15" },
        shown: {
          amountText: "2000",
          percentageText: "15",
          amountLine: "$2000.00",
          slider: 15,
          titheLine: "$300.00",
        },
      },
    ],
    [
      "a cleared percentage tithes nothing and moves the slider to 0",
      {
        amount: { keys: "2500" },
        percentage: { clear: true },
        shown: {
          amountText: "2500",
          percentageText: "",
          amountLine: "$2500.00",
          slider: 0,
          titheLine: "$0.00",
        },
      },
    ],
    [
      "7.5 % is 7.5 %, between the slider's steps",
      {
        amount: { keys: "1000" },
        percentage: { clear: true, keys: "7.5" },
        shown: {
          amountText: "1000",
          percentageText: "7.5",
          amountLine: "$1000.00",
          slider: 7.5,
          titheLine: "$75.00",
        },
      },
    ],
    [
      "half a cent rounds up: $1.05 at 10 %",
      {
        amount: { keys: "1.05" },
        shown: {
          amountText: "1.05",
          percentageText: "10",
          amountLine: "$1.05",
          slider: 10,
          titheLine: "$0.11",
        },
      },
    ],
    [
      "half a cent rounds up in the amount line too",
      {
        amount: { keys: "2.675" },
        shown: {
          amountText: "2.675",
          percentageText: "10",
          amountLine: "$2.68",
          slider: 10,
          titheLine: "$0.27",
        },
      },
    ],
    [
      "a decimal comma typed key by key",
      {
        amount: { keys: "2500,50" },
        shown: {
          amountText: "2500,50",
          percentageText: "10",
          amountLine: "$2500.50",
          slider: 10,
          titheLine: "$250.05",
        },
      },
    ],
    [
      "a comma with three digits after it groups thousands",
      {
        amount: { keys: "1,234" },
        shown: {
          amountText: "1,234",
          percentageText: "10",
          amountLine: "$1234.00",
          slider: 10,
          titheLine: "$123.40",
        },
      },
    ],
    [
      "Arabic-Indic digits typed key by key",
      {
        amount: { keys: "٢٥٠٠" },
        shown: {
          amountText: "٢٥٠٠",
          percentageText: "10",
          amountLine: "$2500.00",
          slider: 10,
          titheLine: "$250.00",
        },
      },
    ],
    [
      "a pasted amount with a dollar sign and thousands separators",
      {
        amount: { paste: "$1,234.56" },
        shown: {
          amountText: "$1,234.56",
          percentageText: "10",
          amountLine: "$1234.56",
          slider: 10,
          titheLine: "$123.46",
        },
      },
    ],
    [
      "a pasted amount with blanks around it",
      {
        amount: { paste: " 80 " },
        shown: {
          amountText: " 80 ",
          percentageText: "10",
          amountLine: "$80.00",
          slider: 10,
          titheLine: "$8.00",
        },
      },
    ],
    [
      "a pasted negative amount is refused",
      {
        amount: { paste: "-50" },
        shown: {
          amountText: "-50",
          percentageText: "10",
          amountLine: "—",
          slider: 10,
          titheLine: "—",
        },
        amountError: NEGATIVE,
      },
    ],
    [
      "a minus typed first is refused with the digits after it",
      {
        amount: { keys: "-50" },
        shown: {
          amountText: "-50",
          percentageText: "10",
          amountLine: "—",
          slider: 10,
          titheLine: "—",
        },
        amountError: NEGATIVE,
      },
    ],
    [
      "letters are refused and stay, with no figure for them",
      {
        amount: { keys: "12a5" },
        shown: {
          amountText: "12a5",
          percentageText: "10",
          amountLine: "—",
          slider: 10,
          titheLine: "—",
        },
        amountError: UNREADABLE,
      },
    ],
    [
      "a second point is refused",
      {
        amount: { keys: "1.2.5" },
        shown: {
          amountText: "1.2.5",
          percentageText: "10",
          amountLine: "—",
          slider: 10,
          titheLine: "—",
        },
        amountError: UNREADABLE,
      },
    ],
    [
      "a percentage past 100 is refused; the slider stays at the last one that read",
      {
        amount: { keys: "100" },
        percentage: { keys: "1" },
        shown: {
          amountText: "100",
          percentageText: "101",
          amountLine: "$100.00",
          slider: 10,
          titheLine: "—",
        },
        percentageError: TOO_LARGE,
      },
    ],
    [
      "a percentage with a decimal comma",
      {
        amount: { keys: "1000" },
        percentage: { clear: true, keys: "12,5" },
        shown: {
          amountText: "1000",
          percentageText: "12,5",
          amountLine: "$1000.00",
          slider: 12.5,
          titheLine: "$125.00",
        },
      },
    ],
    [
      "a pasted negative percentage is refused",
      {
        amount: { keys: "100" },
        percentage: { clear: true, paste: "-5" },
        shown: {
          amountText: "100",
          percentageText: "-5",
          amountLine: "$100.00",
          slider: 0,
          titheLine: "—",
        },
        percentageError: NEGATIVE,
      },
    ],
  ])("%s", async (_name, entry) => {
    const user = userEvent.setup()
    render(<GiveScreen />)
    // The order is part of the rows' meaning: the amount comes first, then the percentage is
    // cleared before anything new goes into it. In the row with "-5" the clearing has already
    // moved the slider to 0, and the refused text leaves it there.
    if (entry.amount?.keys) await user.type(amountField(), entry.amount.keys)
    if (entry.amount?.paste) await user.paste(amountField(), entry.amount.paste)
    if (entry.percentage?.clear) await user.clear(percentageField())
    if (entry.percentage?.keys) await user.type(percentageField(), entry.percentage.keys)
    if (entry.percentage?.paste) await user.paste(percentageField(), entry.percentage.paste)
    expectShown(entry.shown)
    // Holds for all rows: a negative amount may stay in its field but must not appear as money in
    // a result line.
    expect(screen.queryByText(/\$-/)).toBeNull()
    // A missing element gives undefined here and a row without an error gives undefined too; both
    // become null, so such a row checks that no message is shown.
    expect(screen.queryByTestId("gross-paycheck-error")?.props.children ?? null).toBe(
      entry.amountError ?? null,
    )
    expect(screen.queryByTestId("tithe-percentage-error")?.props.children ?? null).toBe(
      entry.percentageError ?? null,
    )
  })

  test("a refused entry keeps its message until its text reads, never adding to an older number", async () => {
    const user = userEvent.setup()
    render(<GiveScreen />)
    // The letter makes the whole text unreadable. Were it silently dropped, the field would count
    // as 50, which the dash below rules out.
    await user.type(amountField(), "5x0")
    expect(screen.getByText(UNREADABLE)).toBeTruthy()
    expect(screen.getByText("Your Amount: —")).toBeTruthy()
    // Two backspaces remove the "0" and the "x". The remaining "5" is read afresh, so the message
    // goes and the amount is $5.00.
    await user.type(amountField(), "{Backspace}{Backspace}")
    expect(screen.queryByText(UNREADABLE)).toBeNull()
    expect(amountField().props.value).toBe("5")
    expect(screen.getByText("Your Amount: $5.00")).toBeTruthy()
  })

  test("an unfinished number shows no figure, and is said to be wrong once the member leaves it", async () => {
    const user = userEvent.setup()
    render(<GiveScreen />)
    // A change with the field still focused, as while the member types.
    fireEvent.changeText(amountField(), "1,234,5")
    // "1,234,5" cannot be read yet but may still grow into a valid number. The figure is withheld
    // at once, while the message waits so as not to scold someone in the middle of typing.
    expect(screen.getByText("Your Amount: —")).toBeTruthy()
    expect(screen.queryByText(UNREADABLE)).toBeNull()
    // Leaving the field ends that patience: the same text now counts as wrong.
    fireEvent(amountField(), "blur")
    expect(screen.getByText(UNREADABLE)).toBeTruthy()
    // Gives "1,234,56", whose last group still has two digits, so the message stays.
    await user.type(amountField(), "6")
    expect(screen.getByText(UNREADABLE)).toBeTruthy()
    // Completes the group: "1,234,567" reads as 1234567 and the message disappears.
    await user.type(amountField(), "7")
    expect(screen.queryByText(UNREADABLE)).toBeNull()
    expect(screen.getByText("Your Amount: $1234567.00")).toBeTruthy()
  })

  test("dragging the slider sets the percentage and the tithe; typing moves the slider back", async () => {
    const user = userEvent.setup()
    render(<GiveScreen />)
    await user.type(amountField(), "2500")
    // Calls the slider's change handler directly with 15, as a drag would. The percentage field
    // has to follow with the text "15", and 15 % of 2500 is 375.
    fireEvent(slider(), "valueChange", 15)
    expectShown({
      amountText: "2500",
      percentageText: "15",
      amountLine: "$2500.00",
      slider: 15,
      titheLine: "$375.00",
    })

    // Now the other direction: the typed 20 has to move the slider, and 20 % of 2500 is 500.
    // Clearing first matters, as the keys would otherwise follow the "15".
    await user.clear(percentageField())
    await user.type(percentageField(), "20")
    expect(slider().props.value).toBe(20)
    expect(screen.getByText("Tithe: $500.00 / paycheck")).toBeTruthy()
  })
})

describe("the giving pages", () => {
  // Set up inside this block because the calculator's tests open no links.
  const linking = spyOnLinking()

  // The controls are given as functions, since they exist only after the screen has been rendered
  // in the test.
  test.each([
    [
      "the Give button",
      () => screen.getByTestId("give-another-amount"),
      "/giving?open-in-church-center-modal=true",
    ],
    [
      "the giving-records link",
      () => screen.getByRole("link", { name: "Request A Copy of your Giving Records" }),
      "/giving/profile/donations",
    ],
  ])("%s opens its page on the giving host", async (_name, control, path) => {
    render(<GiveScreen />)
    fireEvent.press(control())
    // The address opens some time after the press, once the device has been asked whether it can
    // open it, so the call is awaited. The host comes from the build settings, so the test holds
    // under any configured one.
    await waitFor(() =>
      expect(linking.openURL).toHaveBeenCalledWith(`${buildSettings.givingUrl}${path}`),
    )
  })

  test("a page that no app opens changes nothing on the screen", async () => {
    // The question whether the address can be opened fails here, as it may on a device with no
    // browser.
    linking.canOpen.mockRejectedValue(new Error("no browser"))
    render(<GiveScreen />)
    fireEvent.press(screen.getByTestId("give-another-amount"))
    // Waits until the question has been asked; only then does it mean something that nothing was
    // opened.
    await waitFor(() => expect(linking.canOpen).toHaveBeenCalled())
    expect(linking.openURL).not.toHaveBeenCalled()
    expect(screen.getByText("Tithe Calculator")).toBeTruthy()
  })
})
