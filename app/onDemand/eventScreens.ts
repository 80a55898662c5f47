// The Events tab's screens as one module, which the web build loads the first time one of them
// draws; the Watch tab opens an event's details through it too.
export { EventsScreen } from "../screens/EventsScreen"
export { EventDetailsScreen } from "../screens/EventDetailsScreen"
