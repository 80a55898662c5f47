/*
 * Checks how the header's icon actions appear to assistive technology: as named buttons when they
 * have a press handler, and as no button otherwise.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { Header, HeaderProps } from "./Header"

/**
 * The header pads itself by the safe-area insets, so it is rendered inside their provider.
 */
const renderHeader = (props: HeaderProps) =>
  render(
    <SafeAreaProvider>
      <Header {...props} />
    </SafeAreaProvider>,
  )

test.each([
  ["caretLeft", "Back"],
  ["settings", "Settings"],
  ["x", "Close"],
] as const)("an acting %s icon is a button named %p", (icon, name) => {
  const onLeftPress = jest.fn()
  renderHeader({ leftIcon: icon, onLeftPress })
  fireEvent.press(screen.getByRole("button", { name }))
  expect(onLeftPress).toHaveBeenCalledTimes(1)
})

test("an icon with nothing to do is no button", () => {
  // Without onRightPress the icon is drawn in a plain view, which has no button role.
  renderHeader({ rightIcon: "caretLeft" })
  expect(screen.queryByRole("button")).toBeNull()
})
