import { ReactNode } from "react"
import { Modal, StyleProp, TouchableOpacity, View, ViewStyle } from "react-native"
import { FeatherGlyph } from "./FeatherGlyph"

export interface PlayerModalFrameProps {
  /** The modal and its player exist only while this is true. */
  visible: boolean
  /** Called by the close control, the only way out. */
  onClose: () => void
  /** Applied last to the backdrop. */
  style?: StyleProp<ViewStyle>
  /** The player view, created afresh each time the modal opens. */
  children?: ReactNode
  testID?: string
}

// A system back request leaves the player open: only the close control closes it.
const keepOpen = () => {}

/** The frame the video players share: a darkened sheet from the bottom with a close control. */
export function PlayerModalFrame(props: PlayerModalFrameProps) {
  const { visible, onClose, style, children, testID } = props
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={keepOpen}>
      <View style={[$backdrop, style]} testID={testID}>
        <View style={$panel}>
          {visible && children}
          <TouchableOpacity
            style={$close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="player-close"
          >
            <FeatherGlyph name="x" size={30} color="white" />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  )
}

const $backdrop: ViewStyle = { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.5)" }

const $panel: ViewStyle = {
  flex: 1,
  width: "100%",
  backgroundColor: "rgba(0, 0, 0, 0.5)",
  alignItems: "center",
  justifyContent: "center",
}

const $close: ViewStyle = { position: "absolute", top: 40, end: 20, zIndex: 1 }
