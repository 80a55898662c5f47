import { ActivityIndicator, View, ViewStyle } from "react-native"

import { colors } from "../theme"

/** What a fetching screen shows until its request ends: a small spinner, centred, full-screen. */
export function LoadingView({ testID = "loading" }: { testID?: string }) {
  return (
    <View style={$loading} testID={testID}>
      <ActivityIndicator size="small" color={colors.palette.neutral100} />
    </View>
  )
}

const $loading: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.secondary500,
}
