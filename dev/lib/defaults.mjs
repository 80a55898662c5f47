/**
 * The ports and ids that the app's build uses by default (app/config/buildSettings.ts). They are
 * repeated here because these plain Node scripts cannot import TypeScript; a test keeps the two
 * in step.
 */
export const DEFAULTS = {
  ports: { churchSite: 4101, videoPlatform: 4102, userPool: 4103, giving: 4104, demoFeed: 4105 },
  userPoolId: "us-east-2_VellDev01",
  userPoolClientId: "vellmoradevclient000000001",
  videoApiKey: "3f2a9c1e-7b4d-4c8a-9e6f-5d1b2a3c4e5f",
  videoEventGroupId: "71",
}
