/*
 * Supplies the Korean texts as data for the lookups set up in i18n.ts. A device set to "ko-KR"
 * reaches it in the second step, after the whole tag has found no table, and goes on to English
 * for keys it does not hold. The phones have it from the start through bundledTables, while the
 * web build adds it under "ko" by addLanguageTable.
 */
import type { DeepPartialTranslations } from "./en"

/**
 * Word order is free as long as a placeholder keeps its name: traceTitle puts %{name} first, so
 * name "Home" gives "Home 스택에서 발생한 오류". A placeholder may also be dropped: cardHint has no
 * {{action}}, as its sentence speaks of turning the favourite on or off, and a value passed for it
 * is then simply not used. Keys absent here, such as loginScreen.submit or the pageTitle group,
 * come out in English.
 */
const ko: DeepPartialTranslations = {
  common: {
    ok: "확인!",
    cancel: "취소",
    back: "뒤로",
    logOut: "로그아웃",
  },
  welcomeScreen: {
    postscript:
      "쉿 — 여러분의 앱은 아마 이 화면들과 전혀 다르게 생겼을 거예요 (디자이너가 이 화면들을 건네줬다면, 그대로 출시하세요!)",
    readyForLaunch: "출시 준비가 거의 끝난 나만의 앱!",
    exciting: "(오, 이거 신나는데요!)",
    letsGo: "가보자구요!",
  },
  onDemand: {
    loadFailed: "불러오지 못했습니다. 연결을 확인한 뒤 다시 시도하세요.",
  },
  errorScreen: {
    title: "뭔가 잘못되었습니다!",
    friendlySubtitle:
      "이 화면은 프로덕션에서 오류가 발생할 때마다 사용자에게 보이는 화면입니다. 이 메시지는 영어 번역 테이블(app/i18n/en.ts)에서, 레이아웃은 오류 화면 폴더에서 바꿀 수 있습니다. 이런 화면이 아예 필요 없다면 루트 컴포넌트에 설정된 오류 경계를 살펴보세요.",
    reset: "초기화",
    traceTitle: "%{name} 스택에서 발생한 오류",
  },
  emptyStateComponent: {
    generic: {
      heading: "너무 텅 비어서.. 너무 슬퍼요..",
      content: "데이터가 없습니다. 버튼을 눌러서 리프레쉬 하시거나 앱을 리로드하세요.",
      button: "다시 시도해봅시다",
    },
  },
  errors: {
    invalidEmail: "잘못된 이메일 주소입니다.",
  },
  loginScreen: {
    signIn: "로그인",
    enterDetails:
      "아래에 정보를 입력하고 상상을 뛰어넘는 비밀을 열어 보세요. 아니면 적어도 홈 화면이라도요.",
    emailFieldLabel: "이메일로 로그인",
    passwordFieldLabel: "비밀번호",
    emailFieldPlaceholder: "이메일을 입력하세요",
    passwordFieldPlaceholder: "마법의 주문을 여기에",
    tapToSignIn: "눌러서 로그인 하기!",
    hint: "팁: 아무 이메일 주소와 아무 비밀번호나 입력해도 됩니다.",
  },
  demoNavigator: {
    componentsTab: "컴포넌트",
    debugTab: "디버그",
    communityTab: "커뮤니티",
    podcastListTab: "팟캐스트",
  },
  homeRows: {
    scrollLeft: "왼쪽으로 스크롤",
    scrollRight: "오른쪽으로 스크롤",
  },
  demoCommunityScreen: {
    title: "커뮤니티와 함께해요",
    tagLine:
      "Corvane 커뮤니티에서 Ondrel 로 개발하는 엔지니어들을 만나고, 함께 배우며 성장해 보세요.",
    joinUsOnSlackTitle: "Slack 에 참여하세요",
    joinUsOnSlack:
      "Corvane 은 Ondrel 로 개발하는 사람들이 질문과 답, 그리고 힘들게 얻은 교훈을 나누는 Slack 워크스페이스를 운영합니다. 들러서 인사하고 궁금한 것은 무엇이든 물어보세요. 누군가는 이미 같은 문제를 겪어 봤을 거예요.",
    joinSlackLink: "Slack 에 참여하기",
    makeAshvaleEvenBetterTitle: "Ashvale 을 향상시켜요",
    makeAshvaleEvenBetter:
      "Ashvale 을 더 좋게 만들 아이디어가 있나요? 꼭 듣고 싶어요. GitHub 에 이슈를 열거나 풀 리퀘스트를 보내 주세요. 모든 제안과 수정, 새로운 기능이 커뮤니티 전체에 도움이 됩니다.",
    contributeToAshvaleLink: "Ashvale 에 기여하기",
    theLatestInOndrelTitle: "Ondrel 의 새로운 소식",
    theLatestInOndrel: "Ondrel 에서 바뀌는 모든 것을 놓치지 않도록 도와드릴게요.",
    podcastLink: "Ondrel 팟캐스트 Fireside",
    newsletterLink: "Corvane Dispatch 뉴스레터",
    liveStreamLink: "Ondrel Live Builds 라이브 방송",
    conferenceLink: "Harborline 컨퍼런스",
    hireUsTitle: "다음 프로젝트에 Corvane 를 고용하세요",
    hireUs:
      "프로젝트 전체를 맡기고 싶든, 팀이 빠르게 자리 잡도록 도움이 필요하든, Corvane 의 엔지니어들이 함께 개발하고 여러분의 앱에 맞춘 실습 교육을 진행해 드립니다. 어떤 작업을 하고 계신지 알려 주세요.",
    hireUsLink: "메세지 보내기",
  },
  demoShowroomScreen: {
    jumpStart: "프로젝트를 바로 시작할 수 있는 컴포넌트들!",
    lorem2Sentences:
      "이 문장은 실제 내용이 들어오기 전까지 자리를 채우는 예시 글입니다. 다른 글로 바꿔도 화면의 모양은 달라지지 않습니다.",
    demoHeaderTxExample: "야호",
    demoViaTxProp: "`tx` Prop 을 통해",
    demoViaSpecifiedTxProp: "`{{prop}}Tx` Prop 을 통해",
  },
  demoDebugScreen: {
    howTo: "사용 방법",
    title: "디버그",
    tagLine:
      "잘하셨어요: 정말 고급스러운 앱 템플릿으로 작업하고 계십니다. 이제 여러분만의 앱으로 만들어 보세요!",
    vistrel: "Vistrel 으로 보내기",
    reportBugs: "버그 보고하기",
    demoList: "데모 목록",
    demoPodcastList: "데모 팟캐스트 목록",
    androidVistrelHint:
      "아무 반응이 없나요? Vistrel 데스크톱 앱이 실행 중인지 확인하고, 터미널에서 adb reverse tcp:9090 tcp:9090 을 실행한 뒤 앱을 다시 로드하세요.",
    iosVistrelHint:
      "아무 반응이 없나요? Vistrel 데스크톱 앱이 실행 중인지 확인한 뒤 앱을 다시 로드하세요.",
    macosVistrelHint:
      "아무 반응이 없나요? Vistrel 데스크톱 앱이 실행 중인지 확인한 뒤 앱을 다시 로드하세요.",
    webVistrelHint:
      "아무 반응이 없나요? Vistrel 데스크톱 앱이 실행 중인지 확인한 뒤 앱을 다시 로드하세요.",
    windowsVistrelHint:
      "아무 반응이 없나요? Vistrel 데스크톱 앱이 실행 중인지 확인한 뒤 앱을 다시 로드하세요.",
  },
  demoPodcastListScreen: {
    title: "Fireside 에피소드",
    onlyFavorites: "즐겨찾기만 보기",
    favoriteButton: "즐겨찾기",
    unfavoriteButton: "즐겨찾기 해제",
    accessibility: {
      cardHint:
        "두 번 탭하면 에피소드를 들을 수 있습니다. 두 번 탭한 채로 길게 누르면 즐겨찾기를 켜거나 끌 수 있습니다.",
      switch: "즐겨찾기만 보려면 켜세요",
      favoriteAction: "즐겨찾기 전환",
      favoriteIcon: "즐겨찾기하지 않은 에피소드",
      unfavoriteIcon: "즐겨찾기한 에피소드",
      publishLabel: "{{date}} 에 발행됨",
      durationLabel: "소요시간: {{hours}}시간 {{minutes}}분 {{seconds}}초",
    },
    noFavoritesEmptyState: {
      heading: "조금 비어 있는 것 같네요",
      content:
        "아직 즐겨찾기한 에피소드가 없습니다. 에피소드의 하트를 눌러 즐겨찾기에 추가해 보세요!",
    },
  },
}

/**
 * A further language follows the same path as this one: a table of this type, an entry in
 * bundledTables for the phones, and its code in TABLE_LANGUAGES, without which
 * missingLanguageTable returns undefined for it and the web build is not told that a table is
 * wanted. The test for "ko-KR" expects the exact text of loginScreen.emailFieldPlaceholder, so the
 * two change together.
 */
export default ko
