/*
 * Draws the drawer from a fixed table of rows, using one render function that turns the
 * Notifications row into a switch and every other row into something to press. It keeps no state:
 * the switch's position and the note under it arrive as props, and presses leave through two
 * callbacks. The Notifications row has a route like some others, but it reports through
 * `onToggleNotifications` and never reaches `onItemPress`.
 */
import {
  FlatList,
  Image,
  Platform,
  ImageStyle,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from "react-native"

import { Text } from "../components/Text"
import { Toggle } from "../components/Toggle/Toggle"
import { colors, spacing } from "../theme"
import { useSafeAreaInsetsStyle } from "../utils/useSafeAreaInsetsStyle"
import type { NotificationsNote } from "./useHomeData"
import { DrawerGlyph } from "./DrawerGlyph"

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const logo = require("../../assets/images/logo.png")

export interface DrawerItem {
  /** Shown exactly, leading blank included; also the row's key. */
  name: string
  /**
   * Looked up in `GLYPH_NAMES` first and otherwise used as it stands. The cast where it is drawn
   * hides a misspelt name from the type checker.
   */
  glyph: string
  route?: "Profile" | "Notifications" | "Login"
  /** A page of the church website. */
  path?: string
}

/**
 * The rows appear in this order. Each entry sets either `route` or `path`, which the type does not
 * enforce, and names must be unique because they serve as list keys.
 */
export const DRAWER_ITEMS: DrawerItem[] = [
  { name: " Profile", glyph: "user", route: "Profile" },
  { name: "Notifications", glyph: "bell", route: "Notifications" },
  { name: "Prayer", glyph: "pray", path: "/#need-prayer" },
  { name: "Serve", glyph: "cross", path: "/welcome/" },
  { name: " About Vellmora", glyph: "info-circle", path: "/about-us/" },
  { name: "Logout", glyph: "power-off", route: "Login" },
]

// The font draws these two under their newer names only.
const GLYPH_NAMES: Record<string, string> = { pray: "person-praying", "info-circle": "circle-info" }

// Why the switch did not move as pressed, and what the member can do instead.
const NOTES: Record<NotificationsNote, string> = {
  notAllowed:
    Platform.OS === "web"
      ? "Notifications are not allowed. Allow them in your browser's settings for this site."
      : "Notifications are not allowed. Allow them in your phone's settings for this app.",
  offInSettings:
    "A web page cannot turn off its own notifications: turn them off in your browser's settings for this site.",
}

export interface HomeDrawerContentProps {
  notificationsOn: boolean
  /**
   * Left undefined, no note is drawn. `NOTES` is a full record over this type, so a new kind of
   * note does not compile until it has a text.
   */
  notificationsNote?: NotificationsNote
  /**
   * Called without the wanted position, so the owner has to work out the change from its own
   * state.
   */
  onToggleNotifications: () => void
  /** A row with a route or a page; the screen decides what each does. */
  onItemPress: (item: DrawerItem) => void
}

/** The Home drawer: the logo, then the profile, the push switch, three church pages, log-out. */
export function HomeDrawerContent(props: HomeDrawerContentProps) {
  const { notificationsOn, notificationsNote, onToggleNotifications, onItemPress } = props
  const $topInset = useSafeAreaInsetsStyle(["top"])

  // Reads the switch's state from the enclosing props, so it is made anew when the drawer renders.
  // The list's data never changes, and this new function is what makes `FlatList` redraw its rows;
  // a memoized version that left out those props would show an old switch position.
  function renderDrawerItem({ item }: { item: DrawerItem }) {
    const glyph = (
      <DrawerGlyph
        name={(GLYPH_NAMES[item.glyph] ?? item.glyph) as keyof typeof DrawerGlyph.glyphMap}
        size={25}
        color={colors.buttons}
      />
    )
    const label = <Text preset="bold" text={item.name} style={$name} />
    // This row is a plain view, so only the switch reacts to a press. The note sits outside the
    // fixed-height line and can wrap below it without squeezing the switch.
    if (item.route === "Notifications") {
      return (
        <View>
          <View style={$item} testID="drawer-notifications">
            {glyph}
            {label}
            <View style={$switchLine}>
              <Text preset="bold" text={notificationsOn ? "ON" : "OFF"} style={$onOff} />
              <Toggle
                variant="switch"
                value={notificationsOn}
                onValueChange={() => onToggleNotifications()}
                containerStyle={$switch}
                accessibilityLabel="Notifications"
                testID="notifications-switch"
              />
            </View>
          </View>
          {!!notificationsNote && (
            <Text
              text={NOTES[notificationsNote]}
              style={$note}
              accessibilityRole="alert"
              testID="notifications-note"
            />
          )}
        </View>
      )
    }
    // The leading blank is for display only and is trimmed for screen readers and test ids: "
    // About Vellmora" gives "drawer-about-vellmora". A row with a `path` is announced as a link
    // because it stands for a web page, the rest as buttons.
    return (
      <TouchableOpacity
        style={$item}
        onPress={() => onItemPress(item)}
        accessibilityRole={item.path ? "link" : "button"}
        accessibilityLabel={item.name.trim()}
        testID={`drawer-${item.name.trim().toLowerCase().replace(/\s+/g, "-")}`}
      >
        {glyph}
        {label}
      </TouchableOpacity>
    )
  }

  return (
    <View style={[$drawer, $topInset]} testID="home-drawer">
      <View style={$logoBlock}>
        <Image source={logo} style={$logo} accessibilityIgnoresInvertColors />
      </View>
      <FlatList
        data={DRAWER_ITEMS}
        keyExtractor={(item) => item.name}
        renderItem={renderDrawerItem}
        contentContainerStyle={$list}
      />
    </View>
  )
}

const $drawer: ViewStyle = { flex: 1, backgroundColor: colors.secondary }

// At least 56 high: the logo's margins would otherwise lay it over the first rows.
const $logoBlock: ViewStyle = {
  minHeight: 56,
  alignItems: "flex-start",
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.xxl,
}

const $logo: ImageStyle = {
  width: 77,
  height: 42,
  marginStart: -20,
  marginTop: 40,
  marginBottom: 70,
}

const $list: ViewStyle = { paddingHorizontal: spacing.lg }

const $item: ViewStyle = { height: 55, flexDirection: "row", alignItems: "center" }

const $name: TextStyle = { color: "white", marginStart: 20 }

/**
 * As tall as the row, but lifted: the row centres the box with its margin counted, 55 - 14 = 41,
 * which leaves 7 above, and the margin of -14 then puts its top at -7.
 */
const $switchLine: ViewStyle = {
  height: 55,
  marginTop: -14,
  flexDirection: "row",
  alignItems: "center",
}

const $onOff: TextStyle = { color: "white", marginStart: 60 }

const $switch: ViewStyle = { marginStart: 10, marginTop: -5 }

const $note: TextStyle = { color: "white", fontSize: 14, lineHeight: 20, marginBottom: spacing.xs }
