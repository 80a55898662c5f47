import { ComponentType } from "react"
import { NavigationContainer, type ParamListBase } from "@react-navigation/native"
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack"

import { renderWithStore } from "./renderWithStore"

const Stack = createNativeStackNavigator()

/** Draws one screen alone on a stack, with its route parameters, as a navigator would. */
export function renderInStack(
  screen: ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType<object>,
  params?: object,
) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}
