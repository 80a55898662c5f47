/*
 * Draws one drawer entry as a bold title with a row for each use case, and reports presses to the
 * caller as indices.
 */
import { View } from "react-native"

import { ListItem } from "../../components/ListItem"
import { Text } from "../../components/Text"
import { isRTL } from "../../i18n"
import { $menuContainer, type DemoDrawerEntry } from "./DemoDrawerEntry"

/**
 * In `handleScroll`, leaving out `itemIndex` means the page as a whole, and use cases count from
 * 1.
 */
export interface NativeListItemProps {
  item: DemoDrawerEntry
  sectionIndex: number
  handleScroll: (sectionIndex: number, itemIndex?: number) => void
}

/** A drawer entry on the phones: a press jumps to the page's heading or to one use case. */
export function NativeListItem({ item, sectionIndex, handleScroll }: NativeListItemProps) {
  // The map's index is raised by one for that reason: the first use case sends 1, the second 2.
  return (
    <View>
      <Text
        preset="bold"
        style={$menuContainer}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => handleScroll(sectionIndex)}
      >
        {item.name}
      </Text>
      {item.useCases.map((useCase, index) => (
        <ListItem
          key={`section${sectionIndex}-${useCase}`}
          onPress={() => handleScroll(sectionIndex, index + 1)}
          text={useCase}
          rightIcon={isRTL ? "caretLeft" : "caretRight"}
        />
      ))}
    </View>
  )
}
