/*
 * Presses the web drawer's links inside a working navigation container and checks which parameters
 * the target route receives. Two small screens take the place of the drawer and the showroom: one
 * draws the links, the other prints its route parameters as JSON. A press therefore runs the whole
 * way from the link's path, through the linking table, to the parameters.
 */
import { Text } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { WebListItem } from "./WebListItem"

const Stack = createNativeStackNavigator()

// The showroom's entry in a deep-link table, as the app's would name it.
const linking = {
  prefixes: [],
  config: { screens: { Drawer: "", DemoShowroom: "showroom/:queryIndex?/:itemIndex?" } },
}

function ShowroomStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="showroom-params">{JSON.stringify(route.params)}</Text>
}

/**
 * The section index goes only into the links' keys, so the 4 has no bearing on the paths.
 */
function DrawerStandIn() {
  return (
    <WebListItem
      sectionIndex={4}
      item={{ name: "ListItem", useCases: ["Height", "Custom Left/Right Components"] }}
    />
  )
}

describe("WebListItem", () => {
  // The second case also pins down the slug: the slash is dropped, spaces become hyphens and
  // capitals are lowered. The title link has no `itemIndex` at all, as that part of the path is
  // optional.
  it.each([
    ["ListItem", { queryIndex: "listitem" }],
    [
      "Custom Left/Right Components",
      { queryIndex: "listitem", itemIndex: "custom-leftright-components" },
    ],
  ])(
    "links %s to the showroom's path, which the link table turns into parameters",
    async (label, params) => {
      render(
        <NavigationContainer linking={linking}>
          <Stack.Navigator>
            <Stack.Screen name="Drawer" component={DrawerStandIn} />
            <Stack.Screen name="DemoShowroom" component={ShowroomStandIn} />
          </Stack.Navigator>
        </NavigationContainer>,
      )
      const link = await screen.findByRole("link", { name: label })
      // A press as the web's click delivers it, which the link may cancel.
      const click = { defaultPrevented: false, preventDefault: () => undefined }
      // The press changes the navigation state, so `act` lets the updates settle before the
      // parameters are looked up.
      await act(async () => fireEvent.press(link, click))
      expect(await screen.findByTestId("showroom-params")).toHaveTextContent(JSON.stringify(params))
    },
  )
})
