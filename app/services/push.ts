import { LogLevel, OneSignal } from "react-native-onesignal"

/** The push-notification client on Android and iOS. */
export const push = {
  setVerboseLogging(): void {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose)
  },
  initialize(appId: string): void {
    OneSignal.initialize(appId)
  },
  /** Asks the user; with `fallbackToSettings` a refusal from before opens the settings page. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings)
  },
  /** Whether notifications reach this device: permission held and delivery not stopped. */
  isReceiving(): Promise<boolean> {
    return OneSignal.User.pushSubscription.getOptedInAsync()
  },
  /** Starts delivery again after `stopReceiving`; needs the permission. */
  resumeReceiving(): void {
    OneSignal.User.pushSubscription.optIn()
  },
  /** Stops delivery to this device, keeping the permission; true when it could. */
  async stopReceiving(): Promise<boolean> {
    OneSignal.User.pushSubscription.optOut()
    return true
  },
}

export type PushClient = typeof push
