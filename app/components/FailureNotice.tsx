import { StyleProp, TextStyle, View, ViewStyle } from "react-native"

import { colors, spacing } from "../theme"
import { Button } from "./Button"
import { Text } from "./Text"

export interface FailureNoticeProps {
  /** What could not be had, in a short sentence. */
  message: string
  /** Repeats the request; without it the failure is final and offers no "Try again". */
  onRetry?: () => void
  testID?: string
  style?: StyleProp<ViewStyle>
}

/** Says that a request failed, with a "Try again" that repeats it where that can help. */
export function FailureNotice(props: FailureNoticeProps) {
  const { message, onRetry, testID = "failure-notice", style } = props
  return (
    <View style={[$notice, style]} testID={testID} accessibilityRole="alert">
      <Text text={message} style={$message} />
      {onRetry && (
        <Button
          text="Try again"
          accessibilityRole="button"
          accessibilityLabel="Try again"
          style={$button}
          textStyle={$buttonText}
          onPress={onRetry}
          testID={`${testID}-retry`}
        />
      )}
    </View>
  )
}

const $notice: ViewStyle = {
  alignItems: "center",
  gap: spacing.sm,
  padding: spacing.md,
  marginVertical: spacing.md,
  borderRadius: 12,
  backgroundColor: colors.palette.overlay50,
}

const $message: TextStyle = { color: "white", textAlign: "center" }

const $button: ViewStyle = { minHeight: 44, paddingVertical: spacing.xs, borderRadius: 8 }

const $buttonText: TextStyle = { color: colors.palette.secondary500 }
