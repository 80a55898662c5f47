import { TextStyle, TouchableOpacity, View, ViewStyle } from "react-native"

import { CircleIcon } from "./CircleIcon"
import { FontAwesomeGlyph } from "./FontAwesomeGlyph"
import { $cardShadow, $cardTitle, TILE_COLOR } from "./sermonCardStyles"
import { SermonCardItem, sermonName } from "./SermonCardItem"
import { Text } from "./Text"

export interface PlayShareCardProps {
  sermon?: SermonCardItem
  handlePlay?: () => void
  handleShare?: () => void
  /** Accepted from callers that pass every handler; these cards draw no control for them. */
  handleMyFavourites?: () => void
  handleNotes?: () => void
  handleBible?: () => void
}

interface PlayShareLook {
  title: TextStyle
  shareSize: number
}

const tiles = ({ handlePlay, handleShare, look }: PlayShareCardProps & { look: PlayShareLook }) => [
  {
    label: "Play",
    onPress: handlePlay,
    glyph: <FontAwesomeGlyph name="play" size={25} style={$playGlyph} />,
    testID: "sermon-play",
  },
  {
    label: "Share",
    onPress: handleShare,
    glyph: <FontAwesomeGlyph name="share" size={look.shareSize} />,
    testID: "sermon-share",
  },
]

/** A sermon's title over a play tile and a share tile, in the look of the card that uses it. */
export function PlayShareCard(props: PlayShareCardProps & { look: PlayShareLook }) {
  const { sermon, look } = props
  return (
    <View style={$frame}>
      <Text weight="bold" style={[$cardTitle, $title, look.title]} text={sermonName(sermon)} />
      <View style={$controls}>
        {tiles(props).map(({ label, onPress, glyph, testID }) => (
          <TouchableOpacity
            key={label}
            onPress={() => onPress?.()}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={testID}
          >
            <CircleIcon color={TILE_COLOR} icon={glyph} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  )
}

const $frame: ViewStyle = {
  ...$cardShadow,
  backgroundColor: "transparent",
  borderRadius: 8,
  padding: 16,
  marginVertical: 16,
}

const $title: TextStyle = { color: "white" }

const $controls: ViewStyle = { flexDirection: "row", justifyContent: "flex-end", gap: 20 }

// The play triangle is not mirrored, so its optical nudge stays on the physical left.
const $playGlyph: TextStyle = { marginLeft: 5 }
