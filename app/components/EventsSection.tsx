/*
 * Draws a heading and a column of event cards, and hands the pressed event back to the caller. The
 * section only maps the list; each card reads its title, picture and start date through
 * churchEventFields and sizes its picture from the window. Nothing is fetched, sorted or stored
 * here, so the order and the content come from the caller alone. An empty list leaves the heading
 * over an empty column.
 */
import {
  Image,
  ImageStyle,
  TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  ViewStyle,
} from "react-native"
import type { MixedStyleDeclaration } from "react-native-render-html"
import { observer } from "mobx-react-lite"

import type { ChurchEvent } from "../services/churchSite.types"
import { plainText } from "../utils/htmlText"
import { formatEventDate } from "../utils/formatEventDate"
import { churchEventFields } from "./churchEventFields"
import { NO_TITLE_HTML, RecordHtml } from "./RecordHtml"
import { Text } from "./Text"

export interface EventsSectionProps {
  events: readonly ChurchEvent[]
  /**
   * Gets the whole event record rather than an id, so the caller need not look it up again.
   */
  handlePress: (event: ChurchEvent) => void
}

/**
 * Limits the drawn title only; the card's accessibility label is made from the full title.
 */
const TITLE_LIMIT = 40

/**
 * The Events tab's list: a large card per event, in the order given. The cards scroll
 * with the screen that holds them, so they are laid out in a column rather than a second
 * scrolling list inside the screen's.
 */
export const EventsSection = observer(function EventsSection({
  events,
  handlePress,
}: EventsSectionProps) {
  return (
    <View style={$section} testID="events-section">
      <View style={$header}>
        <Text preset="bold" size="md" text="Events" style={$heading} />
      </View>
      <View style={$list}>
        {events.map((event, index) => (
          <EventCard
            // Keyed by id, and by place too, since the website's records are not checked.
            key={`${churchEventFields(event).id ?? "event"}-${index}`}
            event={event}
            onPress={handlePress}
          />
        ))}
      </View>
    </View>
  )
})

/**
 * The title serves twice: as HTML in the card and as plain text in the label, which becomes "No
 * Title" when no plain text is left.
 */
function EventCard({
  event,
  onPress,
}: {
  event: ChurchEvent
  onPress: (event: ChurchEvent) => void
}) {
  const { width } = useWindowDimensions()
  const { title, picture, startDate } = churchEventFields(event)
  // A remote image has no size of its own in the layout, so it is set here: a window 390 wide
  // gives 358 by 220. The empty box that replaces a missing picture uses the same size, which
  // keeps cards alike.
  const $pictureSize: ImageStyle = { width: width - 32, height: 220 }

  return (
    <TouchableOpacity
      style={$card}
      onPress={() => onPress(event)}
      accessibilityRole="button"
      accessibilityLabel={plainText(title) || "No Title"}
      testID="event-card"
    >
      {picture ? (
        <Image source={{ uri: picture }} style={[$picture, $pictureSize]} resizeMode="cover" />
      ) : (
        <View style={$pictureSize} />
      )}
      <View style={$textBlock}>
        <RecordHtml field={title} limit={TITLE_LIMIT} fallback={NO_TITLE_HTML} baseStyle={$title} />
        <Text text={formatEventDate(startDate)} />
      </View>
    </TouchableOpacity>
  )
}

const $section: ViewStyle = { marginTop: 20 }

const $header: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
}

const $heading: TextStyle = { color: "white", fontSize: 18 }
const $list: ViewStyle = { marginTop: 20 }
const $card: ViewStyle = { backgroundColor: "white", borderRadius: 8, marginBottom: 25 }
/**
 * The card does not clip its children, so the picture rounds its own top corners to the card's
 * radius of 8.
 */
const $picture: ImageStyle = { borderTopLeftRadius: 8, borderTopRightRadius: 8 }
/**
 * With the picture's 220, the fixed 100 makes a card 320 high, whatever the title's length.
 */
const $textBlock: ViewStyle = { height: 100, marginStart: 15 }

const $title: MixedStyleDeclaration = {
  color: "black",
  fontWeight: "bold",
  fontSize: 15,
  marginTop: 15,
}
