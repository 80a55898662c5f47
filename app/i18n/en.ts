/*
 * Holds the English texts and derives from them the types that keep the other languages and the
 * lookups in step. The object comes first and the types follow from it: DeepPartialTranslations
 * checks the Arabic, French and Korean tables, and TxKeyPath lists the keys that name a text.
 * i18n.ts registers the object at start-up in every build, so English is there even before another
 * language's table has arrived. One text, the sign-up e-mail placeholder, takes its domain from
 * buildSettings while the module loads; a later change of that setting would not reach it.
 */
import { buildSettings } from "../config/buildSettings"

/**
 * The English table: the reference for every other language and the fallback for any key
 * another table lacks. Group names follow the screen or widget that reads them.
 */
const en = {
  common: {
    ok: "OK!",
    cancel: "Cancel",
    back: "Back",
    logOut: "Log Out",
  },
  welcomeScreen: {
    postscript:
      "psst — chances are your app will look nothing like these screens (if a designer handed them to you, go ahead and ship them!)",
    readyForLaunch: "Your app, almost ready for launch!",
    exciting: "(ohh, this is exciting!)",
    letsGo: "Let's go!",
  },
  onDemand: {
    loadFailed: "This couldn't be loaded. Check your connection and try again.",
  },
  errorScreen: {
    title: "Something went wrong!",
    friendlySubtitle:
      "This is the screen your users will see in production whenever an error is thrown. Change this message in the English translation table (app/i18n/en.ts) and adjust the layout in the error screen's folder. If you would rather have no such screen at all, take a look at the error boundary set up in the root component.",
    reset: "RESET APP",
    traceTitle: "Error from %{name} stack",
  },
  emptyStateComponent: {
    generic: {
      heading: "So empty... so sad",
      content: "No data found yet. Try clicking the button to refresh or reload the app.",
      button: "Let's try this again",
    },
  },
  errors: {
    invalidEmail: "Invalid email address.",
  },
  loginScreen: {
    verifyPin: "Confirm",
    resendPin: "Resend Code",
    signIn: "Sign In",
    submit: "SUBMIT",
    enterDetails:
      "Fill in your details below to unlock secrets beyond imagination. Or, at the very least, a home screen.",
    emailFieldLabel: "Login with Email",
    phoneNumberFieldLabel: "Login with Phone Number",
    passwordFieldLabel: "Password",
    emailFieldPlaceholder: "Email",
    phoneFieldPlaceholder: "123-456-7890",
    passwordFieldPlaceholder: "The magic words go here",
    tapToSignIn: "LOGIN",
    hint: "Tip: any email address and any password will do.",
  },
  signUpScreen: {
    signIn: "Sign In",
    enterDetails:
      "Fill in your details below to unlock secrets beyond imagination. Or, at the very least, a home screen.",
    emailFieldLabel: "Login with Email",
    phoneNumberFieldLabel: "Login with Phone Number",
    passwordFieldLabel: "Password",
    emailFieldPlaceholder: `jane.doe@${buildSettings.churchMailDomain}`,
    phoneFieldPlaceholder: "123-456-7890",
    passwordFieldPlaceholder: "The magic words go here",
    tapToSignUp: "SIGN UP",
    hint: "Tip: any email address and any password will do.",
  },
  giveScreen: {
    give: "Give",
    setMonthlyTithe: "Set Monthly Tithe",
    giveOneTime: "Give One Time",
    giveAnotherAmount: "Give Another Amount",
    titheFieldLabel: "Gross Paycheck",
    titheFieldPlaceholder: "$ Amount",
    tithePercentageFieldLabel: "Percentage",
    tithePercentageFieldPlaceholder: "% 10",
  },
  profileScreen: {
    editProfile: "Edit Profile",
    deleteProfile: "Delete Account",
    logOut: "Log Out",
    signedOutTitle: "Signed out",
    signedOutMessage: "You are signed out. Sign in again to delete your account.",
    signInAgain: "Sign In",
  },
  detailsScreen: {
    learnMore: "Read More",
    moreInfo: "More Info",
    SignUp: "Sign Up",
    sermonNotFound: "This sermon could not be found.",
    seriesNotFound: "This series could not be found.",
    eventNotFound: "This event could not be found.",
  },
  demoNavigator: {
    componentsTab: "Components",
    debugTab: "Debug",
    communityTab: "Community",
    podcastListTab: "Podcast",
  },
  // The browser tab's title of each screen, in the tab bar's language.
  pageTitle: {
    home: "Home",
    watch: "Watch",
    events: "Events",
    give: "Give",
    profile: "Profile",
    favourites: "Favourites",
    signIn: "Sign In",
    signUp: "Sign Up",
    notifications: "Notifications",
    sermon: "Sermon",
    series: "Series",
    event: "Event",
    church: "Vellmora",
    withChurch: "{{page}} · {{church}}",
  },
  mainNavigator: {
    homeTab: "Home",
    watchTab: "Watch",
    checkInTab: "Check In",
    eventsTab: "Events",
    growTab: "Grow",
    giveTab: "Give",
  },
  homeRows: {
    scrollLeft: "Scroll left",
    scrollRight: "Scroll right",
  },
  demoCommunityScreen: {
    title: "Connect with the community",
    tagLine:
      "Come and meet the engineers who build with Ondrel in Corvane's community, and learn from one another along the way.",
    joinUsOnSlackTitle: "Join us on Slack",
    joinUsOnSlack:
      "Corvane runs a Slack workspace where people building with Ondrel swap questions, answers and hard-won lessons. Drop in, say hello and ask whatever is on your mind — someone there has probably hit the same wall before.",
    joinSlackLink: "Join the Slack Community",
    makeAshvaleEvenBetterTitle: "Make Ashvale even better",
    makeAshvaleEvenBetter:
      "Got an idea that would make Ashvale better? We would love to hear it. Open an issue or send a pull request on GitHub: every suggestion, fix and new feature helps the whole community.",
    contributeToAshvaleLink: "Contribute to Ashvale",
    theLatestInOndrelTitle: "What's new in Ondrel",
    theLatestInOndrel: "We'll help you keep up with everything that changes in Ondrel.",
    podcastLink: "Fireside, the Ondrel podcast",
    newsletterLink: "The Corvane Dispatch",
    liveStreamLink: "Ondrel Live Builds",
    conferenceLink: "Harborline Conf",
    hireUsTitle: "Hire Corvane for your next project",
    hireUs:
      "Whether you need a whole project delivered or a hand getting your team up to speed, Corvane's engineers can build alongside you and run hands-on training tailored to your app. Tell us what you are working on.",
    hireUsLink: "Send us a message",
  },
  demoShowroomScreen: {
    jumpStart: "Components to jump start your project!",
    lorem2Sentences:
      "Velit brevis sonat aurora, quod lentus ferrum carpit in horto vacuo. Nemo tacet dum silva pulsat et ripa fluit sine fine.",
    demoHeaderTxExample: "Yay",
    demoViaTxProp: "Via `tx` Prop",
    demoViaSpecifiedTxProp: "Via `{{prop}}Tx` Prop",
  },
  demoDebugScreen: {
    howTo: "HOW TO",
    title: "Debug",
    tagLine:
      "Well done: you are working with a seriously advanced app template. Now make it yours!",
    vistrel: "Send to Vistrel",
    reportBugs: "Report Bugs",
    demoList: "Demo List",
    demoPodcastList: "Demo Podcast List",
    androidVistrelHint:
      "Nothing happening? Check that the Vistrel desktop app is open, run adb reverse tcp:9090 tcp:9090 in a terminal, then reload the app.",
    iosVistrelHint:
      "Nothing happening? Check that the Vistrel desktop app is open, then reload the app.",
    macosVistrelHint:
      "Nothing happening? Check that the Vistrel desktop app is open, then reload the app.",
    webVistrelHint:
      "Nothing happening? Check that the Vistrel desktop app is open, then reload the app.",
    windowsVistrelHint:
      "Nothing happening? Check that the Vistrel desktop app is open, then reload the app.",
  },
  demoPodcastListScreen: {
    title: "Fireside episodes",
    onlyFavorites: "Only Show Favorites",
    favoriteButton: "Favorite",
    unfavoriteButton: "Unfavorite",
    accessibility: {
      cardHint:
        "Double tap to listen to the episode. Double tap and hold to {{action}} this episode.",
      switch: "Switch on to only show favorites",
      favoriteAction: "Toggle Favorite",
      favoriteIcon: "Episode not favorited",
      unfavoriteIcon: "Episode favorited",
      publishLabel: "Published {{date}}",
      durationLabel: "Duration: {{hours}} hours {{minutes}} minutes {{seconds}} seconds",
    },
    noFavoritesEmptyState: {
      heading: "This looks a bit empty",
      content:
        "No favorites have been added yet. Tap the heart on an episode to add it to your favorites!",
    },
  },
}

