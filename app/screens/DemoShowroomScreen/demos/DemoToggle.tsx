/*
 * Builds the showroom page for the checkbox, radio and switch inputs as a page object made once at
 * module load. The use cases laid out as rows are grids: `gridRow` turns one callback into three
 * toggles, and full-width dividers and captions separate one row from the next. The status grid is
 * generated from the `statuses` table, while the styling grid picks its styles from tables keyed
 * by variant. Toggles are drawn through `ControlledToggle`, and the samples pass only a starting
 * `value` with no change handler.
 */
import { ImageStyle, TextStyle, View, ViewStyle } from "react-native"

import { Text } from "../../../components/Text"
import type { ToggleProps } from "../../../components/Toggle/Toggle"
import { colors, spacing } from "../../../theme"
import type { DemoPage } from "../DemoPage"
import { DemoDivider } from "../DemoDivider"
import { DemoUseCase } from "../DemoUseCase"
import { ControlledToggle } from "./ControlledToggle"
import { filler } from "./filler"

/**
 * These names also serve as the keys of `$outer` and `$detail`, and their order is the order of
 * the cells. A fourth variant would need an entry in both tables and a narrower `$gridCell`, which
 * gives each cell a third of the width.
 */
const variants = ["checkbox", "radio", "switch"] as const

/** One row of the grid: a checkbox, a radio and a switch, side by side. */
function gridRow(key: string, props: (variant: (typeof variants)[number]) => ToggleProps) {
  // The callback's props are spread last, so they override `variant` or `containerStyle` if they
  // contain either. Rows that end up in the same array need different `key` arguments: `error-on`
  // gives `error-on-checkbox`, `error-on-radio` and `error-on-switch`, distinct from the
  // `error-off` row.
  return variants.map((variant) => (
    <ControlledToggle
      key={`${key}-${variant}`}
      variant={variant}
      containerStyle={$gridCell}
      {...props(variant)}
    />
  ))
}

/**
 * Its style asks for the full width, so in a wrapping row the caption takes a line of its own
 * below the three cells.
 */
function Caption({ text }: { text: string }) {
  return <Text preset="formHelper" style={$caption} text={text} />
}

/**
 * Each entry gives three toggles that are off, a gap, three that are on and a caption, which makes
 * 8 elements. All but the last entry add a closing divider, so the three entries give 9 + 9 + 8 =
 * 26. `as const` keeps the `status` values literal, so that they fit `ToggleProps`.
 */
const statuses = [
  { key: "none", status: undefined, caption: "No status - this is the default" },
  { key: "error", status: "error", caption: "Error status - use when there is an error" },
  {
    key: "disabled",
    status: "disabled",
    caption: "Disabled status - disables the editability and mutes input",
  },
] as const

/**
 * A radius of 25 is half the height of 50, which makes the radio a circle and the switch a 70 by
 * 50 pill. `satisfies` checks the entries as view styles yet keeps the three exact keys, so
 * `$outer[variant]` is checked by name; a `Record<string, ViewStyle>` annotation would accept any
 * string.
 */
const $outer = {
  checkbox: {
    width: 50,
    height: 50,
    backgroundColor: colors.palette.accent300,
    borderColor: colors.palette.accent500,
  },
  radio: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.palette.accent300,
    borderColor: colors.palette.accent500,
  },
  switch: {
    width: 70,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.palette.accent300,
    borderColor: colors.palette.accent500,
  },
} satisfies Record<string, ViewStyle>

const $innerAccent: ViewStyle = { backgroundColor: colors.palette.accent500 }
/**
 * The switch gets 10 of padding on both sides in addition to the shared colour. The spread copies
 * `$innerAccent` at load, so that constant must be defined first. The third styling row repeats
 * the same padding inline with a different background.
 */
const $switchInnerAccent: ViewStyle = { ...$innerAccent, paddingLeft: 10, paddingRight: 10 }

/**
 * The checkbox entry uses `tintColor`, an image property, which is why the check covers
 * `ImageStyle` too. The radio's 18 is half of 36, giving a circle. The switch's radius of 36 is
 * more than half its width of 18, so its ends come out fully rounded.
 */
const $detail = {
  checkbox: { width: 35, height: 35, tintColor: colors.tint },
  radio: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.tint },
  switch: { height: 36, width: 18, borderRadius: 36, backgroundColor: colors.palette.accent300 },
} satisfies Record<string, ViewStyle & ImageStyle>

/**
 * Three cells of 33.33333% add up to 99.99999%, just within the row. A share such as 33.34% would
 * come to 100.02% and push the third cell onto the next line of a wrapping row.
 */
const $gridCell: ViewStyle = {
  width: "33.33333%",
  alignItems: "center",
  justifyContent: "center",
}

/**
 * In a wrapping row, an element this wide forces a line break before and after itself. Dividers
 * use it to end a row of cells, and the `View` wrappers use it to give a single toggle the whole
 * line.
 */
const $fullWidth: ViewStyle = { width: "100%" }

const $caption: TextStyle = { textAlign: "center", width: "100%", marginTop: spacing.xs }

const $styledLabel: TextStyle = {
  backgroundColor: colors.error,
  color: colors.palette.neutral100,
  paddingHorizontal: 5,
}

const $styledContainer: ViewStyle = { padding: 10, backgroundColor: colors.error }

