import { ActivityIndicator, View, ViewStyle } from "react-native"

import { colors } from "../theme"

/** What a screen shows while its first fetch runs: a small spinner, centred on black. */
export function ScreenSpinner({ testID }: { testID?: string }) {
  return (
    <View style={$screen} testID={testID}>
      <ActivityIndicator size="small" />
    </View>
  )
}

const $screen: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.secondary500,
}
