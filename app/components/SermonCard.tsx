/*
 * Draws a white card with a sermon's title over four icon buttons. A constant table ties each
 * glyph to its spoken label and to the name of the prop it calls; the component maps over the
 * table and looks the handler up in its props on a press. A button whose handler is missing is
 * still drawn, and pressing it does nothing.
 */
import { TextStyle, TouchableOpacity, View, ViewStyle } from "react-native"

import { FontAwesomeGlyph } from "./FontAwesomeGlyph"
import { $cardShadow, $cardTitle } from "./sermonCardStyles"
import { SermonCardItem, sermonName } from "./SermonCardItem"
import { Text } from "./Text"

export interface SermonCardProps {
  sermon?: SermonCardItem
  handlePlay?: () => void
  handleMyFavourites?: () => void
  handleNotes?: () => void
  handleShare?: () => void
  /** Accepted from callers that pass every handler; this card draws no control for it. */
  handleBible?: () => void
}

/**
 * Leaves out `handleBible`, so a table row naming it would not compile.
 */
type Handler = "handlePlay" | "handleMyFavourites" | "handleNotes" | "handleShare"

/**
 * Row order is drawing order, and the glyph is the React key, so a glyph may appear only once.
 */
const controls: {
  glyph: "play-circle" | "heart" | "sticky-note-o" | "share"
  label: string
  handler: Handler
}[] = [
  { glyph: "play-circle", label: "Play", handler: "handlePlay" },
  { glyph: "heart", label: "Add to favourites", handler: "handleMyFavourites" },
  { glyph: "sticky-note-o", label: "Notes", handler: "handleNotes" },
  { glyph: "share", label: "Share", handler: "handleShare" },
]

/** A sermon's title over a row of play, favourite, notes and share glyphs. */
export function SermonCard(props: SermonCardProps) {
  return (
    <View style={$frame}>
      <Text weight="bold" style={[$cardTitle, $title]} text={sermonName(props.sermon)} />
      <View style={$controls}>
        {controls.map(({ glyph, label, handler }) => (
          <TouchableOpacity
            key={glyph}
            onPress={() => props[handler]?.()}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <FontAwesomeGlyph name={glyph} size={30} color="black" />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  )
}

const $frame: ViewStyle = {
  ...$cardShadow,
  backgroundColor: "#fff",
  borderRadius: 8,
  padding: 16,
  marginVertical: 16,
}

/**
 * Applied after the shared title style, so its size and margin take precedence.
 */
const $title: TextStyle = { fontSize: 14, marginBottom: 20 }

const $controls: ViewStyle = { flexDirection: "row", justifyContent: "space-evenly" }
