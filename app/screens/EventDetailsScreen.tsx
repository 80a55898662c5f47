/*
 * Draws one event from the record or id in the route's params. useEventDetails turns these into an
 * event plus loading and failure flags, and churchEventFields picks out the fields to draw. The
 * header and page title are set on every pass, before the screen chooses between spinner, failure
 * notice and event. The sign-up button hands the whole event to handleEventDetailsPress, which
 * works out the address.
 */
import { ImageBackground, TextStyle, View, ViewStyle } from "react-native"
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import type { MixedStyleDeclaration } from "react-native-render-html"
import { observer } from "mobx-react-lite"

import { Button } from "../components/Button"
import { FailureNotice } from "../components/FailureNotice"
import { LoadingView } from "../components/LoadingView"
import { churchEventFields, eventRegistrationUrl } from "../components/churchEventFields"
import { NO_DESCRIPTION_HTML, NO_TITLE_HTML, RecordHtml } from "../components/RecordHtml"
import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import { translate } from "../i18n/translate"
import { backToEventsList } from "../navigation/backToEventsList"
import type { DetailParams } from "../navigation/types"
import { usePageTitle } from "../navigation/usePageTitle"
import type { ChurchEvent } from "../services/churchSite.types"
import { colors, spacing } from "../theme"
import { formatEventDate } from "../utils/formatEventDate"
import { plainText } from "../utils/htmlText"
import { openLinkInBrowser } from "../utils/openLinkInBrowser"
import { useHeader } from "../utils/useHeader"
import { useEventDetails } from "./useEventDetails"

/**
 * A title of exactly 20 characters still shows whole in the header; a longer one is cut there and
 * ends in three dots.
 */
const HEADER_TITLE_LIMIT = 20

/** Opens the page on which a member signs up for the event, where it is a web page. */
export function handleEventDetailsPress(event: unknown): void {
  // A filled-in registration page is preferred and the event's own page comes next. With neither,
  // or with a script address, pressing does nothing.
  openLinkInBrowser(eventRegistrationUrl(event))
}

/**
 * One event: picture, title, date, description and its sign-up page. Registered in the
 * Events, Watch and signed-out stacks, so it takes the navigation of whichever holds it.
 */
export const EventDetailsScreen = observer(function EventDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  // Both params are optional: a tap hands over the record, while an address brings the id alone.
  const route = useRoute<RouteProp<Record<string, Partial<DetailParams<ChurchEvent>>>>>()
  const { loading, event, failed, notFound, retry } = useEventDetails(
    route.params?.id,
    route.params?.item,
  )
  // Read before the early returns because the two hooks below need the title on every draw, even
  // while there is no event to show.
  const { title, content, picture, startDate } = churchEventFields(event)

  // Has to stay above the early returns: React needs the same hooks in the same order on each
  // draw. It also gives the spinner and the failure notice a header with a way back. The title is
  // a dependency so that the header follows once a fetched event arrives.
  useHeader(
    {
      leftIcon: "caretLeft",
      leftIconColor: "white",
      // Leads to the Events list from whichever stack holds the screen, where a plain step back
      // would return to the place the event was opened from.
      onLeftPress: () => backToEventsList(navigation),
      backgroundColor: colors.palette.secondary500,
      // Drawn as plain text, so every entity is decoded here; the cut counts decoded characters.
      title: plainText(title, HEADER_TITLE_LIMIT),
      titleStyle: $white,
    },
    [navigation, title],
  )

  // Unlike the header, the page title is passed without a length limit.
  usePageTitle(plainText(title))

  if (loading) return <LoadingView testID="event-loading" />

  // The notFound flag is looked at only inside this branch, so it has an effect only together with
  // failed. That notice gets no retry, as the website has answered that there is no such event.
  if (failed) {
    return (
      <Screen preset="fixed" backgroundColor={colors.palette.secondary500} statusBarStyle="light">
        <View style={$failure}>
          {notFound ? (
            <FailureNotice
              message={translate("detailsScreen.eventNotFound")}
              testID="event-not-found"
            />
          ) : (
            <FailureNotice
              message="We couldn't load this event. Please try again."
              onRetry={retry}
              testID="event-failed"
            />
          )}
        </View>
      </Screen>
    )
  }

  // The double negation on the picture matters: an empty string left as it is would be drawn as
  // bare text outside a Text, which React Native rejects.
  return (
    <Screen preset="scroll" backgroundColor={colors.palette.secondary500} statusBarStyle="light">
      <View style={$pictureBox}>
        {!!picture && (
          <ImageBackground
            testID="event-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={$picture}
          />
        )}
      </View>
      <View style={$textBox} testID="event-details">
        <RecordHtml field={title} limit={100} fallback={NO_TITLE_HTML} baseStyle={$title} />
        <Text text={formatEventDate(startDate)} style={$date} testID="event-date" />
        <RecordHtml
          field={content}
          limit={5000}
          fallback={NO_DESCRIPTION_HTML}
          baseStyle={$description}
        />
        <Button
          tx="detailsScreen.SignUp"
          testID="SignUp"
          style={$signUp}
          onPress={() => handleEventDetailsPress(event)}
        />
      </View>
    </Screen>
  )
})

const $white: TextStyle = { color: "white" }
const $failure: ViewStyle = { flex: 1, justifyContent: "center", paddingHorizontal: spacing.xl }
const $pictureBox: ViewStyle = { paddingHorizontal: spacing.lg }
/**
 * A picture from the web brings no size into the layout, so the height has to be given here.
 */
const $picture: ViewStyle = { width: "100%", height: 180 }
const $textBox: ViewStyle = { paddingHorizontal: spacing.xl }

/**
 * Typed for the HTML renderer, because RecordHtml takes it as a base style; the date below goes to
 * an ordinary Text.
 */
const $title: MixedStyleDeclaration = {
  color: "white",
  fontWeight: "bold",
  fontSize: 15,
  marginTop: 10,
}

const $date: TextStyle = { color: "white", marginBottom: 20 }
const $description: MixedStyleDeclaration = { color: "white", fontSize: 15 }

const $signUp: ViewStyle = {
  backgroundColor: colors.buttons,
  borderColor: colors.buttons,
  // Centred: at 90 % of the box the margins alone would leave it to one side.
  alignSelf: "center",
  width: "90%",
  borderRadius: 50,
  marginHorizontal: 20,
  marginVertical: 40,
}
