/*
 * Fills the shared detail frame with one campus. The campus supplies the picture and the texts,
 * while the remaining props go to the frame unchanged. The name is reduced to plain text; the
 * information and the service times are drawn as HTML, each under its own style wrapper.
 */
import { observer } from "mobx-react-lite"
import type { MixedStyleDeclaration, MixedStyleRecord } from "react-native-render-html"

import type { Campus } from "../services/churchSite.types"
import { plainText } from "../utils/htmlText"
import { $detailTitle, DetailModalFrame, DetailModalProps } from "./DetailModalFrame"
import { RemoteHtml, RemoteHtmlStyle } from "./RecordHtml"
import { Text } from "./Text"

/** A campus over its picture: name, information, address and service times. */
export const ServiceTimesDetailsModal = observer(function ServiceTimesDetailsModal(
  props: DetailModalProps<Campus>,
) {
  const { item, ...frame } = props
  // Every read is optional because the campus may be absent or an empty object; the HTML blocks
  // then receive an empty string.
  const acf = item?.acf

  return (
    <DetailModalFrame
      {...frame}
      picture={acf?.image?.url}
      shade="rgba(0, 0, 0, 0.6)"
      testID="campus-modal"
    >
      <Text text={plainText(item?.title?.rendered)} style={$detailTitle} />
      <RemoteHtmlStyle baseStyle={$html} tagsStyles={$linkTags}>
        <RemoteHtml html={acf?.app_campus_information ?? ""} />
      </RemoteHtmlStyle>
      <Text text={acf?.address?.address} style={$address} />
      <RemoteHtmlStyle baseStyle={$html}>
        <RemoteHtml html={acf?.service_times ?? ""} />
      </RemoteHtmlStyle>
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

/**
 * Given only to the information block; links in the service times get no style from here.
 */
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
