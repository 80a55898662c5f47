// Order matters: the language and direction are fixed before any widget module loads. This names
// the set-up module itself: reached through the folder's index, it would run only at the first lookup.
import "./i18n/i18n"
import "./utils/ignoreWarnings"

import { useFonts } from "expo-font"
import * as SplashScreen from "expo-splash-screen"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { useMemo, useState } from "react"
import { Platform } from "react-native"

import Config, { buildSettings, userPoolSettings } from "./config"
import { LayoutDirection } from "./i18n/LayoutDirection"
import { useLanguageTable } from "./i18n/useLanguageTable"
import { AppNavigator } from "./navigation/AppNavigator"
import { useNavigationPersistence } from "./navigation/navigationUtilities"
import { createLinking } from "./navigation/linking"
import { ErrorBoundary } from "./screens/ErrorScreen/ErrorBoundary"
import { push } from "./services/push"
import { UserPoolAuthClient } from "./services/UserPoolAuthClient"
import { restoreRootStoreEarly, useInitialRootStore } from "./stores"
import { customFontsToLoad } from "./theme"
import { initialSafeAreaMetrics } from "./utils/initialSafeAreaMetrics"
import { useSessionCheck } from "./utils/useSessionCheck"
import { useSignOutElsewhere } from "./utils/useSignOutElsewhere"
import * as storage from "./utils/storage"

export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE"

export { createLinking }

// The web's storage answers within this task, so the first draw finds the store restored. The
// phones' storage answers later, and their first mount restores it as before.
if (Platform.OS === "web") restoreRootStoreEarly()
UserPoolAuthClient.configure(userPoolSettings)
push.setVerboseLogging()
push.initialize(buildSettings.pushAppId)
// The answer is read later, by the Home screen.
void push.requestPermission(true).catch(() => undefined)
void SplashScreen.preventAutoHideAsync().catch(() => undefined)

export interface AppProps {
  hideSplashScreen: () => Promise<unknown> | void
}

/**
 * Draws nothing until the root store, the navigation state, the fonts and the language's table
 * are ready.
 */
export function App(props: AppProps) {
  const { hideSplashScreen } = props
  const {
    initialNavigationState,
    onNavigationStateChange,
    isRestored: isNavigationStateRestored,
  } = useNavigationPersistence(storage, NAVIGATION_PERSISTENCE_KEY)

  const [areFontsLoaded] = useFonts(customFontsToLoad)
  const isLanguageReady = useLanguageTable()

  const { rootStore, rehydrated } = useInitialRootStore(() => {
    setTimeout(() => void Promise.resolve(hideSplashScreen()).catch(() => undefined), 500)
  })
  useSessionCheck(rootStore.authenticationStore, rehydrated)
  useSignOutElsewhere(rootStore.authenticationStore)
  const linking = useMemo(
    () => createLinking(() => rootStore.authenticationStore.isAuthenticated),
    [rootStore],
  )

  // Measured once, at the first draw, so that the first frame inside the provider knows its insets.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics)

  if (!rehydrated || !isNavigationStateRestored || !areFontsLoaded || !isLanguageReady) return null

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <LayoutDirection>
        <ErrorBoundary catchErrors={Config.catchErrors}>
          <AppNavigator
            linking={linking}
            initialState={initialNavigationState}
            onStateChange={onNavigationStateChange}
          />
        </ErrorBoundary>
      </LayoutDirection>
    </SafeAreaProvider>
  )
}

export function AshvaleApp() {
  return <App hideSplashScreen={SplashScreen.hideAsync} />
}
