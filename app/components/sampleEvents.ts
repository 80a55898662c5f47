import type { ImageSourcePropType } from "react-native"

import { imageRegistry } from "./imageRegistry"

/** A built-in event of the spare event widgets, drawn instead of website records. */
export interface SampleEvent {
  id: string
  title: string
  image: ImageSourcePropType
  description: string
  /** None of the built-in events has one. */
  meta?: { mec_start_date?: string }
}

const WEEKS = ["Week One", "Week Two", "Week Three", "Week Three", "Week Three"]

export const SAMPLE_EVENTS: readonly SampleEvent[] = WEEKS.map((week, index) => ({
  id: `event${index + 1}`,
  title: `RENEWED |  ${week}`,
  image: imageRegistry.Screenshot20231015At120210AM,
  description: "Train your Soul",
}))
