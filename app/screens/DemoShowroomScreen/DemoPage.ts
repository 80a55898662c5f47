import type { ReactElement } from "react"

import type { DemoUseCaseProps } from "./DemoUseCase"

/** One demo page of the showroom, handed to the section list as one section. */
export interface DemoPage {
  name: string
  description: string
  data: ReactElement<DemoUseCaseProps>[]
}
