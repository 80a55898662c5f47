// The embedded YouTube player as a module of the app's own, so that the web build's chunk that
// holds it is named after it.
export { default } from "react-native-youtube-iframe"
