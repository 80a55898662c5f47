import { initialWindowMetrics, type Metrics } from "react-native-safe-area-context"

/** The window's safe-area metrics at start, which the phones' native side knows at load. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics
}
