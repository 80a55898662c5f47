/*
 * Lists campuses as cards in a home row, with one detail modal shared by them all. A press stores
 * the campus and shows the modal, which reads that stored campus. Titles are reduced to plain
 * text, while service times stay HTML and are drawn under a single style wrapper around the whole
 * list. The window's width picks the text size for both kinds.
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

import type { Campus } from "../services/churchSite.types"
import { plainText } from "../utils/htmlText"
import { $pill, $pillText, $rowHeading, isWideWindow } from "./homeRowStyles"
import { RemoteHtml, RemoteHtmlStyle } from "./RecordHtml"
import { HomeRowList } from "./HomeRowList"
import { ServiceTimesDetailsModal } from "./ServiceTimesDetailsModal"
import { Text } from "./Text"

export interface ServiceTimesProps {
  serviceTimes: Campus[]
  style?: StyleProp<ViewStyle>
}

/** "Service Times": a card per campus, each opening its own detail modal. */
export const ServiceTimes = observer(function ServiceTimes(props: ServiceTimesProps) {
  const { serviceTimes, style } = props
  const { width } = useWindowDimensions()
  // The same width test picks the HTML style below, so the pairs are 16 with 14 on a wide window
  // and 14 with 12 on a narrow one.
  const fontSize = isWideWindow(width) ? 16 : 14
  // An empty campus stands in until the first press. Closing clears only `modalShown`, so the last
  // campus stays here and the modal keeps its content as it goes away.
  const [chosen, setChosen] = useState<Campus>({})
  const [modalShown, setModalShown] = useState(false)

  return (
    <View style={style} testID="campus-row">
      <ServiceTimesDetailsModal
        item={chosen}
        visible={modalShown}
        onClose={() => setModalShown(false)}
      />
      <Text
        preset="bold"
        size="md"
        text="Service Times"
        style={[$rowHeading, $heading, { fontSize }]}
      />
      <RemoteHtmlStyle baseStyle={isWideWindow(width) ? $timesWide : $timesNarrow}>
        <HomeRowList
          data={serviceTimes}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => {
            // Without a title this is an empty string: the card shows a blank line, and the screen
            // reader hears "Campus".
            const name = plainText(item.title?.rendered)
            return (
              <TouchableOpacity
                style={$card}
                activeOpacity={0.7}
                accessibilityRole="button"
                accessibilityLabel={name || "Campus"}
                testID="campus-card"
                onPress={() => {
                  // React batches both updates from one press, so the modal does not open on the
                  // previous campus.
                  setChosen(item)
                  setModalShown(true)
                }}
              >
                <View style={$lines}>
                  <Text text={name} style={[$black, { fontSize }]} />
                  <Text text={item.acf?.address?.address ?? ""} style={[$address, { fontSize }]} />
                  <RemoteHtml html={item.acf?.service_times ?? ""} />
                  <View style={$pillAround}>
                    <Text text="Read more" style={[$pillText, { fontSize }]} />
                  </View>
                </View>
                <Image source={{ uri: item.acf?.image?.url }} style={$picture} />
              </TouchableOpacity>
            )
          }}
        />
      </RemoteHtmlStyle>
    </View>
  )
})

// Two points below the card's font size; fixed objects, so the HTML engine is built once.
const $timesWide = { color: "black", fontWeight: "bold", fontSize: 14 } as const
const $timesNarrow = { ...$timesWide, fontSize: 12 } as const

const $heading: TextStyle = { marginVertical: 15 }

/**
 * The size is fixed whatever the text's length, and the picture's offsets depend on it.
 */
const $card: ViewStyle = {
  backgroundColor: "white",
  width: 320,
  height: 160,
  marginTop: 10,
  marginStart: 20,
  justifyContent: "center",
  paddingTop: 20,
  paddingHorizontal: 20,
  paddingBottom: 10,
}

// Room for the picture at the start edge, which a right-to-left layout puts on the right.
const $lines: ViewStyle = { marginStart: 100 }

const $black: TextStyle = { color: "black" }

const $address: TextStyle = { color: "grey", lineHeight: 14 }

const $pillAround: ViewStyle = { ...$pill, marginTop: 5, marginBottom: 20 }

/**
 * Spans 15 to 115 points from the card's start edge. The text begins at 120, the card's padding of
 * 20 plus the 100 of `$lines`, which leaves a 5-point gap. At 130 high in a 160-point card, it has
 * 15 points above and below.
 */
const $picture = {
  position: "absolute",
  start: 15,
  bottom: 15,
  width: 100,
  height: 130,
  resizeMode: "cover",
} as const
