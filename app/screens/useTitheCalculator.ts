import { useState } from "react"

import { compare, decimalOf, percentOf } from "../utils/decimal"
import { readTypedNumber } from "../utils/readTypedNumber"

export const DEFAULT_TITHE_PERCENTAGE = 10
const MAX_PERCENTAGE = decimalOf("100")

/** A field's text and, after a refused entry, the message that says why. */
interface Field {
  text: string
  error?: string
}

// The calculator's texts are the church's own English, as its heading is.
const REFUSED = {
  negative: "Enter a number of 0 or more.",
  unreadable: "Enter digits with at most one decimal point.",
}
const TOO_LARGE = "Enter a percentage of 100 or less."

/**
 * Takes a typed text into a field: a number (or one being written) replaces the text; anything
 * else leaves the text as it was and says why under the field, so the figures never read
 * something the field does not show.
 */
function typed(field: Field, text: string, isAllowed: (text: string) => boolean): Field {
  const read = readTypedNumber(text)
  if (read.kind !== "number") return { text: field.text, error: REFUSED[read.kind] }
  if (!isAllowed(read.text)) return { text: field.text, error: TOO_LARGE }
  return { text: read.text }
}

const anyAmount = () => true
const atMostAll = (text: string) => compare(decimalOf(text), MAX_PERCENTAGE) <= 0

/**
 * The tithe calculator's figures. The fields keep what the member typed, and the amount, the
 * slider and the tithe are all read from those texts, so the percentage field and the slider
 * always show one value and either one moves the other. Sums are exact decimals.
 */
export function useTitheCalculator() {
  const [amount, setAmount] = useState<Field>({ text: "" })
  const [percentage, setPercentage] = useState<Field>({ text: String(DEFAULT_TITHE_PERCENTAGE) })
  const amountValue = decimalOf(amount.text)
  const percentageValue = decimalOf(percentage.text)

  return {
    amount: amountValue,
    tithe: percentOf(amountValue, percentageValue),
    sliderValue: Number(percentage.text) || 0,
    amountText: amount.text,
    amountError: amount.error,
    percentageText: percentage.text,
    percentageError: percentage.error,
    onGrossPaycheckChange: (text: string) => setAmount((field) => typed(field, text, anyAmount)),
    onPercentageInputChange: (text: string) =>
      setPercentage((field) => typed(field, text, atMostAll)),
    onSliderValueChange: (value: number) => setPercentage({ text: String(value) }),
  }
}
