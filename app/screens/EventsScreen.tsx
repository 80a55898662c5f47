/*
 * Shows the Events tab from what useEventList reports: a spinner while loading, then the list,
 * with a notice above it after a failure. Pressing an event goes to EventDetails in the same stack
 * with that event's params.
 */
import { ViewStyle, View } from "react-native"
import { observer } from "mobx-react-lite"

import { EventsSection } from "../components/EventsSection"
import { FailureNotice } from "../components/FailureNotice"
import { Screen } from "../components/Screen"
import { detailParams } from "../navigation/detailParams"
import type { EventsStackScreenProps } from "../navigation/types"
import type { ChurchEvent } from "../services/churchSite.types"
import { colors } from "../theme"
import { LoadingView } from "../components/LoadingView"
import { useEventList } from "./useEventList"

/** The Events tab: up to fifteen of the church's events, fetched once. */
export const EventsScreen = observer(function EventsScreen({
  navigation,
}: EventsStackScreenProps<"Events">) {
  const { events, loading, failed, retry } = useEventList()

  // Replaces the whole screen, so "events-screen" appears only once the request has ended.
  if (loading) return <LoadingView />

  const openEvent = (item: ChurchEvent) => navigation.navigate("EventDetails", detailParams(item))

  // The section is drawn after a failure as well, so its heading stays under the notice. The
  // notice's retry asks the website again.
  return (
    <Screen preset="scroll" backgroundColor={colors.palette.secondary500} statusBarStyle="light">
      <View style={$body} testID="events-screen">
        {failed && (
          <FailureNotice
            message="The events could not be loaded."
            onRetry={retry}
            testID="events-failure"
          />
        )}
        <EventsSection events={events} handlePress={openEvent} />
      </View>
    </Screen>
  )
})

const $body: ViewStyle = { marginTop: 100, paddingHorizontal: 16 }
