import { useRef, useState } from "react"
import {
  FlatList,
  FlatListProps,
  TouchableOpacity,
  useWindowDimensions,
  View,
  ViewStyle,
} from "react-native"

import { translate } from "../i18n"
import type { TxKeyPath } from "../i18n/en"
import { colors } from "../theme"
import { FeatherGlyph } from "./FeatherGlyph"

// A mouse's wheel does not scroll a row sideways and a drag presses a card, so from this width,
// with a mouse, a row has arrow buttons at its ends. Touch and narrow windows scroll by touch.
const ARROWS_FROM_WIDTH = 768
const hasMouse = () =>
  typeof window !== "undefined" && window.matchMedia?.("(pointer: fine)").matches === true
// Of the row's visible width, so that the card cut at the edge comes whole into view.
const STEP = 0.8

type Side = "left" | "right"

// On the screen's left and right, not the row's start and end: each arrow scrolls towards its
// own side, in a left-to-right and in a right-to-left layout alike.
const ARROWS: { side: Side; tx: TxKeyPath; glyph: "chevron-left" | "chevron-right" }[] = [
  { side: "left", tx: "homeRows.scrollLeft", glyph: "chevron-left" },
  { side: "right", tx: "homeRows.scrollRight", glyph: "chevron-right" },
]

type Room = Record<Side, boolean>
const NO_ROOM: Room = { left: false, right: false }

/** Whether the row can scroll further to each side. */
function roomOf(node: HTMLElement): Room {
  const overflow = node.scrollWidth - node.clientWidth
  // A right-to-left box counts its scroll position from its right edge, in negative numbers.
  const rightToLeft = getComputedStyle(node).direction === "rtl"
  const fromLeft = rightToLeft ? overflow + node.scrollLeft : node.scrollLeft
  return { left: fromLeft > 1, right: fromLeft < overflow - 1 }
}

/**
 * A Home row's sideways list, without a scroll indicator. At desktop widths with a mouse, an
 * arrow button stands at each end that has more cards beyond it.
 */
export function HomeRowList<T>(props: FlatListProps<T>) {
  const { onScroll, onLayout, onContentSizeChange } = props
  const list = useRef<FlatList<T>>(null)
  const arrows = useWindowDimensions().width >= ARROWS_FROM_WIDTH && hasMouse()
  const [room, setRoom] = useState<Room>(NO_ROOM)

  function scroller(): HTMLElement | undefined {
    const node: unknown = list.current?.getScrollableNode()
    return node instanceof HTMLElement ? node : undefined
  }

  function measure() {
    const node = scroller()
    if (!node) return
    const next = roomOf(node)
    setRoom((now) => (now.left === next.left && now.right === next.right ? now : next))
  }

  function scrollTowards(side: Side) {
    const node = scroller()
    if (!node) return
    const step = node.clientWidth * STEP
    node.scrollBy({ left: side === "left" ? -step : step, behavior: "smooth" })
  }

  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        {...props}
        onScroll={(event) => {
          measure()
          onScroll?.(event)
        }}
        onLayout={(event) => {
          measure()
          onLayout?.(event)
        }}
        onContentSizeChange={(width, height) => {
          measure()
          onContentSizeChange?.(width, height)
        }}
      />
      {arrows &&
        ARROWS.filter(({ side }) => room[side]).map(({ side, tx, glyph }) => (
          <TouchableOpacity
            key={side}
            style={[$arrow, side === "left" ? $left : $right]}
            onPress={() => scrollTowards(side)}
            accessibilityRole="button"
            accessibilityLabel={translate(tx)}
            testID={`row-scroll-${side}`}
          >
            <FeatherGlyph name={glyph} size={24} color={colors.palette.neutral100} />
          </TouchableOpacity>
        ))}
    </View>
  )
}

const ARROW_SIZE = 40

// Over the middle of the cards, clear of the row's edge.
const $arrow: ViewStyle = {
  position: "absolute",
  top: "50%",
  marginTop: -ARROW_SIZE / 2,
  width: ARROW_SIZE,
  height: ARROW_SIZE,
  borderRadius: ARROW_SIZE / 2,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.neutral900,
  borderWidth: 1,
  borderColor: colors.palette.neutral100,
}

const $left: ViewStyle = { left: 4 }

const $right: ViewStyle = { right: 4 }
