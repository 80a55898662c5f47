// The browser fetches the fonts while the rest of the start-up script still runs, so that the
// font loader of the root component finds them loaded, or on their way, when it asks.
import { loadAsync } from "expo-font"

import { customFontsToLoad } from "./customFonts"

// A failure shows where the root component loads them; here it would only be noise.
loadAsync(customFontsToLoad).catch(() => undefined)
