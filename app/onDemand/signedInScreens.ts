// The signed-in tab bar, which draws Home, as the module that the navigators load on the first
// draw of the signed-in side. The other tabs, the players, the modals, the drawer and the HTML renderer
// load on first use in chunks of their own; what two of those chunks share moves into the
// chunk that the web build loads up front, so each takes what only it draws.
export { MainNavigator } from "../navigation/MainNavigator"
