/*
 * Shows one trending post in a DetailModalFrame, with the post's picture behind its title and
 * description. The item is taken out of the props, and what remains, onClose included, goes on to
 * the frame. Optional chaining lets it render without an item.
 */
import { observer } from "mobx-react-lite"

import type { TrendingPost } from "../services/churchSite.types"
import { plainText } from "../utils/htmlText"
import { openLinkInBrowser } from "../utils/openLinkInBrowser"
import {
  DetailButton,
  $detailDescription,
  $detailTitle,
  closeThenAct,
  DetailModalFrame,
  DetailModalProps,
} from "./DetailModalFrame"
import { Text } from "./Text"

/** A trending post over its picture: title, text and, when it has a link, "Read More". */
export const TrendingDetailsModal = observer(function TrendingDetailsModal(
  props: DetailModalProps<TrendingPost>,
) {
  const { item, ...frame } = props
  const { onClose } = frame
  const acf = item?.acf

  function handleEventDetailsPress() {
    // The link is read before closeThenAct is called, so the callback opens the link of the post
    // that was pressed, whatever item the modal holds by then.
    const link = acf?.link
    closeThenAct(onClose, () => {
      openLinkInBrowser(link)
    })
  }

  return (
    <DetailModalFrame
      {...frame}
      picture={acf?.image?.url}
      shade="rgba(0, 0, 0, 0.6)"
      testID="trending-modal"
    >
      <Text text={plainText(acf?.title)} style={$detailTitle} />
      <Text text={plainText(acf?.description)} style={$detailDescription} />
      {!!acf?.link && (
        <DetailButton tx="detailsScreen.learnMore" onPress={handleEventDetailsPress} />
      )}
    </DetailModalFrame>
  )
})
