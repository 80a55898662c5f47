// react-native-webview is a native view with no jest mock. This one draws a plain view with the
// given props, so a test can read `source` and send a page message through `onMessage`.
import { createElement, forwardRef, useImperativeHandle } from "react"
import { View, ViewProps } from "react-native"

export interface MockWebViewHandle {
  postMessage: jest.Mock
  injectJavaScript: jest.Mock
  reload: jest.Mock
  goBack: jest.Mock
}

export const WebView = forwardRef<MockWebViewHandle, ViewProps & Record<string, unknown>>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({
      postMessage: jest.fn(),
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
    }))
    return createElement(View, { testID: "webview", ...props })
  },
)

export default WebView
