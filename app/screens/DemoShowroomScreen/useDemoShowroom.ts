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

  const handleScroll = useCallback(
    (sectionIndex: number, itemIndex = 0) => {
      const target: SectionListScrollParams = { animated: true, sectionIndex, itemIndex }
      listRef.current?.scrollToLocation(target)
      toggleDrawer()
    },
    [toggleDrawer],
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
  const onDragStart = useCallback(() => {
    dragging.value = true
  }, [dragging])
  const onDragEnd = useCallback(() => {
    dragging.value = false
  }, [dragging])

  /** The drawer moving on by itself towards open or closed. */
  const onDrawerSettling = useCallback(
    (willShow: boolean) => {
      drawerProgress.value = withTiming(willShow ? 1 : 0, { duration: SETTLE_DURATION_MS })
      setDrawerOpen(willShow)
    },
    [drawerProgress],
  )

  useEffect(() => {
    const params = route.params
    if (!params) return
    const target = findDemoTarget(pages, params.queryIndex, params.itemIndex)
    if (target.error) console.error(target.error)
    handleScroll(Math.max(target.sectionIndex, 0), target.itemIndex)
    // Runs for each new route, as a deep link arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route])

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
