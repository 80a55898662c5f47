// `npm run test:e2e`: the browser tests in Debian's Chromium against the web build and the
// local services, which e2e/globalSetup.mjs starts on free ports. e2e/README.md tells how to
// write a spec.
import { defineConfig } from "@playwright/test"
import { CHROMIUM_ARGS, CHROMIUM_PATH, outsideBlockArgs } from "./e2e/browser.mjs"

const ARABIC = /\.ar\.spec\.ts$/
const FAULTS = /\.faults\.spec\.ts$/

// Set by the global set-up before any worker starts a browser; the workers read this file again.
const deadEndPort = process.env.E2E_DEAD_END_PORT

export default defineConfig({
  testDir: "e2e",
  testMatch: /\.spec\.ts$/,
  globalSetup: "./e2e/globalSetup.mjs",
  outputDir: "e2e-artifacts/results",
  // The whole run ends even when a build or a browser hangs; the first build takes the most.
  globalTimeout: 8 * 60_000,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  retries: 0,
  // The machine is shared; the specs also share one set of services.
  workers: 2,
  reporter: [["list"], ["html", { outputFolder: "e2e-artifacts/report", open: "never" }]],
  use: {
    browserName: "chromium",
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: [...CHROMIUM_ARGS, ...(deadEndPort ? outsideBlockArgs(deadEndPort) : [])],
    },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  projects: [
    { name: "en", testIgnore: [ARABIC, FAULTS], use: { locale: "en-US" } },
    { name: "ar", testMatch: ARABIC, use: { locale: "ar-EG" } },
    {
      // Faults and the live switch change a service for every page that uses it, so these
      // specs run one at a time once the others are done.
      name: "faults",
      testMatch: FAULTS,
      dependencies: ["en", "ar"],
      workers: 1,
      use: { locale: "en-US" },
    },
  ],
})
