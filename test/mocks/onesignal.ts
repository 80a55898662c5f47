// The push SDK is a native TurboModule; tests only need its call surface.
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 }

export const OneSignal = {
  Debug: { setLogLevel: jest.fn() },
  initialize: jest.fn(),
  Notifications: {
    requestPermission: jest.fn(() => Promise.resolve(true)),
    getPermissionAsync: jest.fn(() => Promise.resolve(true)),
    hasPermission: jest.fn(() => true),
  },
  User: {
    pushSubscription: {
      getOptedInAsync: jest.fn(() => Promise.resolve(true)),
      optIn: jest.fn(),
      optOut: jest.fn(),
    },
  },
}
