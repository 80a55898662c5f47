/*
 * Draws a heading with a "See all" button and a sideways list of event cards, each with picture,
 * shortened title and start date. Two helpers turn raw record fields into text and give a usable
 * string when a field is missing, so an incomplete record still gets a card. The list does not
 * navigate itself: the two kinds of press go to separate handlers of the caller.
 */
import {
  FlatList,
  Image,
  ImageStyle,
  TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  ViewStyle,
} from "react-native"
import { observer } from "mobx-react-lite"

import type { ChurchEvent } from "../services/churchSite.types"
import { plainText } from "../utils/htmlText"
import { formatDate } from "../utils/formatDate"
import { $rowHeading } from "./homeRowStyles"
import { NO_TITLE_HTML, RecordHtmlInList, RemoteHtmlStyle } from "./RecordHtml"
import { Text } from "./Text"

export interface HomeUpcomingEventsProps {
  events: ChurchEvent[]
  /**
   * Called without arguments, so the press event does not reach it.
   */
  handleEventsPress: () => void
  handleEventsDetailsPress: (item: ChurchEvent) => void
}

/** The start date as "Sunday, June 1st"; an unreadable or missing date gives an empty line. */
function startDate(event: ChurchEvent): string {
  const date = event.meta?.mec_start_date
  if (!date) return ""
  // This runs while a card renders, so an error thrown for one malformed date would otherwise
  // break the whole row and not just that card's date line.
  try {
    return formatDate(date, "eeee, MMMM do")
  } catch {
    return ""
  }
}

/** The event's name as a screen reader says it: entities decoded, markup left out. */
function eventLabel(event: ChurchEvent): string {
  // The trim comes before the fallback, so a title of nothing but spaces also becomes "Event" and
  // the button is never left without a name.
  return plainText(event.title?.rendered).trim() || "Event"
}

/** "Featured Events": a card per event and "See all"; presses go to the screen. */
export const HomeUpcomingEvents = observer(function HomeUpcomingEvents(
  props: HomeUpcomingEventsProps,
) {
  const { events, handleEventsPress, handleEventsDetailsPress } = props
  // Half of this becomes each picture's width, 195 in a window 390 wide, and it is read again when
  // the window changes size.
  const { width } = useWindowDimensions()

  // The title's base style is given once, around the list, and the titles inside pass none of
  // their own. A RecordHtmlInList therefore belongs within a RemoteHtmlStyle. Keys are the event
  // ids, or the position where an id is missing.
  return (
    <View testID="events-row">
      <View style={$header}>
        <Text preset="bold" size="md" text="Featured Events" style={$rowHeading} />
        <TouchableOpacity
          onPress={() => handleEventsPress()}
          accessibilityRole="button"
          accessibilityLabel="See all"
          testID="events-see-all"
        >
          <Text preset="bold" size="md" text="See all" style={$white} />
        </TouchableOpacity>
      </View>
      <RemoteHtmlStyle baseStyle={$title}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={events}
          keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={$card}
              activeOpacity={0.7}
              accessibilityRole="button"
              accessibilityLabel={eventLabel(item)}
              testID="home-event-card"
              onPress={() => handleEventsDetailsPress(item)}
            >
              <Image
                source={{ uri: item.featured_image?.full }}
                style={[$picture, { width: width / 2 }]}
              />
              <View style={$texts}>
                <RecordHtmlInList
                  field={item.title?.rendered}
                  limit={20}
                  fallback={NO_TITLE_HTML}
                />
                <Text text={startDate(item)} style={$date} />
              </View>
            </TouchableOpacity>
          )}
        />
      </RemoteHtmlStyle>
    </View>
  )
})

const $header: ViewStyle = {
  marginTop: 20,
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
}

const $white: TextStyle = { color: "white" }

const $card: ViewStyle = {
  backgroundColor: "white",
  borderRadius: 8,
  marginTop: 16,
  marginEnd: 30,
}

/**
 * Rounds the top corners itself, because the card does not clip what it holds.
 */
const $picture: ImageStyle = { height: 160, borderTopLeftRadius: 8, borderTopRightRadius: 8 }

/**
 * Together with the picture's 160 this makes a card 240 high, even when the date line is empty.
 */
const $texts: ViewStyle = { height: 80, paddingStart: 15 }

/**
 * Without "as const" the weight would be typed as any string, which is too wide for a style's
 * fontWeight.
 */
const $title = { color: "black", fontWeight: "bold", fontSize: 11, marginTop: 20 } as const

const $date: TextStyle = { fontSize: 12 }
