/*
 * Draws a titled row of cards from the posts it is given, with a single details modal shared by
 * the whole row. A press on a card stores that card's post in state and shows the modal. Closing
 * just lowers the visible flag, so the last chosen post stays in state until another card is
 * pressed.
 */
import { useState } from "react"
import {
  Image,
  StyleProp,
  TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  ViewStyle,
} from "react-native"
import { observer } from "mobx-react-lite"

import type { TrendingPost } from "../services/churchSite.types"
import { $pill, $pillText, $rowHeading, isWideWindow } from "./homeRowStyles"
import { HomeRowList } from "./HomeRowList"
import { Text } from "./Text"
import { TrendingDetailsModal } from "./TrendingDetailsModal"
import { plainText } from "../utils/htmlText"

export interface SuggestedForYouProps {
  suggested: TrendingPost[]
  style?: StyleProp<ViewStyle>
}

/**
 * Passed to plainText for the visible title; the accessibility label is built without it.
 */
const TITLE_LIMIT = 15

/** "Trending Now": a card per trending post, each opening its own detail modal. */
export const SuggestedForYou = observer(function SuggestedForYou(props: SuggestedForYouProps) {
  const { suggested, style } = props
  const wide = isWideWindow(useWindowDimensions().width)
  // Starts as an empty object, so the modal has an item to read before the first press.
  const [chosen, setChosen] = useState<TrendingPost>({})
  const [modalShown, setModalShown] = useState(false)
  // The wide size is 14 × 1.2 = 16.8. It stands last in the style arrays, so it overrides the font
  // size of the text preset.
  const $cardText: TextStyle = { fontSize: wide ? 16.8 : 14 }

  return (
    <View style={style} testID="trending-row">
      <TrendingDetailsModal
        item={chosen}
        visible={modalShown}
        onClose={() => setModalShown(false)}
      />
      <Text preset="bold" size="md" text="Trending Now" style={[$rowHeading, $heading]} />
      <HomeRowList
        data={suggested}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={$card}
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel={plainText(item.acf?.title) || "Trending post"}
            testID="trending-card"
            onPress={() => {
              // React batches both updates of one press into one render, so the modal never opens
              // on the previously chosen post.
              setChosen(item)
              setModalShown(true)
            }}
          >
            <Text text={plainText(item.acf?.title, TITLE_LIMIT)} style={[$black, $cardText]} />
            <View style={$pillBelow}>
              <Text text="Read more" style={[$pillText, $cardText]} />
            </View>
            <Image source={{ uri: item.acf?.image?.url }} style={$picture} />
          </TouchableOpacity>
        )}
      />
    </View>
  )
})

const $heading: TextStyle = { marginVertical: 15 }

/**
 * The picture is placed absolutely and reserves no room: with 320 - 15 - 100 = 205, text starting
 * at 20 has 185 before it meets the picture.
 */
const $card: ViewStyle = {
  backgroundColor: "white",
  width: 320,
  height: 130,
  marginTop: 10,
  marginStart: 20,
  justifyContent: "center",
  paddingTop: 20,
  paddingStart: 20,
  paddingBottom: 10,
}

const $black: TextStyle = { color: "black" }

/**
 * The spread comes first, so this margin wins over one set in $pill.
 */
const $pillBelow: ViewStyle = { ...$pill, marginTop: 20 }

// At the card's end edge, which a right-to-left layout puts on the left, clear of the text.
const $picture = {
  position: "absolute",
  end: 15,
  bottom: 15,
  width: 100,
  height: 100,
  resizeMode: "cover",
} as const
