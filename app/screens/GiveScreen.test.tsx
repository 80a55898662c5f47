import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"

import { spyOnLinking } from "../../test/spyOnLinking"
import { buildSettings } from "../config/buildSettings"
import { GiveScreen } from "./GiveScreen"

const amountField = () => screen.getByTestId("gross-paycheck")
const percentageField = () => screen.getByTestId("tithe-percentage")
const slider = () => screen.getByTestId("tithe-slider")

interface Shown {
  amountText: string
  percentageText: string
  amountLine: string
  slider: number
  titheLine: string
}

function expectShown(shown: Shown) {
  expect(amountField().props.value).toBe(shown.amountText)
  expect(percentageField().props.value).toBe(shown.percentageText)
  expect(screen.getByText(`Your Amount: ${shown.amountLine}`)).toBeTruthy()
  expect(slider().props.value).toBeCloseTo(shown.slider)
  expect(screen.getByText(`Tithe: ${shown.titheLine} / paycheck`)).toBeTruthy()
}

describe("the tithe calculator", () => {
  test("starts at no amount and 10 %", () => {
    render(<GiveScreen />)
    expectShown({
      amountText: "",
      percentageText: "10",
      amountLine: "$0.00",
      slider: 10,
      titheLine: "$0.00",
    })
    expect(amountField().props.placeholder).toBe("$ Amount")
  })

  // Typed amount, then typed percentage (undefined: not typed), and what then shows.
  test.each<[string, string | undefined, string | undefined, Shown]>([
    [
      "a paycheck of 2500",
      "2500",
      undefined,
      {
        amountText: "2500",
        percentageText: "10",
        amountLine: "$2500.00",
        slider: 10,
        titheLine: "$250.00",
      },
    ],
    [
      "a tithe rounded to the cent",
      "1999.99",
      undefined,
      {
        amountText: "1999.99",
        percentageText: "10",
        amountLine: "$1999.99",
        slider: 10,
        titheLine: "$200.00",
      },
    ],
    [
      "letters after the number dropped",
      "12abc",
      undefined,
      {
        amountText: "12",
        percentageText: "10",
        amountLine: "$12.00",
        slider: 10,
        titheLine: "$1.20",
      },
    ],
    [
      "an exponent and leading zeros",
      "001e3",
      undefined,
      {
        amountText: "1000",
        percentageText: "10",
        amountLine: "$1000.00",
        slider: 10,
        titheLine: "$100.00",
      },
    ],
    [
      "a zero amount shown as the empty field",
      "0",
      undefined,
      { amountText: "", percentageText: "10", amountLine: "$0.00", slider: 10, titheLine: "$0.00" },
    ],
    [
      "a minus sign alone",
      "-",
      undefined,
      { amountText: "", percentageText: "10", amountLine: "$0.00", slider: 10, titheLine: "$0.00" },
    ],
    [
      "a pasted negative amount",
      "-50",
      undefined,
      {
        amountText: "",
        percentageText: "10",
        amountLine: "$-50.00",
        slider: 10,
        titheLine: "$-5.00",
      },
    ],
    [
      "a number too large to write down",
      "1e400",
      undefined,
      { amountText: "", percentageText: "10", amountLine: "$0.00", slider: 10, titheLine: "$0.00" },
    ],
    [
      "a percentage between the slider's steps",
      "100",
      "12",
      {
        amountText: "100",
        percentageText: "12",
        amountLine: "$100.00",
        slider: 12,
        titheLine: "$12.00",
      },
    ],
    [
      "a percentage of 150, past the slider's end",
      "100",
      "150",
      {
        amountText: "100",
        percentageText: "150",
        amountLine: "$100.00",
        slider: 150,
        titheLine: "$150.00",
      },
    ],
    [
      "a cleared percentage",
      "2500",
      "",
      {
        amountText: "2500",
        percentageText: "10",
        amountLine: "$2500.00",
        slider: 0,
        titheLine: "$0.00",
      },
    ],
    [
      "a percentage that is no number",
      "2500",
      "ten",
      {
        amountText: "2500",
        percentageText: "10",
        amountLine: "$2500.00",
        slider: 0,
        titheLine: "$0.00",
      },
    ],
    [
      "a trailing decimal point dropped",
      "100",
      "12.",
      {
        amountText: "100",
        percentageText: "12",
        amountLine: "$100.00",
        slider: 12,
        titheLine: "$12.00",
      },
    ],
    [
      "a decimal percentage",
      "100",
      "12.5",
      {
        amountText: "100",
        percentageText: "12.5",
        amountLine: "$100.00",
        slider: 12.5,
        titheLine: "$12.50",
      },
    ],
  ])("%s", (_name, typedAmount, typedPercentage, shown) => {
    render(<GiveScreen />)
    if (typedAmount !== undefined) fireEvent.changeText(amountField(), typedAmount)
    if (typedPercentage !== undefined) fireEvent.changeText(percentageField(), typedPercentage)
    expectShown(shown)
  })

  test("dragging the slider sets the percentage and the tithe; typing moves the slider back", () => {
    render(<GiveScreen />)
    fireEvent.changeText(amountField(), "2500")
    fireEvent(slider(), "valueChange", 15)
    expectShown({
      amountText: "2500",
      percentageText: "15",
      amountLine: "$2500.00",
      slider: 15,
      titheLine: "$375.00",
    })

    fireEvent.changeText(percentageField(), "20")
    expect(slider().props.value).toBe(20)
    expect(screen.getByText("Tithe: $500.00 / paycheck")).toBeTruthy()
  })
})

describe("the giving pages", () => {
  const linking = spyOnLinking()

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
    await waitFor(() =>
      expect(linking.openURL).toHaveBeenCalledWith(`${buildSettings.givingUrl}${path}`),
    )
  })

  test("a page that no app opens changes nothing on the screen", async () => {
    linking.canOpen.mockRejectedValue(new Error("no browser"))
    render(<GiveScreen />)
    fireEvent.press(screen.getByTestId("give-another-amount"))
    await waitFor(() => expect(linking.canOpen).toHaveBeenCalled())
    expect(linking.openURL).not.toHaveBeenCalled()
    expect(screen.getByText("Tithe Calculator")).toBeTruthy()
  })
})
