import { useState } from "react"

import { compare, Decimal, decimalOf, percentOf } from "../utils/decimal"
import { readTypedNumber, TypedNumber } from "../utils/readTypedNumber"

export const DEFAULT_TITHE_PERCENTAGE = 10

/**
 * A field's text, always as the member left it, and whether the member has left the field
 * while its text does not read as a number.
 */
interface Field {
  text: string
  left: boolean
}

/** What the sums take from a field: its number, or the message that says why there is none. */
interface Reading {
  value?: Decimal
  error?: string
}

interface FieldRules {
  read: (text: string) => TypedNumber
  unreadable: string
  limit?: { value: Decimal; message: string }
}

// The calculator's texts are the church's own English, as its heading is.
const NEGATIVE = "Enter a number of 0 or more."
const AMOUNT: FieldRules = {
  read: (text) => readTypedNumber(text, { currencySign: true }),
  unreadable: "Enter the amount in digits, such as 2500.50, 2500,50 or 2,500.50.",
}
const PERCENTAGE: FieldRules = {
  read: (text) => readTypedNumber(text),
  unreadable: "Enter the percentage in digits, such as 12.5 or 12,5.",
  limit: { value: decimalOf("100"), message: "Enter a percentage of 100 or less." },
}

/** An unfinished number ("$", "1,234,5") is said to be wrong only once the member leaves it. */
function reading({ text, left }: Field, { read, unreadable, limit }: FieldRules): Reading {
  const typed = read(text)
  switch (typed.kind) {
    case "number":
      return limit && compare(typed.value, limit.value) > 0
        ? { error: limit.message }
        : { value: typed.value }
    case "negative":
      return { error: NEGATIVE }
    case "unreadable":
      return { error: unreadable }
    case "incomplete":
      return left ? { error: unreadable } : {}
  }
}

const reads = (text: string, rules: FieldRules) => rules.read(text).kind === "number"
const changed = (field: Field, text: string, rules: FieldRules): Field => ({
  text,
  left: field.left && !reads(text, rules),
})
const leaving = (field: Field, rules: FieldRules): Field => ({
  ...field,
  left: !reads(field.text, rules),
})

/**
 * The tithe calculator's figures. The fields keep what the member typed, readable or not, and
 * the sums are read from those texts; a text that does not read as a number gives no figure
 * and a message, so keys typed after it never add to an older number. The slider holds the
 * last percentage that read, and moving it writes the percentage field. Sums are exact.
 */
export function useTitheCalculator() {
  const [amount, setAmount] = useState<Field>({ text: "", left: false })
  const [percentage, setPercentage] = useState<Field>({
    text: String(DEFAULT_TITHE_PERCENTAGE),
    left: false,
  })
  const [sliderValue, setSliderValue] = useState(DEFAULT_TITHE_PERCENTAGE)
  const amountReading = reading(amount, AMOUNT)
  const percentageReading = reading(percentage, PERCENTAGE)
  const { value: amountValue } = amountReading
  const { value: percentageValue } = percentageReading

  return {
    /** The amount; undefined where the field's text gives none, as is the tithe then. */
    amount: amountValue,
    tithe: amountValue && percentageValue ? percentOf(amountValue, percentageValue) : undefined,
    sliderValue,
    amountText: amount.text,
    amountError: amountReading.error,
    percentageText: percentage.text,
    percentageError: percentageReading.error,
    onGrossPaycheckChange: (text: string) => setAmount((field) => changed(field, text, AMOUNT)),
    onAmountBlur: () => setAmount((field) => leaving(field, AMOUNT)),
    onPercentageInputChange: (text: string) => {
      setPercentage((field) => changed(field, text, PERCENTAGE))
      const { value } = reading({ text, left: false }, PERCENTAGE)
      if (value) setSliderValue(Number(`${value.units}e-${value.scale}`))
    },
    onPercentageBlur: () => setPercentage((field) => leaving(field, PERCENTAGE)),
    onSliderValueChange: (value: number) => {
      setSliderValue(value)
      setPercentage({ text: String(value), left: false })
    },
  }
}
