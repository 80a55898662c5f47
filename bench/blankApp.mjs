// The yardstick of the benchmark: a blank Expo web app with React Navigation (a native stack
// holding a bottom tab bar of two tabs), built from the project's own installed packages in
// a git-ignored folder, with the same export switches as the app. Its first tab draws the
// same two controls as the sign-in screen (an e-mail field and a SUBMIT button with the same
// test ids), so that one probe times both pages.
import { spawnSync } from "node:child_process"
import { createHash } from "node:crypto"
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { precompress } from "../scripts/precompress.mjs"
import { EXPORT_ENV, ROOT } from "../scripts/webExport.mjs"

export const BLANK_DIR = join(ROOT, "dist-bench-blank")
const OUT = "dist"
const STAMP = ".blank-stamp"

const FILES = {
  "package.json": JSON.stringify(
    { name: "vellmora-bench-blank", version: "1.0.0", private: true, main: "index.js" },
    null,
    2,
  ),
  "app.json": JSON.stringify(
    { expo: { name: "Blank", slug: "blank", web: { bundler: "metro", output: "single" } } },
    null,
    2,
  ),
  "babel.config.js": `module.exports = { presets: ["babel-preset-expo"] }\n`,
  // The packages live in the project above; Metro must be allowed to read them there.
  "metro.config.js": `const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")
const root = ${JSON.stringify(ROOT)}
const config = getDefaultConfig(__dirname)
config.watchFolders = [root]
config.resolver.nodeModulesPaths = [path.join(root, "node_modules")]
module.exports = config
`,
  "index.js": `import { registerRootComponent } from "expo"
import { useState } from "react"
import { Pressable, Text, TextInput, View } from "react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"

function First() {
  const [email, setEmail] = useState("")
  return (
    <View style={{ flex: 1, justifyContent: "center", padding: 24 }}>
      <TextInput testID="login-email" placeholder="Email" value={email} onChangeText={setEmail} />
      <Pressable testID="login-submit" accessibilityRole="button">
        <Text>SUBMIT</Text>
      </Pressable>
    </View>
  )
}

function Second() {
  return <Text>Second</Text>
}

const Tab = createBottomTabNavigator()
const Stack = createNativeStackNavigator()

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  )
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

registerRootComponent(App)
`,
}

/** Sources, installed packages and switches: a change of any of them means a new build. */
function buildKey() {
  return createHash("sha256")
    .update(JSON.stringify([FILES, EXPORT_ENV]))
    .update(readFileSync(join(ROOT, "package-lock.json")))
    .update(readFileSync(join(ROOT, "scripts/precompress.mjs")))
    .digest("hex")
}

/** Builds the blank app unless the same build is there; returns its export directory. */
export function ensureBlankExport() {
  const outDir = join(BLANK_DIR, OUT)
  const stampPath = join(outDir, STAMP)
  const key = buildKey()
  if (existsSync(stampPath) && readFileSync(stampPath, "utf8") === key) return outDir

  console.log(`Building the blank app into ${outDir} …`)
  rmSync(BLANK_DIR, { recursive: true, force: true })
  mkdirSync(BLANK_DIR, { recursive: true })
  for (const [name, content] of Object.entries(FILES)) writeFileSync(join(BLANK_DIR, name), content)
  const result = spawnSync(
    process.execPath,
    [join(ROOT, "node_modules/expo/bin/cli"), "export", "--platform", "web", "--output-dir", OUT],
    {
      cwd: BLANK_DIR,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, ...EXPORT_ENV, EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1", CI: "1" },
    },
  )
  if (result.status !== 0) throw new Error(`The blank app's export failed (exit ${result.status})`)
  precompress(outDir)
  writeFileSync(stampPath, key)
  return outDir
}
