import { TextStyle } from "react-native"

/** Sizes that depend on the window switch above this width. */
export const WIDE_WINDOW = 400

export const isWideWindow = (width: number) => width > WIDE_WINDOW

/** A row's heading over the church content: white, 18. */
export const $rowHeading: TextStyle = { color: "white", fontSize: 18 }

export const $pill = {
  backgroundColor: "black",
  borderRadius: 20,
  width: 124,
  height: 32,
  alignItems: "center",
  justifyContent: "center",
} as const

export const $pillText: TextStyle = { color: "white" }
