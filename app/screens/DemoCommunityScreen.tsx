/*
 * Draws a scrolling page of headed sections whose rows open web addresses in the browser. The
 * addresses are built from buildSettings into CommunityLink records when the module loads, while
 * the labels stay translation keys that are looked up on drawing. The page hands each record to
 * LinkRow, which picks the left-hand picture and passes the address to openLinkInBrowser on a
 * press. No state is held here, so a new link needs a record and, outside the mapped news list, a
 * row of its own.
 */
import { Image, ImageSourcePropType, ImageStyle, TextStyle, View, ViewStyle } from "react-native"

import type { IconTypes } from "../components/iconRegistry"
import { ListItem } from "../components/ListItem"
import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import { buildSettings } from "../config/buildSettings"
import { isRTL, type TxKeyPath } from "../i18n"
import { spacing } from "../theme"
import { openLinkInBrowser } from "../utils/openLinkInBrowser"

/**
 * The left side of a row comes from icon, a registered icon's name, or from logo, a bundled
 * picture. The type permits neither or both, and LinkRow passes each on independently, so the
 * records below set exactly one.
 */
interface CommunityLink {
  tx: TxKeyPath
  url: string
  icon?: IconTypes
  logo?: ImageSourcePropType
  bottomSeparator?: boolean
}

const chatLink: CommunityLink = {
  tx: "demoCommunityScreen.joinSlackLink",
  url: buildSettings.templateChatUrl,
  icon: "slack",
}

const contributeLink: CommunityLink = {
  tx: "demoCommunityScreen.contributeToAshvaleLink",
  url: `${buildSettings.templateCodeHostUrl}/corvane/ashvale`,
  icon: "github",
}

/**
 * Array order is page order. Each tx doubles as the React key, so two entries must not share one.
 * The last entry omits bottomSeparator so that no line follows the group; when appending a record,
 * give the flag to the former last one. The require paths must stay literal strings, because the
 * bundler resolves them at build time.
 */
const newsLinks: CommunityLink[] = [
  {
    tx: "demoCommunityScreen.podcastLink",
    url: buildSettings.templatePodcastUrl,
    logo: require("../../assets/images/demo-podcast-logo.png"),
    bottomSeparator: true,
  },
  {
    tx: "demoCommunityScreen.newsletterLink",
    url: buildSettings.templateNewsletterUrl,
    logo: require("../../assets/images/demo-newsletter-logo.png"),
    bottomSeparator: true,
  },
  {
    tx: "demoCommunityScreen.liveStreamLink",
    url: buildSettings.templateLiveStreamUrl,
    logo: require("../../assets/images/demo-live-logo.png"),
    bottomSeparator: true,
  },
  {
    tx: "demoCommunityScreen.conferenceLink",
    url: buildSettings.templateConferenceUrl,
    logo: require("../../assets/images/demo-conference-logo.png"),
  },
]

const hireUsLink: CommunityLink = {
  tx: "demoCommunityScreen.hireUsLink",
  url: `${buildSettings.templateMakerSiteUrl}/contact`,
  icon: "clap",
}

function LinkRow({ link }: { link: CommunityLink }) {
  // Without a logo, LeftComponent is undefined rather than an empty box, which leaves the left
  // side to leftIcon. The caret points onward in the reading direction, hence left for
  // right-to-left languages.
  return (
    <ListItem
      tx={link.tx}
      leftIcon={link.icon}
      LeftComponent={
        link.logo ? (
          <View style={$logoContainer}>
            <Image source={link.logo} style={$logo} />
          </View>
        ) : undefined
      }
      rightIcon={isRTL ? "caretLeft" : "caretRight"}
      bottomSeparator={link.bottomSeparator}
      accessibilityRole="link"
      onPress={() => openLinkInBrowser(link.url)}
    />
  )
}

/** The app template's page of links to its maker's community, code, media and contact page. */
export function DemoCommunityScreen() {
  return (
    <Screen preset="scroll" contentContainerStyle={$container} safeAreaEdges={["top"]}>
      <Text preset="heading" tx="demoCommunityScreen.title" style={$title} />
      <Text tx="demoCommunityScreen.tagLine" style={$tagline} />

      <Text preset="subheading" tx="demoCommunityScreen.joinUsOnSlackTitle" />
      <Text tx="demoCommunityScreen.joinUsOnSlack" style={$description} />
      <LinkRow link={chatLink} />

      <Text
        preset="subheading"
        tx="demoCommunityScreen.makeAshvaleEvenBetterTitle"
        style={$sectionTitle}
      />
      <Text tx="demoCommunityScreen.makeAshvaleEvenBetter" style={$description} />
      <LinkRow link={contributeLink} />

      <Text
        preset="subheading"
        tx="demoCommunityScreen.theLatestInOndrelTitle"
        style={$sectionTitle}
      />
      <Text tx="demoCommunityScreen.theLatestInOndrel" style={$description} />
      {newsLinks.map((link) => (
        <LinkRow key={link.tx} link={link} />
      ))}

      <Text preset="subheading" tx="demoCommunityScreen.hireUsTitle" style={$sectionTitle} />
      <Text tx="demoCommunityScreen.hireUs" style={$description} />
      <LinkRow link={hireUsLink} />
    </Screen>
  )
}

const $container: ViewStyle = {
  paddingTop: spacing.lg + spacing.xl,
  paddingHorizontal: spacing.lg,
}

const $title: TextStyle = { marginBottom: spacing.sm }

const $tagline: TextStyle = { marginBottom: spacing.xxl }

const $description: TextStyle = { marginBottom: spacing.lg }

const $sectionTitle: TextStyle = { marginTop: spacing.xxl }

/**
 * The gap uses marginEnd, not marginRight, so it stays between logo and label when the layout is
 * mirrored.
 */
const $logoContainer: ViewStyle = {
  marginEnd: spacing.md,
  flexDirection: "row",
  flexWrap: "wrap",
  alignContent: "center",
  alignSelf: "stretch",
}

const $logo: ImageStyle = { height: 38, width: 38 }
