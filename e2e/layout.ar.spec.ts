// The layout in Arabic, right to left, held by its boxes at a wide and at a phone-sized window.
import { describeLayout } from "./layoutChecks"

describeLayout({ backName: "رجوع", rightToLeft: true })
