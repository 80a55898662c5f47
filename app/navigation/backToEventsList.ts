import type { ParamListBase } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

// The Events tab on its list, going back to the list where the tab's stack holds one.
const EVENTS_LIST = { screen: "Events", params: { screen: "Events", pop: true } }

/**
 * Leads from an event's details to the events list without stacking a second copy of a
 * screen. In the Events stack it goes back to the list, or puts the list in place of the
 * details when they were opened on their own (from Home). The signed-out stack puts the tab
 * bar, on Events, in place of the details; the Watch stack switches to the Events tab.
 */
export function backToEventsList(navigation: NativeStackNavigationProp<ParamListBase>): void {
  const { routeNames } = navigation.getState()
  if (routeNames.includes("Events")) navigation.popTo("Events")
  else if (routeNames.includes("Main")) navigation.popTo("Main", EVENTS_LIST)
  else navigation.navigate("Main", EVENTS_LIST, { pop: true })
}
