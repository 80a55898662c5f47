import { useRef } from "react"
import { Platform, TextStyle, View, ViewStyle } from "react-native"
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { Button } from "../components/Button"
import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import { userPoolSettings } from "../config"
import { goBackTo } from "../navigation/navigationUtilities"
import { deleteAccount } from "../services/accountSession"
import { UserPoolAuthClient } from "../services/UserPoolAuthClient"
import { translate } from "../i18n"
import { useStores } from "../stores"
import { colors } from "../theme"
import { alert } from "../utils/alert"
import { useHeader } from "../utils/useHeader"
import { useSignOut } from "./useSignOut"

const GOLD = "#FDBE40"

/** The signed-in member's address, with account deletion and log-out. */
export const ProfileScreen = observer(function ProfileScreen() {
  // Registered in several stacks; every name it uses is resolved from wherever it stands.
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const {
    authenticationStore: { authEmail, setIsAuthenticated },
  } = useStores()
  const signOutHere = useSignOut()

  UserPoolAuthClient.configure(userPoolSettings)

  useHeader(
    {
      leftIcon: "caretLeft",
      leftIconColor: "white",
      onLeftPress: () => goBackTo(navigation, "Main", { screen: "Home" }),
      backgroundColor: colors.palette.secondary500,
      title: "Profile",
      titleStyle: $headerTitle,
    },
    [],
  )

  // A press while a deletion or a log-out is under way starts nothing more.
  const busy = useRef(false)

  async function deleteUserAccount() {
    if (busy.current) return
    busy.current = true
    const outcome = await deleteAccount()
    busy.current = false
    if (outcome === "deleted") {
      // The signed-out branch shows the sign-in form; no route of this visit stays below it.
      setIsAuthenticated(false)
      return
    }
    if (outcome === "signed-out") {
      // Trying again cannot help: the member signs in before deleting.
      alert(
        translate("profileScreen.signedOutTitle"),
        translate("profileScreen.signedOutMessage"),
        [{ text: translate("profileScreen.signInAgain"), onPress: () => void signOutHere() }],
        { cancelable: false },
      )
      return
    }
    // The member is still signed in here, so the way back still works; OK tries again.
    alert(
      outcome === "unknown" ? "Not confirmed" : "Failed!",
      outcome === "unknown"
        ? "We couldn't confirm that your account was deleted. Press OK to try again."
        : "Deleting Account Failed! Try again.",
      [
        { text: "Cancel", style: "cancel" },
        { text: "OK", onPress: () => void deleteUserAccount() },
      ],
      { cancelable: false },
    )
  }

  function handleDeleteUser() {
    alert(
      "Delete Account",
      "Are you sure you want to delete your account?",
      [
        { text: "Cancel", style: "cancel" },
        { text: "OK", onPress: () => void deleteUserAccount() },
      ],
      { cancelable: false },
    )
  }

  async function gotoLoginScreen() {
    if (busy.current) return
    busy.current = true
    // The signed-out branch shows the sign-in form once the flag clears; no route of this
    // visit stays below it for Back to reach.
    await signOutHere()
    busy.current = false
  }

  return (
    <Screen preset="scroll" style={$screen} backgroundColor={colors.palette.secondary500}>
      <View style={$block}>
        <View style={$strip} />
        <Text text={authEmail} style={$email} testID="profile-email" />
      </View>
      <Button
        tx="profileScreen.deleteProfile"
        style={$deleteButton}
        onPress={handleDeleteUser}
        accessibilityLabel="Delete Account"
        testID="profile-delete"
      />
      <Button
        tx="profileScreen.logOut"
        style={$logOutButton}
        textStyle={$logOutText}
        onPress={() => void gotoLoginScreen()}
        accessibilityLabel="Log Out"
        testID="profile-logout"
      />
    </Screen>
  )
})

const $headerTitle: TextStyle = { color: "white" }

const $screen: ViewStyle = { backgroundColor: colors.palette.secondary500 }

const $block: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center", marginTop: 50 }

const $strip: ViewStyle = { width: "100%", padding: 10 }

// The address wraps within the window: as wide as the block, and on the web broken inside its
// one long word, which the phones' text does by itself.
const $email: TextStyle = {
  alignSelf: "stretch",
  paddingHorizontal: 20,
  textAlign: "center",
  fontSize: 24,
  fontWeight: "bold",
  color: "white",
  marginTop: 10,
  marginBottom: 40,
  ...Platform.select<TextStyle>({ web: { wordBreak: "break-word" } as TextStyle }),
}

const $buttonBox: ViewStyle = {
  padding: 20,
  marginHorizontal: 20,
  marginTop: 10,
  marginBottom: 15,
  borderWidth: 1,
}

const $deleteButton: ViewStyle = { ...$buttonBox, backgroundColor: GOLD, borderColor: GOLD }

const $logOutButton: ViewStyle = {
  ...$buttonBox,
  backgroundColor: "transparent",
  borderColor: GOLD,
}

const $logOutText: TextStyle = { color: GOLD }
