import { Platform, TextStyle, ViewStyle } from "react-native"
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { translate } from "../i18n"
import { HomeScreen } from "../screens/HomeScreen"
import { colors, spacing, typography } from "../theme"
import { EventsNavigator } from "./EventsNavigator"
import { lazyScreens } from "../onDemand"
import { TabGlyph } from "./TabGlyph"
import type { MainTabParamList } from "./types"
import { WatchNavigator } from "./WatchNavigator"

const Tab = createBottomTabNavigator<MainTabParamList>()

const ICON_SIZE = 30

/** The signed-in bottom tab bar. */
export function MainNavigator() {
  const { bottom } = useSafeAreaInsets()

  return (
    <Tab.Navigator
      // The browser's Back and Forward walk the tabs in the order the member saw them.
      backBehavior={Platform.OS === "web" ? "fullHistory" : "firstRoute"}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: [$tabBar, { height: bottom + 70 }],
        tabBarActiveTintColor: colors.tabActiveBar,
        tabBarInactiveTintColor: colors.tabInActiveBar,
        tabBarLabelStyle: $tabBarLabel,
        // Below its icon on every window: a wide one would put it far beside the icon.
        tabBarLabelPosition: "below-icon",
        tabBarItemStyle: $tabBarItem,
      }}
    >
      <Tab.Screen
        name="Home"
        // Home comes in the tab bar's chunk and draws with it: a screen of its own to load would
        // be shown a moment later, when React next reveals a loaded part.
        component={HomeScreen}
        options={{
          tabBarLabel: translate("mainNavigator.homeTab"),
          tabBarButtonTestID: "tab-home",
          tabBarIcon: ({ focused }) => (
            <TabGlyph name="home" size={ICON_SIZE} color={tabColor(focused)} />
          ),
        }}
      />
      <Tab.Screen
        name="Watch"
        component={WatchNavigator}
        options={{
          tabBarLabel: translate("mainNavigator.watchTab"),
          tabBarButtonTestID: "tab-watch",
          tabBarIcon: ({ focused }) => (
            <TabGlyph name="ondemand-video" size={ICON_SIZE} color={tabColor(focused)} />
          ),
        }}
      />
      <Tab.Screen
        name="Events"
        component={EventsNavigator}
        options={{
          tabBarLabel: translate("mainNavigator.eventsTab"),
          tabBarButtonTestID: "tab-events",
          tabBarIcon: ({ focused }) => (
            <TabGlyph name="calendar-multiple-check" size={ICON_SIZE} color={tabColor(focused)} />
          ),
        }}
      />
      <Tab.Screen
        name="Give"
        component={lazyScreens.Give}
        options={{
          tabBarLabel: translate("mainNavigator.giveTab"),
          tabBarButtonTestID: "tab-give",
          tabBarIcon: ({ focused }) => (
            <TabGlyph name="attach-money" size={ICON_SIZE} color={tabColor(focused)} />
          ),
        }}
      />
    </Tab.Navigator>
  )
}

const tabColor = (focused: boolean) => (focused ? colors.tabActiveBar : colors.tabInActiveBar)

const $tabBar: ViewStyle = {
  backgroundColor: colors.tabBackgroundBar,
  borderTopColor: colors.transparent,
}

const $tabBarItem: ViewStyle = { paddingTop: spacing.md }

const $tabBarLabel: TextStyle = {
  fontSize: 12,
  fontFamily: typography.primary.medium,
  lineHeight: 18,
  flex: 1,
  marginTop: 2,
}
