/*
 * Draws a heading and a sideways list of picture tiles, each with its title laid over the picture.
 * The links come from the caller, and a press gives the whole link back, so this row decides
 * nothing about where a link leads.
 */
import {
  FlatList,
  ImageBackground,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from "react-native"
import { observer } from "mobx-react-lite"

import type { QuickLink } from "../services/churchSite.types"
import { plainText } from "../utils/htmlText"
import { $rowHeading } from "./homeRowStyles"
import { Text } from "./Text"

export interface HomeQuickLinksProps {
  quickLinks: QuickLink[]
  handleQuickLinksDetailsPress: (item: QuickLink) => void
}

/** "Quick Links": a picture tile per link; a press hands the link to the screen. */
export const HomeQuickLinks = observer(function HomeQuickLinks(props: HomeQuickLinksProps) {
  const { quickLinks, handleQuickLinksDetailsPress } = props
  // A link's id is its key, and its position stands in when the id is missing: id 7 gives "7", and
  // a link without one in third place gives "index-2". An id of 0 still counts, since ?? skips
  // only null and undefined. A link without a title shows no text, but its button is still called
  // "Quick link".
  return (
    <View style={$row} testID="quick-links-row">
      <Text preset="bold" size="md" text="Quick Links" style={$rowHeading} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={quickLinks}
        keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={$tile}
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel={plainText(item.acf?.title) || "Quick link"}
            testID="quick-link-tile"
            onPress={() => handleQuickLinksDetailsPress(item)}
          >
            <ImageBackground source={{ uri: item.acf?.image?.url }} style={$picture}>
              <View style={$label}>
                <Text
                  preset="bold"
                  size="md"
                  text={plainText(item.acf?.title)}
                  style={$labelText}
                />
              </View>
            </ImageBackground>
          </TouchableOpacity>
        )}
      />
    </View>
  )
})

const $row: ViewStyle = { marginTop: 40 }

const $tile: ViewStyle = { marginTop: 16, marginEnd: 10 }

/**
 * Gives the tile its size, as a remote picture brings none to the layout.
 */
const $picture: ViewStyle = { width: 70, height: 100 }

/**
 * Out of the flow, so a long title cannot stretch the tile; start, unlike left, follows the
 * layout's direction.
 */
const $label: ViewStyle = {
  position: "absolute",
  top: 0,
  start: 0,
  width: 74,
  height: 95,
  alignItems: "center",
  justifyContent: "center",
}

const $labelText: TextStyle = { color: "white", fontSize: 14, textAlign: "center" }
