/*
 * Draws the full-screen report of a render error: a heading block, a scrolling block with the
 * error and its component stack, and a button. It holds no state of its own. ErrorBoundary passes
 * in the error it stored and its reset function, so pressing the button clears that error and the
 * boundary draws its children again.
 */
import { ErrorInfo } from "react"
import { ScrollView, TextStyle, View, ViewStyle } from "react-native"

import { Button } from "../../components/Button"
import { Icon } from "../../components/Icon"
import { Screen } from "../../components/Screen"
import { Text } from "../../components/Text"
import { colors, spacing } from "../../theme"

export interface ErrorDetailsProps {
  error: Error
  /**
   * Null shows an empty backtrace: the fallback to an empty string keeps the word "undefined" out
   * of the text.
   */
  errorInfo: ErrorInfo | null
  onReset(): void
}

/** What a member sees when drawing failed: the error, where it happened, and a way back. */
export function ErrorDetails(props: ErrorDetailsProps) {
  // The template string calls the error's own toString, so an Error with the message "boom" shows
  // as "Error: boom".
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={["top", "bottom"]}
      contentContainerStyle={$contentContainer}
    >
      <View style={$topSection}>
        <Icon icon="ladybug" size={64} />
        <Text style={$heading} preset="subheading" tx="errorScreen.title" />
        <Text tx="errorScreen.friendlySubtitle" />
      </View>

      <ScrollView style={$errorSection} contentContainerStyle={$errorSectionContentContainer}>
        <Text style={$errorContent} weight="bold" text={`${props.error}`.trim()} />
        <Text
          selectable
          style={$errorBacktrace}
          text={`${props.errorInfo?.componentStack ?? ""}`.trim()}
        />
      </ScrollView>

      <Button
        preset="reversed"
        style={$resetButton}
        onPress={props.onReset}
        tx="errorScreen.reset"
        testID="error-reset"
      />
    </Screen>
  )
}

const $contentContainer: ViewStyle = {
  alignItems: "center",
  paddingHorizontal: spacing.lg,
  paddingTop: spacing.xl,
  flex: 1,
}

const $topSection: ViewStyle = { flex: 1, alignItems: "center" }

const $heading: TextStyle = { color: colors.error, marginBottom: spacing.md }

/**
 * Flex 2 against the top section's 1 gives this box the larger share of the height, and a long
 * stack scrolls inside it instead of pushing the button away.
 */
const $errorSection: ViewStyle = {
  flex: 2,
  backgroundColor: colors.separator,
  marginVertical: spacing.md,
  borderRadius: 6,
}

const $errorSectionContentContainer: ViewStyle = { padding: spacing.md }

const $errorContent: TextStyle = { color: colors.error }

const $errorBacktrace: TextStyle = { marginTop: spacing.md, color: colors.textDim }

const $resetButton: ViewStyle = {
  backgroundColor: colors.error,
  paddingHorizontal: spacing.xxl,
}
