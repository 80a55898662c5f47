/*
 * Supplies the showroom's Icon page, with a gallery taken from the registry itself. The registered
 * names are read once at load and each becomes a tile, so a new icon in the registry shows up
 * without a change here. The other examples keep to one icon and vary its size, colour or style.
 */
import { TextStyle, View, ViewStyle } from "react-native"

import { Icon } from "../../../components/Icon"
import { iconRegistry, IconTypes } from "../../../components/iconRegistry"
import { Text } from "../../../components/Text"
import { colors, spacing } from "../../../theme"
import type { DemoPage } from "../DemoPage"
import { DemoUseCase } from "../DemoUseCase"

/**
 * `Object.keys` is typed as plain strings, so the cast brings back the icon names that Icon
 * accepts.
 */
const iconKeys = Object.keys(iconRegistry) as IconTypes[]

/**
 * The padding is on the container, so it spaces the icons without changing the size of the
 * pictures.
 */
const $demoIconContainer: ViewStyle = { padding: spacing.xs }

/**
 * Three tiles add up to 99.999%, just within a row. At 33.334% they would make 100.002%, too wide
 * for three to fit.
 */
const $iconTile: ViewStyle = {
  width: "33.333%",
  alignItems: "center",
  paddingVertical: spacing.xs,
}

const $iconTileLabel: TextStyle = { marginTop: spacing.xxs, color: colors.textDim }

const $styledIconContainer: ViewStyle = {
  padding: spacing.md,
  backgroundColor: colors.palette.angry500,
}

/**
 * The colours double as keys in the Color example, so the palette entries listed there must differ
 * in value. The first icon under Size passes no size and shows the default.
 */
export const DemoIcon: DemoPage = {
  name: "Icon",
  description:
    "A component to render a registered icon. It is wrapped in a touchable area if `onPress` is provided, otherwise in a plain view.",
  data: [
    <DemoUseCase
      key="icons"
      name="Icons"
      description="List of icons registered inside the component."
      layout="row"
    >
      {iconKeys.map((icon) => (
        <View key={icon} style={$iconTile}>
          <Icon icon={icon} color={colors.tint} size={35} />
          <Text size="xs" style={$iconTileLabel}>
            {icon}
          </Text>
        </View>
      ))}
    </DemoUseCase>,
    <DemoUseCase key="size" name="Size" description="There's a size prop." layout="row">
      <Icon icon="ladybug" containerStyle={$demoIconContainer} />
      <Icon icon="ladybug" size={35} containerStyle={$demoIconContainer} />
      <Icon icon="ladybug" size={50} containerStyle={$demoIconContainer} />
      <Icon icon="ladybug" size={75} containerStyle={$demoIconContainer} />
    </DemoUseCase>,
    <DemoUseCase key="color" name="Color" description="There's a color prop." layout="row">
      {(
        [
          colors.palette.accent500,
          colors.palette.primary500,
          colors.palette.secondary500,
          colors.palette.neutral700,
          colors.palette.angry500,
        ] as const
      ).map((color) => (
        <Icon key={color} icon="ladybug" color={color} containerStyle={$demoIconContainer} />
      ))}
    </DemoUseCase>,
    <DemoUseCase
      key="styling"
      name="Styling"
      description="The component can be styled easily."
      layout="row"
    >
      <Icon
        icon="ladybug"
        style={{ tintColor: colors.palette.neutral100 }}
        size={40}
        containerStyle={$styledIconContainer}
      />
    </DemoUseCase>,
  ],
}
