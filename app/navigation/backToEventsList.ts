import type { ParamListBase } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

/**
 * Leads from an event's details to the events list without stacking a second copy of it.
 * In the Events stack it goes back to the list, or puts the list in place of the details
 * when they were opened on their own (from Home). From the Watch or signed-out stack it goes
 * to the Events tab and back to its list there.
 */
export function backToEventsList(navigation: NativeStackNavigationProp<ParamListBase>): void {
  if (navigation.getState().routeNames.includes("Events")) {
    navigation.popTo("Events")
    return
  }
  navigation.navigate(
    "Main",
    { screen: "Events", params: { screen: "Events", pop: true } },
    { pop: true },
  )
}
