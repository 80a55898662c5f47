import { ReactNode } from "react"
import {
  ImageBackground,
  Modal,
  StyleProp,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from "react-native"

import type { TxKeyPath } from "../i18n/en"
import { Button } from "./Button"
import { FeatherGlyph } from "./FeatherGlyph"

export interface DetailModalProps<Item> {
  /** The record shown; callers pass an empty placeholder while none is chosen. */
  item: Item
  visible: boolean
  onClose?: () => void
  /** Applied last to the backdrop. */
  style?: StyleProp<ViewStyle>
}

interface DetailModalFrameProps {
  visible: boolean
  onClose?: () => void
  style?: StyleProp<ViewStyle>
  /** The record's picture; without it only the backdrop shows. */
  picture?: string
  /** The dark layer over the picture. */
  shade: string
  children?: ReactNode
  testID?: string
}

/** The frame the detail modals share: the record's picture over a dark backdrop, a close control. */
export function DetailModalFrame(props: DetailModalFrameProps) {
  const { visible, onClose, style, picture, shade, children, testID } = props
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[$backdrop, style]} testID={testID}>
        {!!picture && (
          <ImageBackground
            source={{ uri: picture }}
            style={$picture}
            testID="detail-picture"
            accessibilityIgnoresInvertColors
          >
            <View style={[$shade, { backgroundColor: shade }]} />
            <TouchableOpacity
              style={$close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="detail-close"
            >
              <FeatherGlyph name="x" size={30} color="white" />
            </TouchableOpacity>
            {children}
          </ImageBackground>
        )}
      </View>
    </Modal>
  )
}

const $backdrop: ViewStyle = {
  flex: 1,
  backgroundColor: "rgba(0, 0, 0, 0.5)",
  alignItems: "center",
  justifyContent: "center",
}

const $picture: ViewStyle = {
  flex: 1,
  width: "100%",
  alignItems: "center",
  justifyContent: "center",
  flexDirection: "column",
  backgroundColor: "rgba(0, 0, 0, 0.9)",
}

const $shade: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }

const $close: ViewStyle = { position: "absolute", top: 40, end: 20, zIndex: 1 }

export const $detailTitle: TextStyle = {
  color: "white",
  fontWeight: "bold",
  fontSize: 20,
  lineHeight: 20,
  textAlign: "left",
  alignSelf: "flex-start",
  paddingHorizontal: 16,
  marginBottom: 8,
}

export const $detailDescription: TextStyle = {
  color: "white",
  fontSize: 14,
  lineHeight: 18,
  textAlign: "left",
  alignSelf: "flex-start",
  paddingHorizontal: 16,
}

/** A modal body's gold button. */
export function DetailButton({ tx, onPress }: { tx: TxKeyPath; onPress: () => void }) {
  return <Button tx={tx} testID="learnMore" style={$detailButton} onPress={onPress} />
}

const $detailButton: ViewStyle = {
  backgroundColor: "#FDBE40",
  borderColor: "#FDBE40",
  width: "90%",
  borderRadius: 50,
  padding: 20,
  marginHorizontal: 20,
  marginTop: 40,
  marginBottom: 15,
}

/** The pause between closing a modal and navigating or opening its link. */
export const CLOSE_THEN_ACT_MS = 300

/** Closes the modal at once and acts 300 ms later; the timer is nobody's and is not cancelled. */
export function closeThenAct(onClose: (() => void) | undefined, act: () => void) {
  onClose?.()
  setTimeout(act, CLOSE_THEN_ACT_MS)
}
