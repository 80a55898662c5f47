import { ComponentProps } from "react"
import { Drawer } from "react-native-drawer-layout"

import { useEscapeKey } from "../utils/useEscapeKey"
import { HomeDrawerContent, type HomeDrawerContentProps } from "./HomeDrawerContent"

type DrawerProps = ComponentProps<typeof Drawer>

export interface HomeDrawerLayoutProps extends Omit<DrawerProps, "renderDrawerContent"> {
  /** What the drawer's rows show and do; none leaves the drawer empty. */
  content?: HomeDrawerContentProps
}

/** Home's side drawer around the page, holding the drawer's rows. */
export function HomeDrawerLayout({ content, ...drawer }: HomeDrawerLayoutProps) {
  useEscapeKey(drawer.open, drawer.onClose)
  return (
    <Drawer {...drawer} renderDrawerContent={() => content && <HomeDrawerContent {...content} />} />
  )
}
