import { FlatList, Image, ImageStyle, TextStyle, View, ViewStyle } from "react-native"

import { SAMPLE_EVENTS, SampleEvent } from "./sampleEvents"
import { Text } from "./Text"

// The five built-in events, then three more copies of the fifth.
const EVENTS: readonly SampleEvent[] = [
  ...SAMPLE_EVENTS,
  ...Array.from({ length: 3 }, () => SAMPLE_EVENTS[SAMPLE_EVENTS.length - 1]),
]

/** An "Events" list of built-in events, page by page; nothing in it reacts to a press. */
export function Events() {
  return (
    <View style={$block}>
      <Text text="Events" style={$heading} />
      <FlatList
        pagingEnabled
        data={EVENTS}
        // The copies share their id, and a list needs keys of its own for each row.
        keyExtractor={(event, index) => `${event.id}-${index}`}
        renderItem={({ item }) => (
          <View style={$card} testID="sample-event-card">
            <View style={$frame}>
              <Image source={item.image} style={$picture} resizeMode="cover" />
            </View>
            <Text text={item.title} style={$title} />
            <Text text={item.description} style={$description} />
          </View>
        )}
      />
    </View>
  )
}

const $block: ViewStyle = { marginTop: 20 }
const $heading: TextStyle = { fontWeight: "bold", fontSize: 18, color: "white" }
const $card: ViewStyle = { marginTop: 10 }
const $frame: ViewStyle = { borderRadius: 8, overflow: "hidden" }
const $picture: ImageStyle = { width: 400, height: 200 }
const $title: TextStyle = { fontWeight: "bold", color: "white", fontSize: 15, marginTop: 10 }
const $description: TextStyle = { color: "white", fontSize: 12, opacity: 0.8 }
