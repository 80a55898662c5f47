/*
 * Supplies the showroom's ListItem page: heights, separators, icons, custom sides, content, use in
 * a FlatList, and styling. Rows are written out by hand except in the FlatList example, whose
 * texts are cut from the filler paragraph once at load. LadybugBlock serves as both the left and
 * the right custom component, with the caller's style setting the gap.
 */
import { FlatList, TextStyle, View, ViewStyle } from "react-native"

import { Icon } from "../../../components/Icon"
import { ListItem } from "../../../components/ListItem"
import { Text } from "../../../components/Text"
import { colors, spacing } from "../../../theme"
import type { DemoPage } from "../DemoPage"
import { DemoDivider } from "../DemoDivider"
import { DemoUseCase } from "../DemoUseCase"
import { filler } from "./filler"

const ladybugs = Array.from({ length: 9 }, (_, i) => i)

/**
 * The caller's `style` comes second in the array, so it wins over $customComponent where both set
 * a property. Both uses pass only a margin.
 */
function LadybugBlock({ style }: { style: ViewStyle }) {
  return (
    <View style={[$customComponent, style]}>
      {ladybugs.map((i) => (
        <Icon key={i} icon="ladybug" color={colors.palette.neutral100} size={20} />
      ))}
    </View>
  )
}

/**
 * Splitting at the full stops removes them, and `trim` drops the space left in front of the next
 * sentence: "One. Two" gives "One" and "Two". The FlatList uses each sentence as its key, so no
 * two may be alike.
 */
const listItems = filler.paragraph.split(".").map((sentence) => sentence.trim())

/**
 * In a horizontal row, the basis of 60 without growth fixes the width. Three icons of size 20 fit
 * across it, so the nine form a square 60 high. `overflow` cuts off whatever is taller than the
 * row.
 */
const $customComponent: ViewStyle = {
  backgroundColor: colors.error,
  flexGrow: 0,
  flexBasis: 60,
  height: "100%",
  flexWrap: "wrap",
  flexDirection: "row",
  overflow: "hidden",
}

/**
 * `marginEnd` instead of a right margin keeps the gap between block and text in right-to-left
 * layouts too.
 */
const $customLeft: ViewStyle = { marginEnd: spacing.md }

/**
 * The mirror of $customLeft, for a block that comes after the text.
 */
const $customRight: ViewStyle = { marginStart: spacing.md }

/**
 * Gives the FlatList a bounded space, so it scrolls by itself inside the page. With rows 56 high,
 * 148 shows two whole rows and 36 of a third, a hint that there is more to scroll.
 */
const $listHolder: ViewStyle = { height: 148 }

/**
 * `flex: 1` fills $listHolder and relies on its fixed height.
 */
const $list: ViewStyle = {
  paddingHorizontal: spacing.xs,
  backgroundColor: colors.palette.neutral200,
  flex: 1,
  overflow: "scroll",
}

/**
 * Paired with $errorRow throughout the styling examples, as the light text needs that background.
 */
const $lightText: TextStyle = { color: colors.palette.neutral100 }

const $errorRow: ViewStyle = { backgroundColor: colors.error }

/**
 * Passed as `containerStyle` next to `style`, so the top line becomes 5 thick and light while
 * $errorRow goes on colouring the row.
 */
const $styledContainer: ViewStyle = {
  borderTopWidth: 5,
  borderTopColor: colors.palette.neutral100,
}

/**
 * In the Height and Icons stacks each row asks for a top separator and only the last adds a bottom
 * one, so neighbours don't draw two lines between them. The FlatList gets a similar result from
 * the index: row 0 has no line and rows 1 and up have one on top, which leaves lines only between
 * rows. `numberOfLines` keeps its sentences to one line each, so long ones don't make their rows
 * taller.
 */
export const DemoListItem: DemoPage = {
  name: "ListItem",
  description: "A styled row component that can be used in FlatList, SectionList, or by itself.",
  data: [
    <DemoUseCase key="height" name="Height" description="The row can be different heights.">
      <ListItem topSeparator>Default height (56px)</ListItem>
      <ListItem topSeparator height={100}>
        Custom height via `height` prop
      </ListItem>
      <ListItem topSeparator>Height determined by text content - {filler.sentence}</ListItem>
      <ListItem topSeparator bottomSeparator TextProps={{ numberOfLines: 1 }}>
        Limit long text to one line - {filler.sentence}
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase
      key="separators"
      name="Separators"
      description="The separator / divider is preconfigured and optional."
    >
      <ListItem topSeparator>Only top separator</ListItem>
      <DemoDivider size={40} />
      <ListItem topSeparator bottomSeparator>
        Top and bottom separators
      </ListItem>
      <DemoDivider size={40} />
      <ListItem bottomSeparator>Only bottom separator</ListItem>
    </DemoUseCase>,
    <DemoUseCase
      key="icons"
      name="Icons"
      description="You can customize the icons on the left or right."
    >
      <ListItem topSeparator leftIcon="ladybug">
        Left icon
      </ListItem>
      <ListItem topSeparator rightIcon="ladybug">
        Right Icon
      </ListItem>
      <ListItem topSeparator bottomSeparator rightIcon="ladybug" leftIcon="ladybug">
        Left & Right Icons
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase
      key="custom-components"
      name="Custom Left/Right Components"
      description="If you need a custom left/right component, you can pass it in."
    >
      <ListItem topSeparator LeftComponent={<LadybugBlock style={$customLeft} />}>
        Custom left component
      </ListItem>
      <ListItem topSeparator bottomSeparator RightComponent={<LadybugBlock style={$customRight} />}>
        Custom right component
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase
      key="passing-content"
      name="Passing Content"
      description="There are a few different ways to pass content."
    >
      <ListItem topSeparator text="Via `text` prop - reprehenderit sint" />
      <ListItem topSeparator tx="demoShowroomScreen.demoViaTxProp" />
      <ListItem topSeparator>Children - mostrud mollit</ListItem>
      <ListItem topSeparator bottomSeparator>
        <Text>
          <Text preset="bold">Nested children - proident veniam.</Text>{" "}
          <Text preset="default">{filler.sentence}</Text>
        </Text>
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase
      key="list-integration"
      name="Integrating w/ FlatList"
      description="The component can be easily integrated with your favorite list interface."
    >
      <View style={$listHolder}>
        <FlatList<string>
          data={listItems}
          keyExtractor={(item) => item}
          style={$list}
          renderItem={({ item, index }) => (
            <ListItem
              text={item}
              rightIcon="caretRight"
              TextProps={{ numberOfLines: 1 }}
              topSeparator={index !== 0}
            />
          )}
        />
      </View>
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description="The component can be styled easily.">
      <ListItem topSeparator textStyle={{ color: colors.error }}>
        Styled Text
      </ListItem>
      <ListItem topSeparator textStyle={$lightText} style={$errorRow}>
        Styled Text
      </ListItem>
      <ListItem
        topSeparator
        textStyle={$lightText}
        style={$errorRow}
        containerStyle={$styledContainer}
      >
        Styled Container (separators)
      </ListItem>
      <ListItem
        topSeparator
        textStyle={$lightText}
        style={$errorRow}
        containerStyle={$styledContainer}
        rightIcon="ladybug"
        leftIcon="ladybug"
        rightIconColor={colors.palette.neutral100}
        leftIconColor={colors.palette.neutral100}
      >
        Tinted Icons
      </ListItem>
    </DemoUseCase>,
  ],
}
