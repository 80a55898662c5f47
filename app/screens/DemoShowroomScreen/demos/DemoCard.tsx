/*
 * Supplies the showroom's Card page, from presets and alignment to custom parts and styling. The
 * heading, content and footer are given in turn as plain strings, as translation keys with
 * options, and as ready-made elements. The slots of the card take elements, while the Buttons
 * placed in them take LadybugAccessory as a component and render it themselves. The style
 * constants have to stay above DemoCard, since its elements are built, and read them, while the
 * module loads.
 */
import { ImageStyle, TextStyle, ViewStyle } from "react-native"

import { AutoImage } from "../../../components/AutoImage"
import { Button, ButtonAccessoryProps } from "../../../components/Button"
import { Card } from "../../../components/Card"
import { Icon } from "../../../components/Icon"
import { colors, spacing } from "../../../theme"
import type { DemoPage } from "../DemoPage"
import { DemoDivider } from "../DemoDivider"
import { DemoUseCase } from "../DemoUseCase"
import { $decoratedText } from "./demoStyles"
import { filler } from "./filler"
import { samplePictures } from "./samplePictures"

/**
 * Passes Button's accessory style on as the icon's picture style. The cast only settles the types;
 * nothing is converted at run time, so a property that pictures don't support would get past the
 * compiler.
 */
function LadybugAccessory({ style }: ButtonAccessoryProps) {
  return <Icon icon="ladybug" style={style as ImageStyle} />
}

/**
 * The alignment examples need spare height: in a card only as tall as its text, top, center and
 * space-between would look alike. As a minimum, 160 still lets longer text make the card grow.
 */
const $tallCard: ViewStyle = { minHeight: 160 }

/**
 * Keeps the middle button apart from the heading and footer buttons, which have no margin of their
 * own here.
 */
const $contentButton: ViewStyle = { marginVertical: spacing.sm }

/**
 * Centres the picture across its parent's main axis and stops it from being stretched. The size is
 * left to the `maxWidth` and `maxHeight` given to each AutoImage.
 */
const $cardImage: ImageStyle = { alignSelf: "center" }

/**
 * The background belongs to the content's text style, so it colours that block and not the whole
 * card.
 */
const $styledContent: TextStyle = {
  backgroundColor: colors.error,
  color: colors.palette.neutral100,
}

/**
 * React Native's `shadowOpacity` and `shadowRadius` have no effect on Android, where a shadow
 * comes from `elevation`, and this style leaves that alone.
 */
const $styledCard: ViewStyle = {
  shadowRadius: 5,
  shadowColor: colors.error,
  shadowOpacity: 0.5,
}

/**
 * Each key is the name of its use case in slug form, such as "vertical-alignment" for "Vertical
 * Alignment", and must be unique within the array. In the translated card the heading, content and
 * footer share a single translation key, so the `prop` option is all that sets their texts apart.
 * The two picture cards differ in the side that holds the picture and in the preset.
 */
export const DemoCard: DemoPage = {
  name: "Card",
  description:
    "Cards are useful for displaying related information in a contained way. If a ListItem displays content horizontally, a Card can be used to display content vertically.",
  data: [
    <DemoUseCase
      key="presets"
      name="Presets"
      description="There are a few presets that are preconfigured."
    >
      <Card heading="Default Preset (default)" content={filler.sentence} footer={filler.short} />
      <DemoDivider />
      <Card
        heading="Reversed Preset"
        content={filler.sentence}
        footer={filler.short}
        preset="reversed"
      />
    </DemoUseCase>,
    <DemoUseCase
      key="vertical-alignment"
      name="Vertical Alignment"
      description="Depending on what's required, the card comes preconfigured with different alignment strategies."
    >
      <Card
        heading="Top (default)"
        content="All content is automatically aligned to the top."
        footer="Even the footer"
        style={$tallCard}
      />
      <DemoDivider />
      <Card
        heading="Center"
        verticalAlignment="center"
        preset="reversed"
        content="Content is centered relative to the card's height."
        footer="Me too!"
        style={$tallCard}
      />
      <DemoDivider />
      <Card
        heading="Space Between"
        verticalAlignment="space-between"
        content="All content is spaced out evenly."
        footer="I am where I want to be."
        style={$tallCard}
      />
      <DemoDivider />
      <Card
        preset="reversed"
        heading="Force Footer Bottom"
        verticalAlignment="force-footer-bottom"
        content="This pushes the footer where it belongs."
        footer="I'm so lonely down here."
        style={$tallCard}
      />
    </DemoUseCase>,
    <DemoUseCase
      key="passing-content"
      name="Passing Content"
      description="There are a few different ways to pass content."
    >
      <Card heading="Via `heading` Prop" content="Via `content` Prop" footer="Via `footer` Prop" />
      <DemoDivider />
      <Card
        preset="reversed"
        headingTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        headingTxOptions={{ prop: "heading" }}
        contentTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        contentTxOptions={{ prop: "content" }}
        footerTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        footerTxOptions={{ prop: "footer" }}
      />
    </DemoUseCase>,
    <DemoUseCase
      key="custom-components"
      name="Custom Components"
      description="Any of the preconfigured components can be replaced with your own. You can also add additional ones."
    >
      <Card
        HeadingComponent={
          <Button preset="reversed" text="HeadingComponent" LeftAccessory={LadybugAccessory} />
        }
        ContentComponent={
          <Button style={$contentButton} text="ContentComponent" LeftAccessory={LadybugAccessory} />
        }
        FooterComponent={
          <Button preset="reversed" text="FooterComponent" LeftAccessory={LadybugAccessory} />
        }
      />
      <DemoDivider />
      <Card
        heading="RightComponent"
        verticalAlignment="center"
        RightComponent={
          <AutoImage
            maxWidth={80}
            maxHeight={60}
            style={$cardImage}
            source={{ uri: samplePictures.first }}
          />
        }
      />
      <DemoDivider />
      <Card
        heading="LeftComponent"
        verticalAlignment="center"
        preset="reversed"
        LeftComponent={
          <AutoImage
            maxWidth={80}
            maxHeight={60}
            style={$cardImage}
            source={{ uri: samplePictures.first }}
          />
        }
      />
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description="The component can be styled easily.">
      <Card
        heading="Style the Heading"
        headingStyle={{ color: colors.error }}
        content="Style the Content"
        contentStyle={$styledContent}
        footer="Style the Footer"
        footerStyle={$decoratedText}
        style={$styledCard}
      />
    </DemoUseCase>,
  ],
}
