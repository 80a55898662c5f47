import { observer } from "mobx-react-lite"

import type { TrendingPost } from "../services/churchSite.types"
import { isSafeLink } from "../utils/isSafeLink"
import { openLinkInBrowser } from "../utils/openLinkInBrowser"
import { Button } from "./Button"
import {
  $detailButton,
  $detailDescription,
  $detailTitle,
  CLOSE_THEN_ACT_MS,
  DetailModalFrame,
  DetailModalProps,
} from "./DetailModalFrame"
import { Text } from "./Text"

/** A trending post over its picture: title, text and, when it has a link, "Read More". */
export const TrendingDetailsModal = observer(function TrendingDetailsModal(
  props: DetailModalProps<TrendingPost>,
) {
  const { item, visible, onClose, style } = props
  const acf = item?.acf

  function handleEventDetailsPress() {
    const link = acf?.link
    onClose?.()
    setTimeout(() => {
      if (isSafeLink(link)) openLinkInBrowser(link)
    }, CLOSE_THEN_ACT_MS)
  }

  return (
    <DetailModalFrame
      visible={visible}
      onClose={onClose}
      style={style}
      picture={acf?.image?.url}
      shade="rgba(0, 0, 0, 0.6)"
      testID="trending-modal"
    >
      <Text text={acf?.title} style={$detailTitle} />
      <Text text={acf?.description} style={$detailDescription} />
      {!!acf?.link && (
        <Button
          tx="detailsScreen.learnMore"
          testID="learnMore"
          style={$detailButton}
          onPress={handleEventDetailsPress}
        />
      )}
    </DetailModalFrame>
  )
})
