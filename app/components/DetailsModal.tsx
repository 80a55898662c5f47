/*
 * Fills the shared detail frame with the fields of one quick link. The link's `acf` record
 * supplies picture, texts, song and page addresses, and each optional piece is skipped when its
 * field is empty. The frame draws its children inside the picture, so a link without an image URL
 * shows only the backdrop. As an observer, the component renders again when observable data it has
 * read changes.
 */
import { ReactElement } from "react"
import { TouchableOpacity, useWindowDimensions, View, ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"

import type { QuickLink } from "../services/churchSite.types"
import { plainText } from "../utils/htmlText"
import { openLinkInBrowser } from "../utils/openLinkInBrowser"
import { youtubeVideoId } from "../utils/youtubeVideoId"
import { BrandGlyph } from "./BrandGlyph"
import { CircleIcon } from "./CircleIcon"
import {
  DetailButton,
  $detailDescription,
  $detailTitle,
  DetailModalFrame,
  DetailModalProps,
} from "./DetailModalFrame"
import { Text } from "./Text"
import { YoutubeEmbed } from "./YoutubeEmbed"

/**
 * `acf` may be missing on a link; stripping that case lets the table below have its field names
 * checked by the compiler.
 */
type QuickLinkFields = NonNullable<QuickLink["acf"]>

// The music and social pages of a quick link, in the order their icons stand.
const BRAND_LINKS: {
  field: keyof QuickLinkFields
  glyph: keyof typeof BrandGlyph.glyphMap
  label: string
  nudge: number
}[] = [
  { field: "linked_icons_instagram", glyph: "instagram", label: "Instagram", nudge: 2 },
  { field: "linked_icons_apple_music", glyph: "apple", label: "Apple Music", nudge: 2 },
  { field: "linked_icons_spotify", glyph: "spotify", label: "Spotify", nudge: 2 },
  { field: "linked_icons_amazon_music", glyph: "amazon", label: "Amazon Music", nudge: 1 },
  { field: "linked_icons_youtube", glyph: "youtube", label: "YouTube", nudge: 1 },
]

/** A quick link over its picture: title, sub-title, its song, text, music links, "More Info". */
export const DetailsModal = observer(function DetailsModal(props: DetailModalProps<QuickLink>) {
  // The rest, such as `visible` and `onClose`, goes to the frame untouched.
  const { item, ...frame } = props
  // The hook renders again when the window changes size, so the player's width follows a rotation:
  // 400 wide gives 380.
  const { width } = useWindowDimensions()
  const acf = item?.acf
  const songId = youtubeVideoId(acf?.featured_song_video_id)

  // A link with only Instagram and Spotify filled in gets two icons in table order. `url` is a new
  // constant on each pass, so every press handler keeps its own address.
  const brandIcons: ReactElement[] = []
  for (const brand of BRAND_LINKS) {
    const url = acf?.[brand.field]
    if (!url) continue
    brandIcons.push(
      <TouchableOpacity
        key={brand.field}
        onPress={() => openLinkInBrowser(url)}
        accessibilityRole="link"
        accessibilityLabel={brand.label}
        testID={`brand-${brand.glyph}`}
      >
        <CircleIcon
          color="#ffffff"
          // A brand mark is not mirrored, so its optical nudge stays on the physical left.
          icon={<BrandGlyph name={brand.glyph} size={25} style={{ marginLeft: brand.nudge }} />}
        />
      </TouchableOpacity>,
    )
  }

  // `frame` is spread first, so the picture, shade and test ID set here cannot be replaced by it.
  return (
    <DetailModalFrame
      {...frame}
      picture={acf?.image?.url}
      shade="rgba(0, 0, 0, 0.7)"
      testID="quick-link-modal"
    >
      <Text text={plainText(acf?.title)} style={$detailTitle} />
      {!!acf?.sub_title && <Text text={plainText(acf.sub_title)} style={$detailTitle} />}
      {!!songId && <YoutubeEmbed height={220} width={width * 0.95} videoId={songId} play={false} />}
      <Text text={plainText(acf?.description)} style={$detailDescription} />
      <View style={$brandRow}>{brandIcons}</View>
      <DetailButton tx="detailsScreen.moreInfo" onPress={() => openLinkInBrowser(acf?.link)} />
    </DetailModalFrame>
  )
})

/**
 * Spreads however many icons there are over the full width, so a missing one leaves no hole.
 */
const $brandRow: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-around",
  width: "100%",
  marginTop: 30,
}
