import { useState } from "react"
import { useColorScheme } from "react-native"
import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import Config from "../config"
import { LoginScreen } from "../screens/LoginScreen"
import { useStores } from "../stores"
import { colors } from "../theme"
import { AuthNavigator } from "./AuthNavigator"
import { lazyScreens } from "../onDemand"
import { documentTitle } from "./documentTitle"
import { navigationRef, useBackButtonHandler } from "./navigationUtilities"
import { resetAcrossSignIn } from "./resetAcrossSignIn"
import { usePageTitleUpdates } from "./usePageTitleUpdates"
import type { AppStackParamList, NavigationProps } from "./types"

const Stack = createNativeStackNavigator<AppStackParamList>()

const exitRoutes = Config.exitRoutes

/**
 * The root stack: the branch of the signed-in flag, with the screens beside it. Profile is
 * registered only while signed in, so that no browser history entry of a signed-in visit can
 * show it once the member has signed out: its state falls back to the sign-in branch.
 */
export const AppStack = observer(function AppStack() {
  const {
    authenticationStore: { isAuthenticated },
  } = useStores()

  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, navigationBarColor: colors.background }}
      initialRouteName={isAuthenticated ? "Main" : "Auth"}
    >
      {isAuthenticated ? (
        <>
          <Stack.Screen name="Main" component={lazyScreens.Main} />
          <Stack.Screen name="Profile" component={lazyScreens.Profile} />
        </>
      ) : (
        <Stack.Screen name="Auth" component={AuthNavigator} />
      )}
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Notifications" component={lazyScreens.Notifications} />
    </Stack.Navigator>
  )
})

/**
 * The navigation container: theme from the device's colour scheme, back button, links, and
 * the web page's title from the screen shown.
 */
export const AppNavigator = observer(function AppNavigator(props: NavigationProps) {
  const colorScheme = useColorScheme()
  const { authenticationStore } = useStores()
  const [onUnhandledAction] = useState(() =>
    resetAcrossSignIn(() => authenticationStore.isAuthenticated),
  )

  useBackButtonHandler((routeName) => exitRoutes.includes(routeName))
  usePageTitleUpdates()

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === "dark" ? DarkTheme : DefaultTheme}
      documentTitle={documentTitle}
      onUnhandledAction={onUnhandledAction}
      {...props}
    >
      <AppStack />
    </NavigationContainer>
  )
})
