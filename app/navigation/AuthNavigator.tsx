import { createNativeStackNavigator } from "@react-navigation/native-stack"

import {
  EventDetailsScreen,
  LoginScreen,
  MyFavouritesScreen,
  ProfileScreen,
  SeriesDetailsScreen,
  SermonDetailsScreen,
  SignUpScreen,
} from "../screens"
import { MainNavigator } from "./MainNavigator"
import type { AuthStackParamList } from "./types"

const Stack = createNativeStackNavigator<AuthStackParamList>()

/** The signed-out branch; it starts at the sign-in screen. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Login">
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="SermonDetails" component={SermonDetailsScreen} />
      <Stack.Screen name="SeriesDetails" component={SeriesDetailsScreen} />
      <Stack.Screen name="EventDetails" component={EventDetailsScreen} />
      <Stack.Screen name="MyFavourites" component={MyFavouritesScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Main" component={MainNavigator} />
    </Stack.Navigator>
  )
}
