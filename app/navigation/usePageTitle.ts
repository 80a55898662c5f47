import { useLayoutEffect } from "react"
import { useNavigation } from "@react-navigation/native"

/**
 * Gives the calling screen's page the record's own title (plain text), once it is known; the
 * container adds the church's name (`documentTitle`).
 */
export function usePageTitle(title: string | undefined) {
  const navigation = useNavigation()
  useLayoutEffect(() => {
    navigation.setOptions({ title: title?.trim() || undefined })
  }, [navigation, title])
}
