/*
 * Builds the showroom page for the text field as a page object made once at module load. Its use
 * cases go from statuses, through the ways of passing labels, help text and accessories, to
 * styling. Accessories are handed over as component functions, which the field renders itself with
 * its own props. The styling samples add one layer at a time, from input to wrapper to container
 * to label and helper, so the same style constants recur from sample to sample. The last sample
 * stands apart, with icons that position themselves over the field.
 */
import { TextStyle, ViewStyle } from "react-native"

import { Icon } from "../../../components/Icon"
import { TextField, TextFieldAccessoryProps } from "../../../components/TextField"
import { colors, spacing } from "../../../theme"
import type { DemoPage } from "../DemoPage"
import { DemoDivider } from "../DemoDivider"
import { DemoUseCase } from "../DemoUseCase"
import { filler } from "./filler"

/**
 * Passes the `style` from the accessory props on to the icon's container, so the placement chosen
 * by the field takes effect. One function serves the right, left and multiline samples.
 */
function LadybugAccessory({ style }: TextFieldAccessoryProps) {
  return <Icon icon="ladybug" containerStyle={style} size={21} />
}

/**
 * Takes no props, so a style offered by the field is ignored and the position comes wholly from
 * the styles given here.
 */
function LeftWhiteLadybug() {
  // The shared container style sets everything but the edge, and the second array entry adds it.
  // `start` follows the layout direction: the left edge in left-to-right layouts, the right edge
  // in right-to-left ones.
  return (
    <Icon
      icon="ladybug"
      containerStyle={[$whiteLadybugContainer, { start: 0 }]}
      color="white"
      size={41}
    />
  )
}

/**
 * The mirror of `LeftWhiteLadybug`: only the edge differs, `end` in place of `start`, so size and
 * colour should be changed in both together.
 */
function RightWhiteLadybug() {
  return (
    <Icon
      icon="ladybug"
      containerStyle={[$whiteLadybugContainer, { end: 0 }]}
      color="white"
      size={41}
    />
  )
}

/**
 * Shown under both the right and the left accessory sample, so a change of wording here shows in
 * two places.
 */
const accessoryHelper = "This prop takes a function that returns a React element."

/**
 * Used by four of the styling samples, so a change here alters the whole sequence and not just the
 * first step.
 */
const $customInput: TextStyle = {
  backgroundColor: colors.error,
  color: colors.palette.neutral100,
}

const $customInputWrapper: ViewStyle = {
  backgroundColor: colors.error,
  borderColor: colors.palette.neutral800,
}

const $customContainer: ViewStyle = { backgroundColor: colors.error }

/**
 * Reaches the label and helper through the `style` inside `LabelTextProps` and `HelperTextProps`,
 * since the field's own `style` is for the input.
 */
const $customLabelAndHelper: TextStyle = { color: colors.palette.neutral100 }

/**
 * The absolutely positioned ladybugs take up no room in the layout, so these margins are what
 * keeps the text from running beneath them. They have to grow if the icons do.
 */
const $customInputWithAbsoluteAccessories: TextStyle = {
  marginStart: spacing.xxl,
  marginEnd: spacing.xxl,
}

/**
 * `position: "absolute"` takes the icon out of the flow, and the full height together with
 * `justifyContent` centres it vertically over its parent. The edge is left out on purpose of
 * sharing: each user must add `start` or `end`.
 */
const $whiteLadybugContainer: ViewStyle = {
  backgroundColor: colors.error,
  height: "100%",
  justifyContent: "center",
  position: "absolute",
}

/**
 * The elements in `data` are created while the module loads and read the style constants at that
 * moment, so those constants must stay above this object. The white ladybugs differ: they read
 * their style only when rendered.
 */
export const DemoTextField: DemoPage = {
  name: "TextField",
  description: "TextField component allows for the entering and editing of text.",
  data: [
    <DemoUseCase
      key="statuses"
      name="Statuses"
      description="There is a status prop - similar to `preset` in other components, but affects component functionality as well."
    >
      <TextField
        value={filler.sentence}
        label="No Status"
        placeholder="Text goes here"
        helper="This is the default status"
      />
      <DemoDivider size={24} />
      <TextField
        status="error"
        value={filler.sentence}
        label="Error Status"
        placeholder="Text goes here"
        helper="Status to use when there is an error"
      />
      <DemoDivider size={24} />
      <TextField
        status="disabled"
        value={filler.sentence}
        label="Disabled Status"
        placeholder="Text goes here"
        helper="Disables the editability and mutes text"
      />
    </DemoUseCase>,
    <DemoUseCase
      key="passing-content"
      name="Passing Content"
      description="There are a few different ways to pass content."
    >
      <TextField
        label="Via `label` prop"
        helper="Via `helper` prop"
        placeholder="Via `placeholder` prop"
      />
      <DemoDivider size={24} />
      <TextField
        labelTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        labelTxOptions={{ prop: "label" }}
        helperTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        helperTxOptions={{ prop: "helper" }}
        placeholderTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        placeholderTxOptions={{ prop: "placeholder" }}
      />
      <DemoDivider size={24} />
      <TextField
        value={filler.sentence}
        label="RightAccessory"
        helper={accessoryHelper}
        RightAccessory={LadybugAccessory}
      />
      <DemoDivider size={24} />
      <TextField
        value={filler.sentence}
        label="LeftAccessory"
        helper={accessoryHelper}
        LeftAccessory={LadybugAccessory}
      />
      <DemoDivider size={24} />
      <TextField
        label="Supports Multiline"
        helper="Enables a taller input for multiline text."
        value={filler.twoSentences}
        multiline
        RightAccessory={LadybugAccessory}
      />
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description="The component can be styled easily.">
      <TextField
        style={$customInput}
        value={filler.sentence}
        label="Style Input"
        helper="Via `style` prop"
      />
      <DemoDivider size={24} />
      <TextField
        style={$customInput}
        inputWrapperStyle={$customInputWrapper}
        value={filler.sentence}
        label="Style Input Wrapper"
        helper="Via `inputWrapperStyle` prop"
      />
      <DemoDivider size={24} />
      <TextField
        style={$customInput}
        inputWrapperStyle={$customInputWrapper}
        containerStyle={$customContainer}
        value={filler.sentence}
        label="Style Container"
        helper="Via `containerStyle` prop"
      />
      <DemoDivider size={24} />
      <TextField
        style={$customInput}
        inputWrapperStyle={$customInputWrapper}
        containerStyle={$customContainer}
        LabelTextProps={{ style: $customLabelAndHelper }}
        HelperTextProps={{ style: $customLabelAndHelper }}
        value={filler.sentence}
        label="Style Label & Helper"
        helper="Via `LabelTextProps` & `HelperTextProps` style prop"
      />
      <DemoDivider size={24} />
      <TextField
        style={$customInputWithAbsoluteAccessories}
        value={filler.sentence}
        label="Style Accessories"
        helper="Via `RightAccessory` & `LeftAccessory` style prop"
        RightAccessory={RightWhiteLadybug}
        LeftAccessory={LeftWhiteLadybug}
      />
    </DemoUseCase>,
  ],
}
