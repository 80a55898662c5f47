import { TextStyle, useWindowDimensions } from "react-native"
import { observer } from "mobx-react-lite"

import type { SermonMessage } from "../services/churchSite.types"
import { BannerPlate } from "./BannerPlate"
import { isWideWindow } from "./homeRowStyles"
import { Text } from "./Text"

export interface YoutubeLatestMessageProps {
  /** Drawn as given. */
  title?: string
  /** The latest message, or an empty placeholder before it has come. */
  media?: SermonMessage | Record<string, never>
  /** Whether the message has a video to play; without one the play glyph is left out. */
  playable?: boolean
}

/** The banner for the latest message: its title and, when it has one, its series. */
export const YoutubeLatestMessage = observer(function YoutubeLatestMessage(
  props: YoutubeLatestMessageProps,
) {
  const { title, media, playable } = props
  const wide = isWideWindow(useWindowDimensions().width)
  const series = media && "acf" in media ? media.acf?.series_title : undefined
  const $title: TextStyle = { ...$white, fontWeight: "bold", fontSize: wide ? 16 : 14 }

  return (
    <BannerPlate testID="latest-message" playable={playable}>
      <Text text="Latest Message" style={[$white, { fontSize: wide ? 18 : 16 }]} />
      <Text preset="bold" size="md" text={title ?? ""} style={[$title, $below]} />
      {!!series && (
        <Text preset="bold" size="md" text={`Current Series: ${series}`} style={$title} />
      )}
    </BannerPlate>
  )
})

const $white: TextStyle = { color: "white" }

const $below: TextStyle = { marginTop: 8 }
