// Home's drawer layout and the screens that draw a switch, as one module that the web build
// loads on first use: the switch's animation library is their largest part, and in two chunks
// it would move into the chunk that the page loads up front.
export { HomeDrawerLayout } from "../screens/HomeDrawerLayout"
export { NotificationsScreen } from "../screens/NotificationsScreen"
