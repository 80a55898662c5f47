/*
 * Draws the stack that the root mounts as Auth while nobody is signed in. It registers Main and
 * Profile itself, so going to either from here stays inside Auth.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { LoginScreen } from "../screens/LoginScreen"
import { lazyScreens } from "../onDemand"
import type { AuthStackParamList } from "./types"

const Stack = createNativeStackNavigator<AuthStackParamList>()

/** The signed-out branch; it starts at the sign-in screen. */
export function AuthNavigator() {
  // Having Main but no Events route is what makes backToEventsList put the tab bar in place of an
  // event's details here.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Login">
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={lazyScreens.SignUp} />
      <Stack.Screen name="SermonDetails" component={lazyScreens.SermonDetails} />
      <Stack.Screen name="SeriesDetails" component={lazyScreens.SeriesDetails} />
      <Stack.Screen name="EventDetails" component={lazyScreens.EventDetails} />
      <Stack.Screen name="MyFavourites" component={lazyScreens.MyFavourites} />
      <Stack.Screen name="Profile" component={lazyScreens.Profile} />
      <Stack.Screen name="Main" component={lazyScreens.Main} />
    </Stack.Navigator>
  )
}
