// Home's drawer layout with its rows and the switch's animation library, the largest part of the
// signed-in side, loads when the member first opens the drawer rather than before Home draws.
export { LazyHomeDrawerLayout as HomeDrawer } from "../onDemand"
