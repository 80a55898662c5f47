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
  hasPermission(): Promise<boolean> {
    return OneSignal.Notifications.getPermissionAsync()
  },
}

export type PushClient = typeof push
