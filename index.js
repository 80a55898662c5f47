// Entry: the root module first, then the one root registration.
import { registerRootComponent } from "expo"

import { AshvaleApp } from "./app/app"

registerRootComponent(AshvaleApp)
