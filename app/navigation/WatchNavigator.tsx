/*
 * Keeps the Watch tab's own history, from its list to details, favourites and profile. It
 * registers EventDetails but neither Events nor Main, so backToEventsList falls to its last branch
 * here and switches to the Events tab.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { lazyScreens } from "../onDemand"
import type { WatchStackParamList } from "./types"

const Stack = createNativeStackNavigator<WatchStackParamList>()

export function WatchNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Watch">
      <Stack.Screen name="Watch" component={lazyScreens.Watch} />
      <Stack.Screen name="SermonDetails" component={lazyScreens.SermonDetails} />
      <Stack.Screen name="SeriesDetails" component={lazyScreens.SeriesDetails} />
      <Stack.Screen name="EventDetails" component={lazyScreens.EventDetails} />
      <Stack.Screen name="MyFavourites" component={lazyScreens.MyFavourites} />
      <Stack.Screen name="Profile" component={lazyScreens.Profile} />
    </Stack.Navigator>
  )
}
