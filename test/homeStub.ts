// Draws Home from memory inside the app's navigators: `mockHomeSources` answers every request.
import type { HomeSources } from "../app/screens/useHomeData"
import { stubHomeSources } from "./homeSources"

export const homeStub: { sources: HomeSources } = { sources: stubHomeSources() }

/** For `jest.mock("<path>/screens/useHomeData", ...)`: the real hook on `homeStub.sources`. */
export function useHomeDataOnStub() {
  const actual = jest.requireActual("../app/screens/useHomeData")
  return {
    ...actual,
    useHomeData: (sources?: HomeSources) => actual.useHomeData(sources ?? homeStub.sources),
  }
}
