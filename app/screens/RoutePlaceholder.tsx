import { View, ViewStyle } from "react-native"

import { Text } from "../components/Text"
import { colors } from "../theme"

/** Stands in for a screen that is still to be built: it shows the route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={$container} testID={`placeholder-${name}`}>
      <Text preset="subheading" text={name} />
    </View>
  )
}

const $container: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.background,
}
