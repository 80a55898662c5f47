import { useWindowDimensions } from "react-native"
import { observer } from "mobx-react-lite"
import RenderHTML, { MixedStyleDeclaration, MixedStyleRecord } from "react-native-render-html"

import type { Campus } from "../services/churchSite.types"
import { decodeHtmlEntities } from "../utils/decodeHtmlEntities"
import { $detailTitle, DetailModalFrame, DetailModalProps } from "./DetailModalFrame"
import { safeLinkRenderers } from "./RecordHtml"
import { Text } from "./Text"

/** A campus over its picture: name, information, address and service times. */
export const ServiceTimesDetailsModal = observer(function ServiceTimesDetailsModal(
  props: DetailModalProps<Campus>,
) {
  const { item, visible, onClose, style } = props
  const { width } = useWindowDimensions()
  const acf = item?.acf

  return (
    <DetailModalFrame
      visible={visible}
      onClose={onClose}
      style={style}
      picture={acf?.image?.url}
      shade="rgba(0, 0, 0, 0.6)"
      testID="campus-modal"
    >
      <Text text={decodeHtmlEntities(item?.title?.rendered)} style={$detailTitle} />
      <RenderHTML
        source={{ html: acf?.app_campus_information ?? "" }}
        contentWidth={width}
        baseStyle={$html}
        tagsStyles={$linkTags}
        renderersProps={safeLinkRenderers}
      />
      <Text text={acf?.address?.address} style={$address} />
      <RenderHTML
        source={{ html: acf?.service_times ?? "" }}
        contentWidth={width}
        baseStyle={$html}
        renderersProps={safeLinkRenderers}
      />
    </DetailModalFrame>
  )
})

const $html: MixedStyleDeclaration = {
  color: "white",
  fontWeight: "bold",
  fontSize: 15,
  marginTop: 10,
  paddingHorizontal: 15,
}

const $linkTags: MixedStyleRecord = {
  a: {
    color: "#FDBE40",
    fontWeight: "bold",
    textDecorationLine: "underline",
    textDecorationStyle: "solid",
    textDecorationColor: "#FDBE40",
  },
}

const $address = { color: "white", fontSize: 14, lineHeight: 14, marginTop: 40 }
