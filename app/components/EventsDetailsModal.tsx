/*
 * Fills the shared modal frame with one event: its picture, its title cut at a limit of 20, its
 * content cut at 50, and a button to the event's page. The frame gets the caller's props untouched
 * apart from the item. A press on the button passes through closeThenAct, which receives both the
 * modal's own onClose and the navigation to perform.
 */
import { View, ViewStyle } from "react-native"
import { NavigationProp, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import type { MixedStyleDeclaration } from "react-native-render-html"

import { detailParams } from "../navigation/detailParams"
import type { MainTabParamList } from "../navigation/types"
import type { ChurchEvent } from "../services/churchSite.types"
import { DetailButton, closeThenAct, DetailModalFrame, DetailModalProps } from "./DetailModalFrame"
import { NO_DESCRIPTION_HTML, NO_TITLE_HTML, RecordHtml } from "./RecordHtml"

/** An event over its picture: its title and the start of its text, "Read More" to its page. */
export const EventsDetailsModal = observer(function EventsDetailsModal(
  props: DetailModalProps<ChurchEvent>,
) {
  // The markup reads item with optional chaining, so the modal can also render while there is no
  // event; the frame then gets no picture.
  const { item, ...frame } = props
  const { onClose } = frame
  const navigation = useNavigation<NavigationProp<MainTabParamList>>()

  function handleEventDetailsPress() {
    // The callback works on the event of this render, even if closing makes the parent clear or
    // change item before the navigation runs.
    const shown = item
    closeThenAct(onClose, () =>
      navigation.navigate("Events", { screen: "EventDetails", params: detailParams(shown) }),
    )
  }

  return (
    <DetailModalFrame
      {...frame}
      picture={item?.featured_image?.full}
      shade="rgba(0, 0, 0, 0.7)"
      testID="event-modal"
    >
      <View style={$texts}>
        <RecordHtml
          field={item?.title?.rendered}
          limit={20}
          fallback={NO_TITLE_HTML}
          baseStyle={$title}
        />
        <RecordHtml
          field={item?.content?.rendered}
          limit={50}
          fallback={NO_DESCRIPTION_HTML}
          baseStyle={$content}
        />
      </View>
      <DetailButton tx="detailsScreen.learnMore" onPress={handleEventDetailsPress} />
    </DetailModalFrame>
  )
})

/**
 * The fixed height keeps the block at 80 whether the texts are long, short or fallbacks.
 */
const $texts: ViewStyle = { height: 80, paddingStart: 15, alignSelf: "stretch" }

const $title: MixedStyleDeclaration = {
  color: "white",
  fontWeight: "bold",
  fontSize: 15,
  marginTop: 10,
}

const $content: MixedStyleDeclaration = { color: "white", fontSize: 15 }
