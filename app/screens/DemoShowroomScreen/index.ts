export * from "./DemoShowroomScreen"
