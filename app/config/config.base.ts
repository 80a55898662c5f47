/** "always": every build; "dev": development builds only; "prod": release builds only. */
export type PersistNavigationConfig = "always" | "dev" | "prod" | (string & {})

export interface ConfigBaseProps {
  persistNavigation: PersistNavigationConfig
  catchErrors: PersistNavigationConfig
  exitRoutes: string[]
}

const BaseConfig: ConfigBaseProps = {
  persistNavigation: "dev",
  catchErrors: "always",
  // Back on these routes closes the app on Android.
  exitRoutes: ["Welcome"],
}

export default BaseConfig
