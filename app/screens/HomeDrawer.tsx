// Home's drawer layout; the web build loads it when the drawer first opens (HomeDrawer.web.tsx).
export { HomeDrawerLayout as HomeDrawer } from "./HomeDrawerLayout"
