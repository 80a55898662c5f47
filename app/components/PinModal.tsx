/*
 * Holds the typed code as six strings, one per box, beside a matching array of input refs that
 * serves only to move the focus. Typing and pasting go through `handleInput`, which updates the
 * strings and then focuses a box; Confirm and Enter both end in `handleVerifyOTPButton`, which
 * joins the strings, passes them to the caller and empties the boxes. The modal neither checks the
 * code nor hides itself: `visible`, `message` and `confirmIsDisabled` come from the caller.
 */
import { useRef, useState } from "react"
import {
  Modal,
  NativeSyntheticEvent,
  StyleProp,
  TextInput,
  TextInputKeyPressEventData,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from "react-native"
import { observer } from "mobx-react-lite"

import { colors } from "../theme"
import { Button } from "./Button"
import { Text } from "./Text"
import { FeatherGlyph } from "./FeatherGlyph"

/**
 * Also the `maxLength` of each single box: a limit of one would cut a pasted code short before
 * `handleInput` could spread it.
 */
const CODE_LENGTH = 6
/**
 * A function, so that `useState` runs it for the first render only and each reset gets a new
 * array.
 */
const emptyCode = () => Array<string>(CODE_LENGTH).fill("")

export interface PinModalProps {
  visible: boolean
  /** The address the code was mailed to. */
  email: string
  /** Why the last code or resend failed, shown above the boxes; none when empty. */
  message?: string
  onVerifyOTP: (code: string) => void
  /**
   * Called by Resend Code; the typed digits stay in the boxes.
   */
  resetOtp: () => void
  onClose: () => void
  /**
   * Blocks Enter as well as the Confirm button.
   */
  confirmIsDisabled: boolean
  style?: StyleProp<ViewStyle>
}

/** Six boxes for the mailed code; the caller decides what the code, resend and close do. */
export const PinModal = observer(function PinModal(props: PinModalProps) {
  const { visible, email, message, onVerifyOTP, resetOtp, onClose, confirmIsDisabled, style } =
    props
  const [otp, setOtp] = useState<string[]>(emptyCode)
  const inputs = useRef<(TextInput | null)[]>([])

  // Does nothing when the box is not mounted, since its slot is then empty or null.
  const focus = (index: number) => inputs.current[index]?.focus()

  function handleInput(index: number, text: string) {
    // A whole pasted code lands one character per box.
    if (text.length === CODE_LENGTH) {
      // The whole code is replaced and `index` is ignored: "908172" pasted into the third box
      // still puts "9" in the first.
      setOtp(text.split(""))
      focus(CODE_LENGTH - 1)
      return
    }
    // Two to five characters stay together in their box, so "12" in the first gives "12" and five
    // empty strings. The updater form builds on the latest state, so changes that arrive before
    // the next render do not overwrite each other.
    setOtp((current) => current.map((entry, i) => (i === index ? text : entry)))
    // An empty text is a deletion, which must leave the focus where the user is correcting.
    if (text !== "" && index < CODE_LENGTH - 1) focus(index + 1)
  }

  function handleKeyPress(index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) {
    // The key press arrives before the text change, so `otp[index]` still holds the digit being
    // deleted. The first Backspace therefore empties the box and stays; a second one, finding it
    // empty, steps back without clearing the previous box.
    if (event.nativeEvent.key === "Backspace" && otp[index] === "" && index > 0) focus(index - 1)
  }

  // Sends whatever is there, so "5" and "3" go out as "53". The boxes empty without waiting for
  // the caller's answer, which means a retry starts from nothing.
  function handleVerifyOTPButton() {
    onVerifyOTP(otp.join(""))
    setOtp(emptyCode())
  }

  // Enter in any box sends the code once all six digits are in, as Confirm would.
  function handleSubmitEditing() {
    // Enter does not pass through the button, so its disabled state has to be checked again here.
    if (!confirmIsDisabled && otp.join("").length === CODE_LENGTH) handleVerifyOTPButton()
  }

  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={[$content, style]} testID="pin-modal">
        <View style={$backdrop} />
        <TouchableOpacity
          style={$close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="pin-close"
        >
          <FeatherGlyph name="x" size={30} color="white" />
        </TouchableOpacity>

        <TouchableOpacity
          onPress={resetOtp}
          accessibilityRole="button"
          accessibilityLabel="Resend Code"
          testID="pin-resend"
        >
          <Text style={$resend} text="Resend Code" />
        </TouchableOpacity>

        <Text style={$sentence} text={`We sent 6 digit code to ${email}`} />
        {message ? (
          <Text
            style={$message}
            text={message}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            testID="pin-message"
          />
        ) : null}

        <View style={$boxes}>
          {otp.map((digit, index) => (
            <TextInput
              key={index}
              ref={(input) => {
                // React passes null when the box unmounts, which keeps a stale input out of the
                // array.
                inputs.current[index] = input
              }}
              style={$box}
              value={digit}
              maxLength={CODE_LENGTH}
              keyboardType="number-pad"
              onChangeText={(text) => handleInput(index, text)}
              onKeyPress={(event) => handleKeyPress(index, event)}
              onSubmitEditing={handleSubmitEditing}
              returnKeyType="done"
              accessibilityLabel={`Digit ${index + 1} of ${CODE_LENGTH}`}
              testID={`pin-box-${index}`}
            />
          ))}
        </View>

        <Button
          tx="loginScreen.verifyPin"
          style={$confirm}
          onPress={handleVerifyOTPButton}
          disabled={confirmIsDisabled}
          accessibilityLabel="Confirm"
          accessibilityState={{ disabled: confirmIsDisabled }}
          testID="pin-confirm"
        />
      </View>
    </Modal>
  )
})

const $content: ViewStyle = {
  flex: 1,
  width: "100%",
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: "rgba(0, 0, 0, 0.5)",
}

// Hides the screen behind the controls entirely.
const $backdrop: ViewStyle = {
  position: "absolute",
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  backgroundColor: "#000000",
}

/**
 * `end` follows the layout direction: the right edge in left-to-right layouts, the left edge in
 * right-to-left ones.
 */
const $close: ViewStyle = { position: "absolute", top: 40, end: 20 }

const $resend: TextStyle = {
  color: "white",
  fontSize: 16,
  fontWeight: "bold",
  textAlign: "center",
  marginTop: 20,
  paddingVertical: 10,
}

const $sentence: TextStyle = {
  color: "white",
  fontSize: 16,
  textAlign: "center",
  marginVertical: 10,
}

// The light tint of the error colour reads on the black backdrop.
const $message: TextStyle = {
  color: colors.palette.angry100,
  fontSize: 14,
  textAlign: "center",
  marginHorizontal: 20,
}

const $boxes: ViewStyle = { flexDirection: "row", justifyContent: "center", marginTop: 20 }

/**
 * With its margins each box takes 50 across, so the six need a row 300 wide.
 */
const $box: TextStyle = {
  width: 40,
  height: 45,
  margin: 5,
  borderBottomWidth: 1,
  borderBottomColor: "white",
  color: "white",
  fontSize: 20,
  textAlign: "center",
}

const $confirm: ViewStyle = {
  width: "80%",
  borderRadius: 50,
  backgroundColor: "#FDBE40",
  borderColor: "#FDBE40",
  padding: 20,
  marginHorizontal: 20,
}
