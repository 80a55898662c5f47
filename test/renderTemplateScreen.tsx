import { ComponentType } from "react"
import { Text } from "react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import type { SnapshotIn } from "mobx-state-tree"

import type { RootStoreModel } from "../app/stores"
import { renderWithStore } from "./renderWithStore"

const Stack = createNativeStackNavigator()

/** The route that the template screens lead to, showing what it was given. */
function MainStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="main-route">{JSON.stringify(route.params ?? {})}</Text>
}

/**
 * Mounts one of the template's screens, which no navigator of the app registers, as the
 * first route of a stack of its own, beside a `Main` route that shows its parameters.
 */
export function renderTemplateScreen(
  name: string,
  component: ComponentType<never>,
  options: { params?: object; snapshot?: SnapshotIn<typeof RootStoreModel> } = {},
) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={component as ComponentType<object>}
          initialParams={options.params}
        />
        <Stack.Screen name="Main" component={MainStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    options.snapshot,
  )
}
