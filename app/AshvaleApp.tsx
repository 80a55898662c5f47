/*
 * Draws one fixed text, with no props, state or effects.
 */
import { Text } from "react-native"

export function AshvaleApp() {
  return <Text>Vellmora</Text>
}
