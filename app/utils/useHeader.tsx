import { useLayoutEffect } from "react"
import { useNavigation } from "@react-navigation/native"

import { Header, HeaderProps } from "../components/Header"

/**
 * Gives the calling screen the shared `Header`. The header takes the properties as they
 * are when the dependencies (or the navigation object) change, not on every draw.
 */
export function useHeader(headerProps: HeaderProps, deps: unknown[] = []) {
  const navigation = useNavigation()

  useLayoutEffect(() => {
    const props = { ...headerProps }
    navigation.setOptions({
      headerShown: true,
      header: () => <Header {...props} />,
    })
    // The header follows the caller's dependency list on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, navigation])
}
