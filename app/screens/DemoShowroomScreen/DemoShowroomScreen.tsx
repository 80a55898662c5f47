/*
 * Shows the demo pages as sections of one list inside a sliding drawer that lists the same pages.
 * The useDemoShowroom hook owns the state: it supplies the open flag, the shared progress, the
 * list's ref and the handlers wired up here. A press on a native drawer entry goes to
 * handleScroll, which moves the list through that ref. Drags and settling are reported back to the
 * hook, so the menu button's progress can follow the drawer. Both lists are fed from demos, which
 * keeps their section numbers in step.
 */
import type { ReactElement } from "react"
import {
  Dimensions,
  FlatList,
  Image,
  ImageStyle,
  Platform,
  SectionList,
  TextStyle,
  View,
  ViewStyle,
} from "react-native"
import { Drawer } from "react-native-drawer-layout"

import { Screen } from "../../components/Screen"
import { Text } from "../../components/Text"
import { isRTL } from "../../i18n"
import { colors, spacing } from "../../theme"
import { useSafeAreaInsetsStyle } from "../../utils/useSafeAreaInsetsStyle"
import { drawerEntries } from "./DemoDrawerEntry"
import type { DemoPage } from "./DemoPage"
import { demos } from "./demos"
import { DrawerIconButton } from "./DrawerIconButton"
import { DrawerSlideTracker } from "./DrawerSlideTracker"
import { NativeListItem } from "./NativeListItem"
import { useDemoShowroom } from "./useDemoShowroom"
import { WebListItem } from "./WebListItem"

const logo = require("../../../assets/images/logo.png")

/**
 * Decides three things below: which drawer entry is drawn, how wide the drawer is, and whether the
 * slide tracker is mounted.
 */
const isWeb = Platform.OS === "web"

/** The widget kit's showroom: every demo page in one list, with a drawer to jump around. */
export function DemoShowroomScreen() {
  const showroom = useDemoShowroom(demos)
  const { drawerOpen, drawerProgress, listRef, toggleDrawer, handleScroll } = showroom
  const $drawerInsets = useSafeAreaInsetsStyle(["top"])

  // The row's index doubles as the section number in the main list. That holds because
  // drawerEntries maps demos one to one and in order; filtering or sorting the entries would send
  // presses to the wrong page. Web entries receive no scroll handler.
  const renderNavigationView = () => (
    <View style={[$drawer, $drawerInsets]}>
      <View style={$logoContainer}>
        <Image source={logo} style={$logoImage} />
      </View>
      <FlatList
        data={drawerEntries(demos)}
        keyExtractor={(entry) => entry.name}
        contentContainerStyle={$listContentContainer}
        renderItem={({ item, index }) =>
          isWeb ? (
            <WebListItem item={item} sectionIndex={index} />
          ) : (
            <NativeListItem item={item} sectionIndex={index} handleScroll={handleScroll} />
          )
        }
      />
    </View>
  )

  // Gesture end and cancel share onDragEnd, so an interrupted drag is also reported as over. The
  // test id is how the tests find the pan gesture. On the web the drawer takes 30 percent of the
  // window, so 1200 gives 360. The list's items are ready-made elements and are returned
  // unchanged, keyed by their own key or else by position. A target that is not laid out yet is
  // reported to scrollToIndexFailed, which retries.
  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => showroom.onDrawerSettling(true)}
      onClose={() => showroom.onDrawerSettling(false)}
      onGestureStart={showroom.onDragStart}
      onGestureEnd={showroom.onDragEnd}
      onGestureCancel={showroom.onDragEnd}
      configureGestureHandler={(pan) => pan.withTestId("showroom-drawer-drag")}
      drawerType="slide"
      drawerPosition={isRTL ? "right" : "left"}
      drawerStyle={{ width: isWeb ? Dimensions.get("window").width * 0.3 : 326 }}
      overlayStyle={{ backgroundColor: drawerOpen ? colors.palette.overlay20 : "transparent" }}
      renderDrawerContent={renderNavigationView}
    >
      {!isWeb && (
        <DrawerSlideTracker
          drawerOpen={drawerOpen}
          dragging={showroom.dragging}
          progress={drawerProgress}
        />
      )}
      <Screen preset="fixed" safeAreaEdges={["top"]} contentContainerStyle={$screenContainer}>
        <DrawerIconButton open={drawerOpen} progress={drawerProgress} onPress={toggleDrawer} />
        <SectionList<ReactElement, DemoPage>
          ref={listRef}
          style={$sectionList}
          stickySectionHeadersEnabled={false}
          sections={demos}
          renderItem={({ item }) => item}
          keyExtractor={(item, index) => item.key ?? String(index)}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={renderSectionFooter}
          ListHeaderComponent={
            <View style={$heading}>
              <Text preset="heading" tx="demoShowroomScreen.jumpStart" />
            </View>
          }
          onScrollToIndexFailed={showroom.scrollToIndexFailed}
        />
      </Screen>
    </Drawer>
  )
}

function renderSectionHeader({ section }: { section: DemoPage }) {
  return (
    <View>
      <Text preset="heading" style={$demoItemName}>
        {section.name}
      </Text>
      <Text style={$demoItemDescription}>{section.description}</Text>
    </View>
  )
}

/**
 * The footer separates one page from the next. The list counts a heading and a footer for each
 * section, so a page of four use cases takes six flat positions, which matters when a failed index
 * is retried.
 */
function renderSectionFooter() {
  return <View style={$demoUseCasesSpacer} />
}

const $screenContainer: ViewStyle = { flex: 1 }

const $drawer: ViewStyle = { backgroundColor: colors.background, flex: 1 }

const $listContentContainer: ViewStyle = { paddingHorizontal: spacing.lg }

/**
 * With flex 1 here and on the screen's container, the list is bounded by the screen and scrolls
 * within it, leaving the menu button in place above.
 */
const $sectionList: ViewStyle = { flex: 1, paddingHorizontal: spacing.lg }

const $heading: ViewStyle = { marginBottom: spacing.xxxl }

const $logoImage: ImageStyle = { height: 42, width: 77 }

const $logoContainer: ViewStyle = {
  alignSelf: "flex-start",
  justifyContent: "center",
  height: 56,
  paddingHorizontal: spacing.lg,
}

const $demoItemName: TextStyle = { fontSize: 24, marginBottom: spacing.md }

const $demoItemDescription: TextStyle = { marginBottom: spacing.xxl }

const $demoUseCasesSpacer: ViewStyle = { paddingBottom: spacing.xxl }
