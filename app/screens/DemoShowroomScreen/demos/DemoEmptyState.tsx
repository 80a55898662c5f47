/*
 * Supplies the showroom's EmptyState page: the `generic` preset, three ways to pass content, and a
 * restyled version of that preset. The examples are fixed elements built once at load, and the
 * buttons in them are given no press handler.
 */
import { ImageStyle, TextStyle, ViewStyle } from "react-native"

import { EmptyState } from "../../../components/EmptyState"
import { colors } from "../../../theme"
import type { DemoPage } from "../DemoPage"
import { DemoDivider } from "../DemoDivider"
import { DemoUseCase } from "../DemoUseCase"

/**
 * The path has to be a literal, because Metro resolves `require` when it bundles the app. The
 * result can be passed straight to `imageSource`.
 */
const logo = require("../../../../assets/images/logo.png")

/**
 * The picture, text and button background below are all neutral100, and this block is what they
 * stand out against.
 */
const $errorBlock: ViewStyle = { backgroundColor: colors.error, paddingVertical: 20 }

/**
 * `tintColor` recolours all the opaque pixels, so the picture becomes a shape in one colour. Only
 * the height is set here; `contain` in `ImageProps` keeps the picture whole within it.
 */
const $lightImage: ImageStyle = { height: 75, tintColor: colors.palette.neutral100 }

const $lightUnderlined: TextStyle = {
  color: colors.palette.neutral100,
  textDecorationLine: "underline",
  textDecorationColor: colors.palette.neutral100,
}

/**
 * `alignSelf` shrinks the button to its content instead of stretching it across the column.
 */
const $lightButton: ViewStyle = { alignSelf: "center", backgroundColor: colors.palette.neutral100 }

/**
 * The examples under Passing Content name no preset, so each relies on its own props, and the
 * first passes no button text.
 */
export const DemoEmptyState: DemoPage = {
  name: "EmptyState",
  description:
    "A component to use when there is no data to display. It can be utilized to direct the user what to do next",
  data: [
    <DemoUseCase
      key="presets"
      name="Presets"
      description="You can create different text/image sets. One is predefined called `generic`. Note, there's no default in case you want to have a completely custom EmptyState."
    >
      <EmptyState preset="generic" />
    </DemoUseCase>,
    <DemoUseCase
      key="passing-content"
      name="Passing Content"
      description="There are a few different ways to pass content."
    >
      <EmptyState
        imageSource={logo}
        heading="Customize Image"
        content="You can pass in any image source."
      />
      <DemoDivider size={30} line />
      <EmptyState
        heading="Via `heading` Prop"
        content="Via `content` prop."
        button="Via `button` Prop"
      />
      <DemoDivider size={30} line />
      <EmptyState
        headingTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        headingTxOptions={{ prop: "heading" }}
        contentTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        contentTxOptions={{ prop: "content" }}
        buttonTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        buttonTxOptions={{ prop: "button" }}
      />
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description="The component can be styled easily.">
      <EmptyState
        preset="generic"
        style={$errorBlock}
        imageStyle={$lightImage}
        ImageProps={{ resizeMode: "contain" }}
        headingStyle={$lightUnderlined}
        contentStyle={$lightUnderlined}
        buttonStyle={$lightButton}
        buttonTextStyle={{ color: colors.error }}
        ButtonProps={{ preset: "reversed" }}
      />
    </DemoUseCase>,
  ],
}
