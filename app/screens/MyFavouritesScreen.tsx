/*
 * Draws the favourites held in the store as a scrolling column of cards, or a message when there
 * are none. Pressing a card opens its record through the Watch stack's navigation; its delete
 * button goes through a confirmation that is handed the store's delete action.
 */
import { TextStyle, View, ViewStyle } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { MyFavouritesCard } from "../components/MyFavouritesCard"
import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import type { WatchStackParamList } from "../navigation/types"
import { useStores } from "../stores"
import { colors } from "../theme"
import { confirmRemoveFavourite } from "./sermonActions"
import { useDetailsHeader } from "./useDetailsHeader"
import { openVideoRecord } from "./videoRecords"

type MyFavouritesScreenProps = NativeStackScreenProps<WatchStackParamList, "MyFavourites">

/** The member's kept sermons and series, in the order they were added. */
export const MyFavouritesScreen = observer(function MyFavouritesScreen({
  navigation,
}: MyFavouritesScreenProps) {
  // The list is read while an observer renders, so adding or removing a record redraws the screen
  // without local state.
  const { myFavoritesStore } = useStores()
  const { items } = myFavoritesStore

  useDetailsHeader("My Favorites")

  // With no items the map draws nothing and the message stands alone. The key and the deletion
  // both go by attributes._id, whereas opening needs the whole record.
  return (
    <Screen preset="scroll" backgroundColor={colors.palette.secondary500} style={$screen}>
      <View style={$column} testID="favourites-screen">
        {items.length === 0 && <Text weight="bold" style={$empty} text="My Favorites is empty!" />}
        {items.map((item) => (
          <MyFavouritesCard
            key={item.attributes._id}
            sermon={item}
            handlePress={() => openVideoRecord(navigation, item)}
            handleDelete={() =>
              confirmRemoveFavourite(myFavoritesStore.deleteItem, item.attributes._id)
            }
          />
        ))}
      </View>
    </Screen>
  )
})

const $screen: ViewStyle = { backgroundColor: colors.palette.secondary500 }

const $column: ViewStyle = { flex: 1, alignItems: "stretch", justifyContent: "center" }

/**
 * A percentage margin counts from the parent's width, not its height: in a column 400 wide, 70%
 * puts the message 280 down.
 */
const $empty: TextStyle = {
  color: "white",
  fontSize: 24,
  lineHeight: 30,
  textAlign: "center",
  marginTop: "70%",
}
