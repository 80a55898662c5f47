import { cleanupAsync } from "@testing-library/react-native/pure"

// The testing library unmounts a test's tree only after yielding to the event loop, and under
// load the lists' and tab views' own due timers then redraw the finished test outside act.
// Unmounting at once clears those timers; the library's later clean-up finds nothing left.
afterEach(() => cleanupAsync())
