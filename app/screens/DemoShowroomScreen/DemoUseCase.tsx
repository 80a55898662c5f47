import { ReactNode } from "react"
import { TextStyle, View, ViewStyle } from "react-native"

import { Text } from "../../components/Text"
import { colors, spacing, typography } from "../../theme"

export interface DemoUseCaseProps {
  name: string
  description?: string
  /** "row" wraps the samples onto further lines. */
  layout?: "column" | "row"
  children: ReactNode
}

/** One use case of a demo page: its name, an optional description and its samples in a box. */
export function DemoUseCase(props: DemoUseCaseProps) {
  const { name, description, layout = "column", children } = props
  return (
    <View>
      <Text style={$name}>{name}</Text>
      {description ? <Text style={$description}>{description}</Text> : null}
      <View style={[$item, layout === "row" && $itemRow]}>{children}</View>
    </View>
  )
}

const $name: TextStyle = { fontFamily: typography.primary.bold }

const $description: TextStyle = { marginTop: spacing.md }

const $item: ViewStyle = {
  backgroundColor: colors.palette.neutral100,
  borderRadius: 8,
  padding: spacing.lg,
  marginVertical: spacing.md,
}

const $itemRow: ViewStyle = { flexDirection: "row", flexWrap: "wrap" }
