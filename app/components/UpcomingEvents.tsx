/*
 * Draws a heading row above a horizontally scrolling list of event cards. The data is the constant
 * SAMPLE_EVENTS, so the component takes no props, holds no state and has no loading or error case.
 * FlatList hands each event to UpcomingEventCard, which draws the picture, title and date from it.
 */
import { FlatList, Image, ImageStyle, TextStyle, View, ViewStyle } from "react-native"

import { formatEventDate } from "../utils/formatEventDate"
import { SAMPLE_EVENTS, SampleEvent } from "./sampleEvents"
import { Text } from "./Text"

/** A "Featured Events" row of built-in events; nothing in it reacts to a press. */
export function UpcomingEvents() {
  return (
    <View style={$block}>
      <View style={$header}>
        <Text text="Featured Events" style={$heading} />
        <Text text="See all" style={$seeAll} />
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={SAMPLE_EVENTS}
        keyExtractor={(event) => event.id}
        renderItem={({ item }) => <UpcomingEventCard event={item} />}
      />
    </View>
  )
}

/**
 * The date goes through optional chaining, so an event without meta still draws its picture and
 * title.
 */
function UpcomingEventCard({ event }: { event: SampleEvent }) {
  return (
    <View style={$card}>
      <View style={$frame}>
        <Image source={event.image} style={$picture} resizeMode="cover" />
      </View>
      <Text text={event.title} style={$title} />
      {/* Empty for the built-in events, which have no start date. */}
      <Text text={formatEventDate(event.meta?.mec_start_date)} style={$date} />
    </View>
  )
}

const $block: ViewStyle = { marginTop: 20 }

const $header: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
}

const $heading: TextStyle = { fontWeight: "bold", fontSize: 18, color: "white" }
const $seeAll: TextStyle = { fontWeight: "bold", color: "white" }
const $card: ViewStyle = { marginEnd: 30, marginTop: 16 }
/**
 * The rounding sits on the wrapper, and its hidden overflow clips the square corners of the
 * picture inside.
 */
const $frame: ViewStyle = { borderRadius: 8, overflow: "hidden" }
const $picture: ImageStyle = { width: 172, height: 128 }
const $title: TextStyle = { fontWeight: "bold", color: "white", fontSize: 15, marginTop: 10 }
const $date: TextStyle = { color: "white", fontSize: 12, opacity: 0.8 }
