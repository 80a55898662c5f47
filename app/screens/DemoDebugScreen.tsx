/*
 * Draws a page of diagnostic facts about the installed app, followed by a button without effect
 * and a log-out button. The facts are gathered afresh on each render by appFacts, which asks
 * usesHermes about the engine. Links go out through openLinkInBrowser, while log-out first calls
 * the store's logout and then the sign-out function from useSignOut.
 */
import { useCallback } from "react"
import { Platform, TextStyle, View, ViewStyle } from "react-native"
import * as Application from "expo-application"
import { observer } from "mobx-react-lite"

import { Button } from "../components/Button"
import { ListItem } from "../components/ListItem"
import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import { buildSettings } from "../config/buildSettings"
import { isRTL, type TxKeyPath } from "../i18n"
import { useStores } from "../stores/helpers/useStores"
import { colors, spacing } from "../theme"
import { openLinkInBrowser } from "../utils/openLinkInBrowser"
import { useSignOut } from "./useSignOut"

/**
 * Keying the record by the type of Platform.OS makes the compiler demand a hint for each platform,
 * so the lookup on the page needs no fallback.
 */
const vistrelHints: Record<typeof Platform.OS, TxKeyPath> = {
  android: "demoDebugScreen.androidVistrelHint",
  ios: "demoDebugScreen.iosVistrelHint",
  macos: "demoDebugScreen.macosVistrelHint",
  web: "demoDebugScreen.webVistrelHint",
  windows: "demoDebugScreen.windowsVistrelHint",
}

/** Whether the Hermes engine runs the app: it installs an internal global object. */
function usesHermes(): boolean {
  // Reading the global by name as unknown avoids declaring a type for it. On other engines the
  // property is absent and the result is false. The null test is needed because typeof null is
  // also "object".
  const internal: unknown = Reflect.get(globalThis, "HermesInternal")
  return typeof internal === "object" && internal !== null
}

/** The facts of the installed app, read at each drawing; a missing one shows empty. */
function appFacts(): [label: string, value: string][] {
  // The ?? operator turns null into an empty string, so the label still shows when its value is
  // missing. Labels serve as React keys on the page and must stay distinct. The Boolean is made a
  // string because the value is drawn as text.
  return [
    ["App Id", Application.applicationId ?? ""],
    ["App Name", Application.applicationName ?? ""],
    ["App Version", Application.nativeApplicationVersion ?? ""],
    ["App Build Version", Application.nativeBuildVersion ?? ""],
    ["Hermes Enabled", String(usesHermes())],
  ]
}

/** The app template's debug page: app facts, the issue list, the debugging companion, log-out. */
export const DemoDebugScreen = observer(function DemoDebugScreen() {
  // Taking logout out of the store means it is later called without its object, so it must not
  // depend on "this".
  const {
    authenticationStore: { logout },
  } = useStores()
  const signOutHere = useSignOut()
  // The desktop companion is not part of this app; its button is kept but does nothing.
  const sendToVistrel = useCallback(() => undefined, [])

  return (
    <Screen preset="scroll" safeAreaEdges={["top"]} contentContainerStyle={$container}>
      <Text
        style={$reportBugsLink}
        tx="demoDebugScreen.reportBugs"
        accessibilityRole="link"
        onPress={() =>
          openLinkInBrowser(`${buildSettings.templateCodeHostUrl}/corvane/ashvale/issues`)
        }
      />
      <Text style={$title} preset="heading" tx="demoDebugScreen.title" />
      <View style={$itemsContainer}>
        {appFacts().map(([label, value]) => (
          <ListItem
            key={label}
            LeftComponent={
              <View style={$item}>
                <Text preset="bold">{label}</Text>
                <Text>{value}</Text>
              </View>
            }
          />
        ))}
      </View>
      <View style={$buttonContainer}>
        <Button style={$button} tx="demoDebugScreen.vistrel" onPress={sendToVistrel} />
        <Text style={$hint} tx={vistrelHints[Platform.OS]} />
      </View>
      <View style={$buttonContainer}>
        <Button
          style={$button}
          tx="common.logOut"
          onPress={() => {
            // Order matters to what the person sees: logout runs to its end first, then
            // signOutHere starts. The void marks its promise as not awaited, so the press handler
            // returns immediately.
            logout()
            void signOutHere()
          }}
        />
      </View>
    </Screen>
  )
})

const $container: ViewStyle = {
  paddingTop: spacing.lg + spacing.xl,
  paddingBottom: spacing.xxl,
  paddingHorizontal: spacing.lg,
}

const $title: TextStyle = { marginBottom: spacing.xxl }

/**
 * In a mirrored layout flex-start is the right edge, so switching the alignment keeps the link on
 * the right in both reading directions.
 */
const $reportBugsLink: TextStyle = {
  color: colors.tint,
  marginBottom: spacing.lg,
  alignSelf: isRTL ? "flex-start" : "flex-end",
}

const $item: ViewStyle = { marginBottom: spacing.md }

const $itemsContainer: ViewStyle = { marginBottom: spacing.xl }

const $button: ViewStyle = { marginBottom: spacing.xs }

const $buttonContainer: ViewStyle = { marginBottom: spacing.md }

const $hint: TextStyle = {
  color: colors.palette.neutral600,
  fontSize: 12,
  lineHeight: 15,
  paddingBottom: spacing.lg,
}
