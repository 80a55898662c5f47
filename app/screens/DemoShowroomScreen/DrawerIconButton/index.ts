export * from "./DrawerIconButton"
