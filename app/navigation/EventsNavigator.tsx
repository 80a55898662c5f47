/*
 * Stacks an event's details with the events list inside the Events tab; backToEventsList
 * recognises this stack by its Events route, so the two must agree on that name.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { lazyScreens } from "../onDemand"
import type { EventsStackParamList } from "./types"

const Stack = createNativeStackNavigator<EventsStackParamList>()

export function EventsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Events">
      <Stack.Screen name="Events" component={lazyScreens.Events} />
      <Stack.Screen name="EventDetails" component={lazyScreens.EventDetails} />
    </Stack.Navigator>
  )
}
