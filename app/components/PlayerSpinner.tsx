import { ActivityIndicator, View, ViewStyle } from "react-native"

import { colors } from "../theme"

/** The small spinner centred over a player while its video loads; presses pass through. */
export function PlayerSpinner() {
  return (
    <View style={$playerOverlay} pointerEvents="none">
      <ActivityIndicator size="small" color={colors.palette.white} testID="player-spinner" />
    </View>
  )
}

/** A layer over the whole player that centres what it holds. */
export const $playerOverlay: ViewStyle = {
  position: "absolute",
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: "center",
  justifyContent: "center",
}
