import { useState } from "react"

import { parseLeadingNumber } from "../utils/parseLeadingNumber"

export const DEFAULT_TITHE_PERCENTAGE = 10

/**
 * The tithe calculator's figures. Each field's text is rebuilt from the number parsed out of
 * what was typed, so the fields show the figures as they are held. The slider and the
 * percentage field show one value, so either one moves the other.
 */
export function useTitheCalculator() {
  const [amount, setAmount] = useState(0)
  const [percentage, setPercentage] = useState(DEFAULT_TITHE_PERCENTAGE)

  return {
    amount,
    percentage,
    sliderValue: percentage,
    tithe: (amount * percentage) / 100,
    // Zero shows as the empty field, so that the placeholder shows.
    amountText: amount > 0 ? String(amount) : "",
    // The percentage field never shows empty; the figure may still be 0.
    percentageText: percentage > 0 ? String(percentage) : String(DEFAULT_TITHE_PERCENTAGE),
    onGrossPaycheckChange: (text: string) => setAmount(parseLeadingNumber(text)),
    onPercentageInputChange: (text: string) => setPercentage(parseLeadingNumber(text)),
    onSliderValueChange: (value: number) => setPercentage(value),
  }
}
