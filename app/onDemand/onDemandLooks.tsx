import { ReactNode } from "react"
import { StyleSheet, View, ViewStyle } from "react-native"

import { FailureNotice } from "../components/FailureNotice"
import { LoadingView } from "../components/LoadingView"
import { PlayerModalFrame } from "../components/PlayerModalFrame"
import { PlayerSpinner } from "../components/PlayerSpinner"
import { translate } from "../i18n"
import { colors, spacing } from "../theme"
import type { OnDemandLooks } from "./onDemandComponent"

interface Retry {
  onRetry: () => void
}

/** What a load that failed says, where the part was wanted. */
function LoadFailure({ onRetry }: Retry) {
  return (
    <FailureNotice
      message={translate("onDemand.loadFailed")}
      onRetry={onRetry}
      testID="load-failure"
      style={$inset}
    />
  )
}

/** A screen: the screens' small spinner, then in the screen's place what failed. */
export const screenLooks: OnDemandLooks<object> = {
  Pending: () => <LoadingView testID="screen-loading" />,
  Failed: ({ onRetry }: Retry) => (
    <View style={$screen} testID="screen-load-failure">
      <LoadFailure onRetry={onRetry} />
    </View>
  ),
}

export interface OnDemandModalProps {
  visible: boolean
  onClose?: () => void
}

const noClose = () => {}

/**
 * A modal or player, wanted while it is to show: an empty player frame with a spinner, which its
 * close control closes, then in that frame what failed.
 */
export const modalLooks: OnDemandLooks<OnDemandModalProps> = {
  isWanted: ({ visible }) => visible,
  Pending: ({ visible, onClose = noClose }) =>
    visible ? (
      <PlayerModalFrame visible onClose={onClose} testID="modal-loading">
        <PlayerSpinner />
      </PlayerModalFrame>
    ) : null,
  Failed: ({ onClose = noClose, onRetry }: OnDemandModalProps & Retry) => (
    <PlayerModalFrame visible onClose={onClose} testID="modal-load-failure">
      <LoadFailure onRetry={onRetry} />
    </PlayerModalFrame>
  ),
}

export interface OnDemandLayoutProps {
  open: boolean
  children?: ReactNode
}

/**
 * A layout around the page that opens over it (a drawer), wanted while open: the page alone,
 * with a spinner over it while loading, then what failed over the page.
 */
export const layoutLooks: OnDemandLooks<OnDemandLayoutProps> = {
  isWanted: ({ open }) => open,
  Pending: ({ open, children }) => (
    <View style={$page}>
      {children}
      {open && <PlayerSpinner />}
    </View>
  ),
  Failed: ({ children, onRetry }: OnDemandLayoutProps & Retry) => (
    <View style={$page}>
      {children}
      <View style={$overPage} pointerEvents="box-none">
        <LoadFailure onRetry={onRetry} />
      </View>
    </View>
  ),
}

/**
 * A part of a screen drawn inside another's flow (the HTML renderer's look): nothing until it
 * is there, then what failed in its place with what it holds below.
 */
export const partLooks: OnDemandLooks<{ children?: ReactNode }> = {
  Pending: () => null,
  Failed: ({ children, onRetry }: { children?: ReactNode } & Retry) => (
    <>
      <LoadFailure onRetry={onRetry} />
      {children}
    </>
  ),
}

/** A part whose failure its enclosing part says: nothing until it is there, or at all. */
export const silentLooks: OnDemandLooks<object> = {
  Pending: () => null,
  Failed: () => null,
}

const $screen: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  padding: spacing.lg,
  backgroundColor: colors.palette.secondary500,
}

const $page: ViewStyle = { flex: 1 }

const $overPage: ViewStyle = { ...StyleSheet.absoluteFill, justifyContent: "center" }

const $inset: ViewStyle = { marginHorizontal: spacing.lg }
