/*
 * Supplies the Arabic texts as one plain object, with no logic of its own. On the phones
 * bundledTables imports it and i18n.ts registers it at start-up under the key "ar"; in the web
 * build that map is empty, and the table is registered later through addLanguageTable. A device
 * set to "ar-EG" has no table under that whole tag, so a lookup goes on to "ar", finds this
 * object, and takes from English whatever key is absent here. Right-to-left layout does not come
 * from this table: i18n.ts reads it from the device locale's text direction.
 */
import type { DeepPartialTranslations } from "./en"

/**
 * The type makes every key optional but allows none that English lacks, so a misspelt key fails to
 * compile, while a left-out one compiles and shows English. loginScreen.submit is left out here,
 * for instance, and gives "SUBMIT" among Arabic labels; mainNavigator is left out as a whole, so
 * its first tab reads "Home". Names inside {{...}} and %{...} are plain text to the type: they
 * must stay spelt as in English, since values are passed by those names, though they may stand
 * anywhere in the sentence.
 */
const ar: DeepPartialTranslations = {
  common: {
    ok: "حسنًا!",
    cancel: "إلغاء",
    back: "رجوع",
    logOut: "تسجيل خروج",
  },
  welcomeScreen: {
    postscript:
      "همسة — على الأرجح لن يشبه تطبيقك هذه الشاشات أبدًا (إلا إذا سلّمك إياها مصمّم، فعندها انشرها كما هي!)",
    readyForLaunch: "تطبيقك تقريبا جاهز للتشغيل",
    exciting: "اوه هذا مثير",
    letsGo: "لنذهب",
  },
  onDemand: {
    loadFailed: "تعذّر التحميل. تحقّق من اتصالك ثم حاول مرة أخرى.",
  },
  errorScreen: {
    title: "هناك خطأ ما",
    friendlySubtitle:
      "هذه هي الشاشة التي سيراها مستخدموك في نسخة الإنتاج كلما وقع خطأ. غيّر هذه الرسالة في جدول الترجمة الإنجليزي (app/i18n/en.ts) وعدّل التصميم في مجلد شاشة الخطأ. وإن كنت لا تريد هذه الشاشة إطلاقًا، فانظر إلى حدّ الأخطاء المُعدّ في المكوّن الجذري.",
    reset: "اعادة تعيين التطبيق",
    traceTitle: "خطأ من مكدس %{name}",
  },
  emptyStateComponent: {
    generic: {
      heading: "فارغة جداً....حزين",
      content: "لا توجد بيانات حتى الآن. حاول النقر فوق الزر لتحديث التطبيق او اعادة تحميله.",
      button: "لنحاول هذا مرّة أخرى",
    },
  },
  errors: {
    invalidEmail: "عنوان البريد الإلكتروني غير صالح.",
  },
  loginScreen: {
    signIn: "تسجيل الدخول",
    enterDetails:
      "املأ بياناتك أدناه لتكشف أسرارًا تفوق الخيال. أو على الأقل لتصل إلى الشاشة الرئيسية.",
    emailFieldLabel: "الدخول بالبريد الإلكتروني",
    passwordFieldLabel: "كلمة السر",
    emailFieldPlaceholder: "ادخل بريدك الالكتروني",
    passwordFieldPlaceholder: "الكلمات السحرية تُكتب هنا",
    tapToSignIn: "انقر لتسجيل الدخول!",
    hint: "تلميح: أي بريد إلكتروني وأي كلمة سر ستفي بالغرض.",
  },
  demoNavigator: {
    componentsTab: "المكوّنات",
    debugTab: "التصحيح",
    communityTab: "المجتمع",
    podcastListTab: "البودكاست",
  },
  homeRows: {
    scrollLeft: "مرّر لليسار",
    scrollRight: "مرّر لليمين",
  },
  demoCommunityScreen: {
    title: "تواصل مع المجتمع",
    tagLine:
      "تعال وتعرّف على المهندسين الذين يبنون بـ Ondrel في مجتمع Corvane، وتعلّموا من بعضكم البعض على طول الطريق.",
    joinUsOnSlackTitle: "انضم الينا على Slack",
    joinUsOnSlack:
      "تدير Corvane مساحة عمل على Slack يتبادل فيها من يبنون بـ Ondrel الأسئلة والأجوبة والدروس المستفادة. ادخل وألقِ التحية واسأل عمّا يشغل بالك — على الأرجح واجه أحدهم المشكلة نفسها من قبل.",
    joinSlackLink: "انضم الي مجتمع Slack",
    makeAshvaleEvenBetterTitle: "اجعل Ashvale افضل",
    makeAshvaleEvenBetter:
      "لديك فكرة تجعل Ashvale أفضل؟ يسعدنا أن نسمعها. افتح بلاغًا أو أرسل طلب دمج على GitHub: كل اقتراح وإصلاح وميزة جديدة يفيد المجتمع بأكمله.",
    contributeToAshvaleLink: "ساهم في Ashvale",
    theLatestInOndrelTitle: "الجديد في Ondrel",
    theLatestInOndrel: "سنساعدك على مواكبة كل ما يتغيّر في Ondrel.",
    podcastLink: "Fireside، بودكاست Ondrel",
    newsletterLink: "نشرة Corvane Dispatch",
    liveStreamLink: "بث Ondrel Live Builds المباشر",
    conferenceLink: "مؤتمر Harborline",
    hireUsTitle: "قم بتوظيف Corvane لمشروعك القادم",
    hireUs:
      "سواء احتجت إلى تسليم مشروع كامل أو إلى مساعدة فريقك على الانطلاق، يستطيع مهندسو Corvane البناء معك وتقديم تدريب عملي مصمّم لتطبيقك. أخبرنا بما تعمل عليه.",
    hireUsLink: "ارسل لنا رسالة",
  },
  demoShowroomScreen: {
    jumpStart: "مكونات او عناصر لبدء مشروعك",
    lorem2Sentences:
      "هذا نص تجريبي يملأ المساحة إلى أن يصل المحتوى الحقيقي. يمكن استبداله بأي كلام آخر دون أن يتغيّر شكل الصفحة.",
    demoHeaderTxExample: "ياي",
    demoViaTxProp: "عبر `tx` Prop",
    demoViaSpecifiedTxProp: "Prop `{{prop}}Tx` عبر",
  },
  demoDebugScreen: {
    howTo: "كيفية الاستخدام",
    title: "التصحيح",
    tagLine: "أحسنت: أنت تعمل على قالب تطبيق متقدّم حقًا. والآن اجعله تطبيقك!",
    vistrel: "Vistrel ارسل إلى",
    reportBugs: "الابلاغ عن اخطاء",
    demoList: "قائمة تجريبية",
    demoPodcastList: "قائمة بودكاست تجريبية",
    androidVistrelHint:
      "لا يحدث شيء؟ تأكّد من أن تطبيق Vistrel لسطح المكتب مفتوح، وشغّل adb reverse tcp:9090 tcp:9090 في الطرفية، ثم أعد تحميل التطبيق.",
    iosVistrelHint:
      "لا يحدث شيء؟ تأكّد من أن تطبيق Vistrel لسطح المكتب مفتوح، ثم أعد تحميل التطبيق.",
    macosVistrelHint:
      "لا يحدث شيء؟ تأكّد من أن تطبيق Vistrel لسطح المكتب مفتوح، ثم أعد تحميل التطبيق.",
    webVistrelHint:
      "لا يحدث شيء؟ تأكّد من أن تطبيق Vistrel لسطح المكتب مفتوح، ثم أعد تحميل التطبيق.",
    windowsVistrelHint:
      "لا يحدث شيء؟ تأكّد من أن تطبيق Vistrel لسطح المكتب مفتوح، ثم أعد تحميل التطبيق.",
  },
  demoPodcastListScreen: {
    title: "حلقات Fireside",
    onlyFavorites: "المفضلة فقط",
    favoriteButton: "أضف إلى المفضلة",
    unfavoriteButton: "أزل من المفضلة",
    accessibility: {
      cardHint:
        "انقر مرّتين للاستماع إلى الحلقة. انقر مرّتين مع الضغط المطوّل لـ {{action}} هذه الحلقة.",
      switch: "فعّل لعرض المفضلة فقط",
      favoriteAction: "تبديل المفضلة",
      favoriteIcon: "الحلقة ليست في المفضلة",
      unfavoriteIcon: "الحلقة في المفضلة",
      publishLabel: "نشرت {{date}}",
      durationLabel: "المدّة: {{hours}} ساعات {{minutes}} دقائق {{seconds}} ثواني",
    },
    noFavoritesEmptyState: {
      heading: "يبدو هذا فارغًا بعض الشيء",
      content: "لم تُضف أي حلقة إلى المفضلة بعد. انقر على القلب في أي حلقة لإضافتها إلى مفضلتك!",
    },
  },
}

/**
 * The name bundledTables gives this import is also its key in i18n.translations, by the { ar, ko,
 * fr } shorthand, and has to equal the language part of the tag: "ar-EG" split at "-" gives "ar".
 * The object is registered without a copy, so changing it at run time would change later lookups.
 * i18n.test.ts compares loginScreen.emailFieldPlaceholder with its exact text, so a new wording
 * there needs the same change in the test.
 */
export default ar
