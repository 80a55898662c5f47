/*
 * Builds the showroom page for the text component as a plain page object, made once when the
 * module loads. The preset, size and weight samples are generated from the key lists through
 * `samplesOf`, so a key added to a list brings its own sample and divider. The samples for passing
 * content and styling are written out by hand, as they differ in shape. All of them draw their
 * wording from the shared filler text.
 */
import { ReactElement } from "react"
import { TextStyle } from "react-native"

import { Text } from "../../../components/Text"
import { colors } from "../../../theme"
import type { DemoPage } from "../DemoPage"
import { DemoDivider } from "../DemoDivider"
import { DemoUseCase } from "../DemoUseCase"
import { $decoratedText } from "./demoStyles"
import { filler } from "./filler"

/**
 * `as const` keeps the entries as literal types, so `samplesOf` infers `Key` as the union of these
 * names instead of plain `string`.
 */
const presets = ["default", "bold", "subheading", "heading"] as const
const sizes = ["xs", "sm", "md", "lg", "xl", "xxl"] as const
const weights = ["light", "normal", "medium", "semiBold", "bold"] as const

/** The samples of one kind, each beginning with its key, with dividers between. */
function samplesOf<Key extends string>(keys: readonly Key[], draw: (key: Key) => ReactElement) {
  // A divider goes before each sample except the first, so n keys give 2n - 1 elements: `light`,
  // `normal` become light, `d-normal`, normal. The `d-` prefix keeps a divider's key apart from
  // its sample's, and `draw` must set the sample's key itself. An empty list gives an empty array.
  return keys.flatMap((key, i) =>
    i === 0 ? [draw(key)] : [<DemoDivider key={`d-${key}`} />, draw(key)],
  )
}

const $inverted: TextStyle = {
  color: colors.palette.neutral100,
  backgroundColor: colors.error,
}

/**
 * JSX drops whitespace that contains a line break, so the explicit `{" "}` at the line ends is
 * what keeps neighbouring nested texts from running together.
 */
export const DemoText: DemoPage = {
  name: "Text",
  description:
    "For your text displaying needs. This component is a higher-order wrapper around the platform's built-in text element.",
  data: [
    <DemoUseCase
      key="presets"
      name="Presets"
      description="There are a few presets that are preconfigured."
    >
      {samplesOf(presets, (preset) => (
        <Text key={preset} preset={preset}>
          {`${preset} preset - ${filler.sentence}`}
        </Text>
      ))}
    </DemoUseCase>,
    <DemoUseCase key="sizes" name="Sizes" description="There's a size prop.">
      {samplesOf(sizes, (size) => (
        <Text key={size} size={size}>
          {`${size} - ${filler.short}`}
        </Text>
      ))}
    </DemoUseCase>,
    <DemoUseCase key="weights" name="Weights" description="There's a weight prop.">
      {samplesOf(weights, (weight) => (
        <Text key={weight} weight={weight}>
          {`${weight} - ${filler.short}`}
        </Text>
      ))}
    </DemoUseCase>,
    <DemoUseCase
      key="passing-content"
      name="Passing Content"
      description="There are a few different ways to pass content."
    >
      <Text text={`via \`text\` prop - ${filler.sentence}`} />
      <DemoDivider />
      <Text>
        <Text text="via `tx` prop - " />
        <Text tx="demoShowroomScreen.lorem2Sentences" />
      </Text>
      <DemoDivider />
      <Text>{`Children - ${filler.sentence}`}</Text>
      <DemoDivider />
      <Text>
        <Text>nested children - </Text>
        <Text preset="bold">{filler.short}</Text> <Text preset="default">{filler.sentence}</Text>{" "}
        <Text preset="bold">Ferrum carpit.</Text>
      </Text>
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description="The component can be styled easily.">
      <Text>
        <Text style={{ color: colors.error }}>{filler.short}</Text>{" "}
        <Text style={$inverted}>{filler.sentence}</Text>{" "}
        <Text style={$decoratedText}>{filler.sentence}</Text>
      </Text>
    </DemoUseCase>,
  ],
}