/**
 * i18n.ts registers this same object twice, as "en" and as "en-US", without copying it, so a
 * change at run time would show under both. "en-US" is also the tag used when the device reports
 * no locale. A device set to "en-GB" has no table under its whole tag and gets its texts from
 * "en". Texts with placeholders are filled at lookup: pageTitle.withChurch given page "Home" and
 * church "Vellmora" reads "Home · Vellmora".
 */
export default en

/**
 * Read off the object, so a key added above is at once part of TxKeyPath and optional in the other
 * tables, and a renamed one makes those tables fail to compile until they follow. This works
 * because the constant has no type annotation: declared as a record with string keys, it would
 * lose its key names and misspelt paths would pass. Each value has to be a text or a nested group,
 * since both recursive types below treat whatever is not a string as a further group.
 */
export type Translations = typeof en

/** Every group and text optional, nothing beyond what English has. */
export type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> }

/** The shape of every table other than English. */
export type DeepPartialTranslations = DeepPartial<Translations>
/**
 * A second name for the same type, so a value of one fits wherever the other is asked for. Despite
 * the shorter name it is partial at every depth: a table may have emptyStateComponent.generic with
 * a heading and no button.
 */
export type PartialTranslations = DeepPartialTranslations

/**
 * Works in two steps: the mapped type replaces each value by the path or paths that lead to it,
 * and the index [keyof T & string] after it then collects those values into one union. Only texts
 * end up in the union, so "common" alone is no valid key while "common.ok" is. A group without
 * texts adds nothing, because its own union is never and a template built on never is never too.
 */
type LeafPaths<T> = {
  /**
   * The intersection with string is needed because a template literal type does not accept symbol
   * keys. A text yields its bare key; a group yields its key, a dot and each path below it, since
   * a template over a union spreads out. For common the inner union is "ok" | "cancel" | "back" |
   * "logOut", which becomes "common.ok", "common.cancel", "common.back" and "common.logOut".
   * Deeper groups repeat the step: accessibility gives "accessibility.switch", and the level above
   * turns that into "demoPodcastListScreen.accessibility.switch".
   */
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`
}[keyof T & string]

/** A dotted path to one text, e.g. "loginScreen.submit" or "emptyStateComponent.generic.heading". */
export type TxKeyPath = LeafPaths<Translations>
