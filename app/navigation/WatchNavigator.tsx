import { createNativeStackNavigator } from "@react-navigation/native-stack"

import {
  EventDetailsScreen,
  MyFavouritesScreen,
  ProfileScreen,
  SeriesDetailsScreen,
  SermonDetailsScreen,
  WatchScreen,
} from "../screens"
import type { WatchStackParamList } from "./types"

const Stack = createNativeStackNavigator<WatchStackParamList>()

export function WatchNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Watch">
      <Stack.Screen name="Watch" component={WatchScreen} />
      <Stack.Screen name="SermonDetails" component={SermonDetailsScreen} />
      <Stack.Screen name="SeriesDetails" component={SeriesDetailsScreen} />
      <Stack.Screen name="EventDetails" component={EventDetailsScreen} />
      <Stack.Screen name="MyFavourites" component={MyFavouritesScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
    </Stack.Navigator>
  )
}
