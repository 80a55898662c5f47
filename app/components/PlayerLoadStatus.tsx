import { TextStyle, View, ViewStyle } from "react-native"

import { PlayerSpinner } from "./PlayerSpinner"
import { Text } from "./Text"
import type { PlayerLoadState } from "./usePlayerLoad"

/** Over a player: the spinner while its video loads, a short message when it cannot play. */
export function PlayerLoadStatus({ state }: { state: PlayerLoadState }) {
  if (state === "loading") return <PlayerSpinner />
  if (state === "ready") return null
  return (
    <View style={$overlay} pointerEvents="none">
      <Text
        text="This video can't be played right now. Please try again later."
        style={$message}
        testID="player-error"
        accessibilityRole="alert"
      />
    </View>
  )
}

const $overlay: ViewStyle = {
  position: "absolute",
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: 24,
}

const $message: TextStyle = { color: "white", textAlign: "center" }
