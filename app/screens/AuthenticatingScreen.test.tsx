/*
 * Mounts the screen in a real native stack beside an empty "Main", leaves by either link, and
 * follows the store's sign-in fields from filled to empty. The container takes the app's own
 * `navigationRef`, through which the test reads the current route and resets the stack.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { NavigationContainer } from "@react-navigation/native"

import { renderWithStore } from "../../test/renderWithStore"
import { buildSettings } from "../config"
import { navigationRef } from "../navigation/navigationUtilities"
import { AuthenticatingScreen } from "./AuthenticatingScreen"

const Stack = createNativeStackNavigator()

function Home() {
  return null
}

function renderScreen() {
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Authenticating" component={AuthenticatingScreen} />
        <Stack.Screen name="Main" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

test.each([["Try another way"], ["Skip this time"]])(
  "%s leads on to Home without any sign-in; afterwards the store holds no address",
  async (label) => {
    const { store } = renderScreen()
    await screen.findByText("Authenticating....")
    expect(store.authenticationStore.authEmail).toBe(buildSettings.demoAddress)
    expect(store.authenticationStore.authPhoneNumber).toBe("xxx-xxx-xxx")

    act(() => fireEvent.press(screen.getByLabelText(label)))

    // `Home` holds no navigator that could take up the nested target, so it can be read from the
    // params of "Main".
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "Main",
      params: { screen: "Home" },
    })
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    // Leaves "Main" as the sole route, so the authenticating screen unmounts and its effect's
    // cleanup empties the fields. A screen still lying under "Main" would stay mounted and keep
    // them.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: "Main" }] }))
    expect(store.authenticationStore.authEmail).toBe("")
    expect(store.authenticationStore.authPhoneNumber).toBe("")
  },
)
