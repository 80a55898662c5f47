// The layout in English, held by its boxes at a wide and at a phone-sized window.
import { describeLayout } from "./layoutChecks"

describeLayout({ backName: "Back", rightToLeft: false })
