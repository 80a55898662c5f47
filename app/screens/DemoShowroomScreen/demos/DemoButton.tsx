/*
 * Supplies the showroom's Button page: presets, ways to pass content, and styling. Three small
 * accessory components are handed to Button as components, not as elements, so that Button can
 * render them with a `style` and its `pressableState`. They may refer to style constants declared
 * further down because they read them only when rendered, after the module has loaded. DemoButton
 * reads its styles while loading and has to stay below them.
 */
import { ImageStyle, TextStyle, View, ViewStyle } from "react-native"

import { Button, ButtonAccessoryProps } from "../../../components/Button"
import { Icon } from "../../../components/Icon"
import { Text } from "../../../components/Text"
import { colors, typography } from "../../../theme"
import type { DemoPage } from "../DemoPage"
import { DemoDivider } from "../DemoDivider"
import { DemoUseCase } from "../DemoUseCase"
import { filler } from "./filler"

/**
 * Button's `style` goes to the icon's container and the 30 by 30 size to the picture, so neither
 * overrides the other.
 */
function LadybugAccessory({ style }: ButtonAccessoryProps) {
  return <Icon containerStyle={style} style={$accessoryIcon} icon="ladybug" />
}

/**
 * Leaves Button's `style` unused, since $clippedBlock places the block by itself.
 */
function ClippedBlock(_props: ButtonAccessoryProps) {
  return <View style={$clippedBlock} />
}

/**
 * When the button isn't pressed, the `&&` gives false, which React Native skips in a style array,
 * so the icon keeps its usual colour.
 */
function PressedTintAccessory({ style, pressableState }: ButtonAccessoryProps) {
  return (
    <Icon
      containerStyle={style}
      style={[$accessoryIcon, pressableState.pressed && { tintColor: colors.palette.neutral100 }]}
      icon="ladybug"
    />
  )
}

const $accessoryIcon: ImageStyle = { width: 30, height: 30 }

const $styledButton: ViewStyle = { backgroundColor: colors.error, height: 100 }

const $styledText: TextStyle = {
  color: colors.error,
  fontFamily: typography.primary.bold,
  textDecorationLine: "underline",
  textDecorationColor: colors.error,
}

/**
 * The absolute position takes the block out of the layout, so it covers 53% of its parent's width
 * without pushing the text aside. At twice the parent's height and starting from the top, it runs
 * past the bottom edge, and its visible shape depends on the parent clipping it. `end` moves it to
 * the left side in right-to-left layouts.
 */
const $clippedBlock: ViewStyle = {
  width: "53%",
  height: "200%",
  backgroundColor: colors.error,
  position: "absolute",
  top: 0,
  end: 0,
}

const $pressedButton: ViewStyle = { backgroundColor: colors.error }

/**
 * The same colour as the pressed tint in PressedTintAccessory, so text and icon turn light
 * together against $pressedButton.
 */
const $pressedText: TextStyle = { color: colors.palette.neutral100 }

/**
 * Words followed by `filler.short` inside a Button arrive as several children, while the `text`
 * prop gets one joined string. The nested example spells out a space at the line's end because JSX
 * drops whitespace that contains a line break.
 */
export const DemoButton: DemoPage = {
  name: "Button",
  description:
    "A component that allows users to take actions and make choices. Wraps the Text component with a pressable area.",
  data: [
    <DemoUseCase
      key="presets"
      name="Presets"
      description="There are a few presets that are preconfigured."
    >
      <Button>Default - {filler.short}</Button>
      <DemoDivider />
      <Button preset="filled">Filled - {filler.short}</Button>
      <DemoDivider />
      <Button preset="reversed">Reversed - {filler.short}</Button>
    </DemoUseCase>,
    <DemoUseCase
      key="passing-content"
      name="Passing Content"
      description="There are a few different ways to pass content."
    >
      <Button text={`Via \`text\` Prop - ${filler.short}`} />
      <DemoDivider />
      <Button tx="demoShowroomScreen.demoViaTxProp" />
      <DemoDivider />
      <Button>Children - {filler.short}</Button>
      <DemoDivider />
      <Button preset="filled" RightAccessory={LadybugAccessory}>
        RightAccessory - {filler.short}
      </Button>
      <DemoDivider />
      <Button preset="filled" LeftAccessory={LadybugAccessory}>
        LeftAccessory - {filler.short}
      </Button>
      <DemoDivider />
      <Button>
        <Text>
          <Text preset="bold">Nested children</Text> <Text preset="default">{filler.short}</Text>{" "}
          <Text preset="bold">Ferrum carpit.</Text>
        </Text>
      </Button>
      <DemoDivider />
      <Button preset="reversed" RightAccessory={LadybugAccessory} LeftAccessory={LadybugAccessory}>
        Multiline - {filler.twoSentences}
      </Button>
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description="The component can be styled easily.">
      <Button style={$styledButton}>Style Container - {filler.short}</Button>
      <DemoDivider />
      <Button preset="filled" textStyle={$styledText}>
        Style Text - {filler.short}
      </Button>
      <DemoDivider />
      <Button preset="reversed" RightAccessory={ClippedBlock}>
        Style Accessories - {filler.short}
      </Button>
      <DemoDivider />
      <Button
        pressedStyle={$pressedButton}
        pressedTextStyle={$pressedText}
        RightAccessory={PressedTintAccessory}
      >
        Pressed State - {filler.short}
      </Button>
    </DemoUseCase>,
  ],
}