/**
 * `gridRow` already runs while this object is being built, so `variants`, `$gridCell` and the
 * style tables must stay above it. In the last grid row, `variant === "checkbox" && {...}` yields
 * `false` for the other variants, and spreading `false` adds nothing; only the checkbox gets the
 * custom icon and only the switch the accessibility mode.
 */
export const DemoToggle: DemoPage = {
  name: "Toggle",
  description:
    "Renders a boolean input. This is a controlled component that requires an onValueChange callback that updates the value prop in order for the component to reflect user actions. If the value prop is not updated, the component will continue to render the supplied value prop instead of the expected result of any user actions.",
  data: [
    <DemoUseCase
      key="variants"
      name="Variants"
      description="The component supports a few different variants. If heavy customization of a specific variant is needed, it can be easily refactored. The default is `checkbox`."
    >
      <ControlledToggle
        label="`checkbox` variant"
        helper="This can be used for a single on/off input."
      />
      <DemoDivider size={24} />
      <ControlledToggle
        variant="radio"
        label="`radio` variant"
        helper="Use this when you have multiple options."
      />
      <DemoDivider size={24} />
      <ControlledToggle
        variant="switch"
        label="`switch` variant"
        helper="A more prominent on/off input. Has better accessibility support."
      />
    </DemoUseCase>,
    <DemoUseCase
      key="statuses"
      name="Statuses"
      description="There is a status prop - similar to `preset` in other components, but affects component functionality as well."
      layout="row"
    >
      {statuses.flatMap(({ key, status, caption }, i) => [
        ...gridRow(`${key}-off`, () => ({ status })),
        <DemoDivider key={`${key}-gap`} style={$fullWidth} />,
        ...gridRow(`${key}-on`, () => ({ status, value: true })),
        <Caption key={`${key}-caption`} text={caption} />,
        ...(i < statuses.length - 1
          ? [<DemoDivider key={`${key}-end`} size={24} style={$fullWidth} />]
          : []),
      ])}
    </DemoUseCase>,
    <DemoUseCase
      key="passing-content"
      name="Passing Content"
      description="There are a few different ways to pass content."
    >
      <ControlledToggle value label="Via `label` prop" helper="Via `helper` prop." />
      <DemoDivider size={24} />
      <ControlledToggle
        value
        variant="radio"
        labelTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        labelTxOptions={{ prop: "label" }}
        helperTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        helperTxOptions={{ prop: "helper" }}
      />
      <DemoDivider size={24} />
      <ControlledToggle value label={`Supports multiline - ${filler.sentence}`} editable={false} />
      <DemoDivider size={24} />
      <ControlledToggle
        value
        variant="radio"
        label={`You can change sides - ${filler.sentence}`}
        labelPosition="left"
      />
      <DemoDivider size={24} />
      <ControlledToggle
        value
        status="error"
        checkboxIcon="ladybug"
        label="Pass in a custom checkbox icon."
      />
      <DemoDivider size={24} />
      <ControlledToggle
        value
        variant="switch"
        switchAccessibilityMode="text"
        label="Switches can be read as text"
        status="error"
        helper="By default, this option doesn't use `Text` since depending on the font, the on/off characters might look weird. Customize as needed."
      />
      <DemoDivider size={24} />
      <ControlledToggle
        value
        variant="switch"
        labelPosition="left"
        switchAccessibilityMode="icon"
        label="Or aided with an icon"
      />
    </DemoUseCase>,
    <DemoUseCase
      key="styling"
      name="Styling"
      description="The component can be styled easily."
      layout="row"
    >
      {gridRow("outer", (variant) => ({ inputOuterStyle: $outer[variant] }))}
      <Caption text="1 - style the input outer wrapper" />
      <DemoDivider style={$fullWidth} />
      {gridRow("inner", (variant) => ({
        value: true,
        inputOuterStyle: $outer[variant],
        inputInnerStyle: variant === "switch" ? $switchInnerAccent : $innerAccent,
      }))}
      <Caption text="2 - style the input inner wrapper" />
      <DemoDivider style={$fullWidth} />
      {gridRow("detail", (variant) => ({
        value: true,
        inputOuterStyle: $outer[variant],
        inputInnerStyle:
          variant === "switch"
            ? { backgroundColor: colors.tint, paddingLeft: 10, paddingRight: 10 }
            : $innerAccent,
        inputDetailStyle: $detail[variant],
        ...(variant === "checkbox" && { checkboxIcon: "ladybug" }),
        ...(variant === "switch" && { switchAccessibilityMode: "icon" }),
      }))}
      <Caption text="3 - style the input detail" />
      <DemoDivider size={32} style={$fullWidth} />
      <View style={$fullWidth}>
        <ControlledToggle
          value
          variant="radio"
          label="You can also style the label"
          LabelTextProps={{ size: "xs", weight: "bold" }}
          status="error"
          labelStyle={$styledLabel}
        />
      </View>
      <DemoDivider size={24} style={$fullWidth} />
      <View style={$fullWidth}>
        <ControlledToggle
          value
          variant="radio"
          labelPosition="left"
          containerStyle={$styledContainer}
          label="Or, style the entire container"
          status="error"
          labelStyle={{ color: colors.palette.neutral100 }}
        />
      </View>
    </DemoUseCase>,
  ],
}
