import { LogBox } from "react-native"

// Require cycles between the indexes are known and harmless.
LogBox.ignoreLogs(["Require cycle:"])
