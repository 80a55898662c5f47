import { TextStyle, View, ViewStyle } from "react-native"

import { $playerOverlay, PlayerSpinner } from "./PlayerSpinner"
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

const $overlay: ViewStyle = { ...$playerOverlay, paddingHorizontal: 24 }

const $message: TextStyle = { color: "white", textAlign: "center" }
