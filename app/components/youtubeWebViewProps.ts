import { Platform } from "react-native"

// The player page talks to the app through `window.ReactNativeWebView`, which only the phones'
// web view provides; in the browser the page sits in an iframe and posts to its parent instead.
export const youtubeWebViewProps =
  Platform.OS === "web"
    ? {
        injectedJavaScript:
          "window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(m,window.origin)}};",
      }
    : undefined
