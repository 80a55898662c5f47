import { useCallback, useEffect, useRef, useState } from "react"
import type { SectionList, SectionListScrollParams } from "react-native"
import { useRoute, type RouteProp } from "@react-navigation/native"
import { useSharedValue, withTiming } from "react-native-reanimated"
import type { ReactElement } from "react"

import type { DemoPage } from "./DemoPage"
import { findDemoTarget } from "./findDemoTarget"

/** A deep link's page name (lower case) and use-case slug. */
export type DemoShowroomParams = { queryIndex?: string; itemIndex?: string } | undefined

type DemoShowroomRoute = RouteProp<{ DemoShowroom: DemoShowroomParams }, "DemoShowroom">

export type DemoSectionList = SectionList<ReactElement, DemoPage>

/**
 * The drawer button's progress during a drag, from the part of the way the drawer has slid
 * from where it started, so that the button follows a drag in either direction.
 */
export function slideProgress(fraction: number, drawerOpen: boolean): number {
  "worklet"
  return drawerOpen ? 1 - fraction : fraction
}

/** The web's link table gives a bare "/showroom" an empty parameter record: no target. */
function carriesTarget(params: DemoShowroomParams): params is NonNullable<DemoShowroomParams> {
  return params?.queryIndex !== undefined || params?.itemIndex !== undefined
}

export const SETTLE_DURATION_MS = 250
export const SCROLL_RETRY_MS = 50

/**
 * The showroom's drawer state and list scrolling: the drawer button, the drawer's drag and
 * settle, jumps to a page or use case, the deep-link parameters and the retry when the list
 * has not laid its target out yet.
 */
export function useDemoShowroom(pages: readonly DemoPage[]) {
  const route = useRoute<DemoShowroomRoute>()
  const [drawerOpen, setDrawerOpen] = useState(false)
  const drawerProgress = useSharedValue(0)
  const listRef = useRef<DemoSectionList>(null)
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const toggleDrawer = useCallback(() => setDrawerOpen((open) => !open), [])

  const scrollTo = useCallback((sectionIndex: number, itemIndex: number) => {
    const target: SectionListScrollParams = { animated: true, sectionIndex, itemIndex }
    listRef.current?.scrollToLocation(target)
  }, [])

  const handleScroll = useCallback(
    (sectionIndex: number, itemIndex = 0) => {
      scrollTo(sectionIndex, itemIndex)
      toggleDrawer()
    },
    [scrollTo, toggleDrawer],
  )

  const scrollToIndexFailed = useCallback((info: { index: number }) => {
    // Scrolling to the end lays the list out up to it; the retry then finds its target.
    listRef.current?.getScrollResponder()?.scrollToEnd({ animated: false })
    retryTimer.current = setTimeout(() => {
      listRef.current?.scrollToLocation({ animated: true, sectionIndex: 0, itemIndex: info.index })
    }, SCROLL_RETRY_MS)
  }, [])

  /** True while a finger drags the drawer; its slide then drives the progress. */
  const dragging = useSharedValue(false)
  const onDragStart = useCallback(() => dragging.set(true), [dragging])
  const onDragEnd = useCallback(() => dragging.set(false), [dragging])

  /** The drawer moving on by itself towards open or closed. */
  const onDrawerSettling = useCallback(
    (willShow: boolean) => {
      drawerProgress.set(withTiming(willShow ? 1 : 0, { duration: SETTLE_DURATION_MS }))
      setDrawerOpen(willShow)
    },
    [drawerProgress],
  )

  // A deep link that arrives toggles the drawer, as a press in the drawer does, and scrolls
  // once the list is drawn.
  const [routeSeen, setRouteSeen] = useState<DemoShowroomRoute | undefined>(undefined)
  if (route !== routeSeen) {
    setRouteSeen(route)
    if (carriesTarget(route.params)) setDrawerOpen((open) => !open)
  }
  useEffect(() => {
    const params = route.params
    if (!carriesTarget(params)) return
    const target = findDemoTarget(pages, params.queryIndex, params.itemIndex)
    if (target.error) console.error(target.error)
    // An unknown page leads to the first position of the list.
    scrollTo(Math.max(target.sectionIndex, 0), target.itemIndex)
  }, [route, pages, scrollTo])

  useEffect(() => () => clearTimeout(retryTimer.current), [])

  return {
    drawerOpen,
    drawerProgress,
    listRef,
    toggleDrawer,
    handleScroll,
    scrollToIndexFailed,
    dragging,
    onDragStart,
    onDragEnd,
    onDrawerSettling,
  }
}
