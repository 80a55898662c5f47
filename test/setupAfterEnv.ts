import { configure } from "@testing-library/react-native"

// Screens load on demand, and the first draw of the signed-in side compiles all of its modules:
// on a busy machine, with a cold transform cache, that takes far longer than the library's
// one-second default for `findBy…` and jest's five-second default for a test.
configure({ asyncUtilTimeout: 30_000 })
jest.setTimeout(60_000)
