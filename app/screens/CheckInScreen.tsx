import { Image, ImageStyle, Pressable, TextStyle, ViewStyle } from "react-native"
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { observer } from "mobx-react-lite"

import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import { imageRegistry } from "../components/imageRegistry"
import { confirmAlert } from "../utils/confirmAlert"
import { useHeader } from "../utils/useHeader"

const CHECK_IN_PURPLE = "#7a48c8"

const handlePeopleSelected = () => confirmAlert("People Selected", " People Selected!")
const handleAddAPerson = () => confirmAlert("Handle Add A Person", "Handle Add A Person!")

/** Holds the place of the check-in feature, which the app does not offer yet. */
export const CheckInScreen = observer(function CheckInScreen() {
  useHeader({
    title: "Who's Checking In Today?",
    titleStyle: $white,
    backgroundColor: CHECK_IN_PURPLE,
  })

  return (
    <Screen
      preset="scroll"
      backgroundColor={CHECK_IN_PURPLE}
      contentContainerStyle={$content}
      statusBarStyle="light"
    >
      <Image source={imageRegistry.SearchPeopleNearby} style={$picture} resizeMode="cover" />
      <Pressable
        style={[$row, $peopleRow]}
        onPress={handlePeopleSelected}
        accessibilityRole="button"
        accessibilityLabel="People Selected"
      >
        <Text text="# People Selected..." style={[$white, { fontSize: 16 }]} />
        <MaterialIcons name="arrow-forward" size={30} color="white" />
      </Pressable>
      <Pressable
        style={[$row, $addRow]}
        onPress={handleAddAPerson}
        accessibilityRole="button"
        accessibilityLabel="Add A Person"
      >
        <Text text="Add A Person..." style={[$white, { fontSize: 14 }]} />
        <MaterialCommunityIcons name="plus" size={30} color="white" />
      </Pressable>
    </Screen>
  )
})

const $white: TextStyle = { color: "white" }
const $content: ViewStyle = { alignItems: "flex-start", paddingHorizontal: 16 }
const $picture: ImageStyle = { width: 350, height: 350, marginTop: 50 }
const $row: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $peopleRow: ViewStyle = { marginLeft: 60, marginTop: 50 }
const $addRow: ViewStyle = { marginLeft: 90, marginTop: 10 }
