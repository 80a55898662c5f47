/*
 * Supplies the showroom's AutoImage page as a data object whose `data` holds one DemoUseCase
 * element per example. The last example puts a plain View, a React Native Image and an AutoImage
 * next to each other under the same size limits, so their sizing can be compared. The names in
 * `labels` mark those samples, so their order has to match the order in which the samples are
 * drawn.
 */
import { Image, ImageStyle, TextStyle, View, ViewStyle } from "react-native"

import { AutoImage } from "../../../components/AutoImage"
import { Text } from "../../../components/Text"
import { colors, spacing } from "../../../theme"
import type { DemoPage } from "../DemoPage"
import { DemoDivider } from "../DemoDivider"
import { DemoUseCase } from "../DemoUseCase"
import { samplePictures } from "./samplePictures"

const labels = ["View", "Image", "AutoImage"] as const

/**
 * Picks each label's alignment by its index, 0 left, 1 center and 2 right, to match samples spread
 * from edge to edge by $widthRow. A fourth label would find no entry in that array.
 */
function LabelRow() {
  return (
    <View style={$labelRow}>
      {labels.map((label, i) => (
        <Text
          key={label}
          size="xxs"
          weight="bold"
          style={[$label, { textAlign: (["left", "center", "right"] as const)[i] }]}
          text={label}
        />
      ))}
    </View>
  )
}

function Caption({ text }: { text: string }) {
  return <Text weight="bold" size="xs" style={$caption} text={text} />
}

const $centred: ImageStyle = { alignSelf: "center" }

const $fit: ImageStyle = { resizeMode: "contain" }

/**
 * The border and background make the box itself visible, so any area that a picture fitted with
 * $fit leaves empty shows up.
 */
const $box: ViewStyle & ImageStyle = {
  borderRadius: 4,
  borderWidth: 3,
  borderColor: colors.palette.secondary300,
  backgroundColor: colors.palette.neutral800,
}

const $square: ViewStyle & ImageStyle = { width: 60, height: 60 }

/**
 * `flex: 1` shares out the parent's main axis: a third of the width each in LabelRow, a third of
 * the 130 height in $heightLabels.
 */
const $label: TextStyle = { flex: 1, color: colors.palette.secondary400 }

const $labelRow: ViewStyle = { flexDirection: "row" }

/**
 * Centring also keeps a sample without a height from being stretched to 80: the plain View with
 * only a width shrinks to its two 3-thick borders, 6 in all.
 */
const $widthRow: ViewStyle = {
  flexDirection: "row",
  height: 80,
  justifyContent: "space-between",
  alignItems: "center",
}

const $heightRow: ViewStyle = { flexDirection: "row" }

/**
 * Has to keep the same height as $heightColumn, or the labels drift away from their samples.
 */
const $heightLabels: ViewStyle = { height: 130, justifyContent: "space-between" }

/**
 * Three samples 32 high take 96 of the 130, and `space-between` splits the other 34 into two gaps
 * of 17.
 */
const $heightColumn: ViewStyle = {
  flex: 1,
  height: 130,
  marginStart: spacing.sm,
  justifyContent: "space-between",
}

const $caption: TextStyle = { width: "100%", textAlign: "center", marginTop: spacing.xs }

/**
 * The elements are created once, when the module loads. They sit in an array, so React needs a
 * distinct key on each.
 */
export const DemoAutoImage: DemoPage = {
  name: "AutoImage",
  description: "An Image component that automatically sizes a remote or data-uri image.",
  data: [
    <DemoUseCase key="remote-uri" name="Remote URI">
      <AutoImage source={{ uri: samplePictures.first }} style={$centred} />
    </DemoUseCase>,
    <DemoUseCase key="base64-uri" name="Base64 URI">
      <AutoImage source={{ uri: samplePictures.inline }} style={$centred} />
    </DemoUseCase>,
    <DemoUseCase
      key="scaled-to-fit-dimensions"
      name="Scaled to Fit Dimensions"
      description="Give `maxWidth` and/or `maxHeight` and the picture scales to that size, keeping its aspect ratio. Unlike fitting a picture whole into its box, one side alone may be given, and the picture is scaled to the wanted size instead of only being held inside its box."
    >
      <LabelRow />
      <DemoDivider size={5} />
      <View style={$widthRow}>
        <View style={[$box, { width: 60 }]} />
        <Image source={{ uri: samplePictures.second }} style={[$box, $fit, { width: 60 }]} />
        <AutoImage maxWidth={60} source={{ uri: samplePictures.second }} style={$box} />
      </View>
      <Caption text="width: 60 / height: auto" />

      <DemoDivider size={40} />
      <View style={$heightRow}>
        <View style={$heightLabels}>
          {labels.map((label) => (
            <Text key={label} size="xxs" weight="bold" style={$label} text={label} />
          ))}
        </View>
        <View style={$heightColumn}>
          <View style={[$box, { height: 32 }]} />
          <Image source={{ uri: samplePictures.second }} style={[$box, $fit, { height: 32 }]} />
          <AutoImage
            maxHeight={32}
            source={{ uri: samplePictures.second }}
            style={[$box, $centred]}
          />
        </View>
      </View>
      <Caption text="width: auto / height: 32" />

      <DemoDivider size={40} />
      <LabelRow />
      <DemoDivider size={5} />
      <View style={$widthRow}>
        <View style={[$box, $square]} />
        <Image source={{ uri: samplePictures.second }} style={[$box, $fit, $square]} />
        <AutoImage
          maxWidth={60}
          maxHeight={60}
          source={{ uri: samplePictures.second }}
          style={$box}
        />
      </View>
      <Caption text="width: 60 / height: 60" />
    </DemoUseCase>,
  ],
}
