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
import { navigationRef, useBackButtonHandler } from "./navigationUtilities"
import type { AppStackParamList, NavigationProps } from "./types"

const Stack = createNativeStackNavigator<AppStackParamList>()

const exitRoutes = Config.exitRoutes

/** The root stack: the branch of the signed-in flag, with three screens beside it. */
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
        <Stack.Screen name="Main" component={lazyScreens.Main} />
      ) : (
        <Stack.Screen name="Auth" component={AuthNavigator} />
      )}
      <Stack.Screen name="Profile" component={lazyScreens.Profile} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Notifications" component={lazyScreens.Notifications} />
    </Stack.Navigator>
  )
})

/** The navigation container: theme from the device's colour scheme, back button, links. */
export const AppNavigator = observer(function AppNavigator(props: NavigationProps) {
  const colorScheme = useColorScheme()

  useBackButtonHandler((routeName) => exitRoutes.includes(routeName))

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === "dark" ? DarkTheme : DefaultTheme}
      {...props}
    >
      <AppStack />
    </NavigationContainer>
  )
})
