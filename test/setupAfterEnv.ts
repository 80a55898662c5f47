import { configure } from "@testing-library/react-native"
import { clearTimers } from "mobx-react-lite"

// Screens load on demand, and the first draw of the signed-in side compiles all of its modules:
// on a busy machine, with a cold transform cache, that takes far longer than the library's
// one-second default for `findBy…` and jest's five-second default for a test.
configure({ asyncUtilTimeout: 30_000 })
jest.setTimeout(60_000)

// mobx-react-lite sweeps observers that drew but never mounted on a ten-second timer, which
// would keep the worker alive after the file's last test: sweep them at once instead.
afterAll(() => clearTimers())
