import { useAnimatedReaction, type SharedValue } from "react-native-reanimated"
import { useDrawerProgress } from "react-native-drawer-layout"

import { slideProgress } from "./useDemoShowroom"

interface DrawerSlideTrackerProps {
  drawerOpen: boolean
  dragging: SharedValue<boolean>
  progress: SharedValue<number>
}

/**
 * Feeds the drawer's slide into the button's progress on the UI thread while a finger drags
 * it. Drawn inside the drawer layout, whose own progress (0 closed, 1 open) it reads.
 */
export function DrawerSlideTracker({ drawerOpen, dragging, progress }: DrawerSlideTrackerProps) {
  const shown = useDrawerProgress()
  useAnimatedReaction(
    () => shown.get(),
    (openness) => {
      if (!dragging.get()) return
      const fraction = drawerOpen ? 1 - openness : openness
      progress.set(slideProgress(fraction, drawerOpen))
    },
    [drawerOpen],
  )
  return null
}
