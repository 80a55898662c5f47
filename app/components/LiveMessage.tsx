/*
 * Draws a fixed badge inside `BannerPlate`; it takes no props and reads no state, so whether it
 * shows is up to whoever mounts it.
 */
import { TextStyle, View, ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"

import { BannerPlate } from "./BannerPlate"
import { Text } from "./Text"

/** The banner while a live event runs: a red "LIVE" badge. */
export const LiveMessage = observer(function LiveMessage() {
  return (
    <BannerPlate testID="live-message">
      <View style={$badge}>
        <Text text="Live" style={$badgeText} />
      </View>
    </BannerPlate>
  )
})

/**
 * `flex-start` keeps the badge as wide as its text and padding instead of stretching across the
 * plate.
 */
const $badge: ViewStyle = {
  alignSelf: "flex-start",
  backgroundColor: "red",
  borderRadius: 10,
  paddingHorizontal: 20,
  paddingVertical: 4,
  alignItems: "center",
}

const $badgeText: TextStyle = {
  color: "white",
  fontSize: 12,
  fontWeight: "bold",
  textTransform: "uppercase",
}
