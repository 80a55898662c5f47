import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { EventDetailsScreen, EventsScreen } from "../screens"
import type { EventsStackParamList } from "./types"

const Stack = createNativeStackNavigator<EventsStackParamList>()

export function EventsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Events">
      <Stack.Screen name="Events" component={EventsScreen} />
      <Stack.Screen name="EventDetails" component={EventDetailsScreen} />
    </Stack.Navigator>
  )
}
