/*
 * Pairs sign-in with sign-up in one stack; with no initialRouteName given, it starts at the screen
 * registered first, so the order of the two matters.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { LoginScreen } from "../screens/LoginScreen"
import { lazyScreens } from "../onDemand"
import type { LoginStackParamList } from "./types"

const Stack = createNativeStackNavigator<LoginStackParamList>()

/** A sign-in stack that nothing mounts. */
export function LoginNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={lazyScreens.SignUp} />
    </Stack.Navigator>
  )
}
