/*
 * Supplies the French texts as one constant object, looked up by group and key. Where the tables
 * are bundled, it is registered at start-up; in the web build missingLanguageTable answers "fr"
 * for a device set to "fr-CA", and keeps doing so until addLanguageTable has put this object under
 * that key. From then on it answers undefined, because "fr" is in i18n.translations. Lookups made
 * before that point find no French and give English. One table serves every French locale, since
 * region tags such as "fr-FR" and "fr-CA" both fall back to "fr".
 */
import type { DeepPartialTranslations } from "./en"

/**
 * English fills the gaps key by key, not group by group, so a group may be translated in part.
 * loginScreen has its labels here but no submit, verifyPin, resendPin or phone texts, and those
 * five appear in English on an otherwise French form. Groups absent altogether, such as
 * giveScreen, profileScreen and detailsScreen, read English throughout. A translation added later
 * needs only its key in the same place as in English. Placeholders keep their English names inside
 * the French sentence: demoViaSpecifiedTxProp given prop "label" reads "Via la propriété `labelTx`
 * spécifiée".
 */
const fr: DeepPartialTranslations = {
  common: {
    ok: "OK !",
    cancel: "Annuler",
    back: "Retour",
    logOut: "Déconnexion",
  },
  welcomeScreen: {
    postscript:
      "psst — il y a fort à parier que votre application ne ressemblera en rien à ces écrans (si un designer vous les a fournis, publiez-les sans hésiter !)",
    readyForLaunch: "Votre application, presque prête pour le lancement !",
    exciting: "(ohh, c'est excitant !)",
    letsGo: "Allons-y !",
  },
  onDemand: {
    loadFailed: "Impossible de charger cette page. Vérifiez votre connexion et réessayez.",
  },
  errorScreen: {
    title: "Quelque chose s'est mal passé !",
    friendlySubtitle:
      "C'est l'écran que vos utilisateurs verront en production chaque fois qu'une erreur est levée. Modifiez ce message dans la table de traduction anglaise (app/i18n/en.ts) et adaptez la mise en page dans le dossier de l'écran d'erreur. Si vous préférez ne pas avoir d'écran de ce genre, regardez du côté de la frontière d'erreur mise en place dans le composant racine.",
    reset: "RÉINITIALISER L'APPLICATION",
    traceTitle: "Erreur depuis la pile %{name}",
  },
  emptyStateComponent: {
    generic: {
      heading: "Si vide... si triste",
      content:
        "Aucune donnée trouvée pour le moment. Essayez de cliquer sur le bouton pour rafraîchir ou recharger l'application.",
      button: "Essayons à nouveau",
    },
  },
  errors: {
    invalidEmail: "Adresse e-mail invalide.",
  },
  loginScreen: {
    signIn: "Se connecter",
    enterDetails:
      "Saisissez vos informations ci-dessous pour percer des secrets inimaginables. Ou, à tout le moins, atteindre un écran d'accueil.",
    emailFieldLabel: "Connexion par e-mail",
    passwordFieldLabel: "Mot de passe",
    emailFieldPlaceholder: "Entrez votre adresse e-mail",
    passwordFieldPlaceholder: "La formule magique, c'est ici",
    tapToSignIn: "Appuyez pour vous connecter !",
    hint: "Astuce : n'importe quelle adresse e-mail et n'importe quel mot de passe feront l'affaire.",
  },
  demoNavigator: {
    componentsTab: "Composants",
    debugTab: "Débogage",
    communityTab: "Communauté",
    podcastListTab: "Podcast",
  },
  homeRows: {
    scrollLeft: "Faire défiler vers la gauche",
    scrollRight: "Faire défiler vers la droite",
  },
  demoCommunityScreen: {
    title: "Connectez-vous avec la communauté",
    tagLine:
      "Venez rencontrer les ingénieurs qui développent avec Ondrel au sein de la communauté Corvane, et apprenez les uns des autres en chemin.",
    joinUsOnSlackTitle: "Rejoignez-nous sur Slack",
    joinUsOnSlack:
      "Corvane anime un espace de travail Slack où celles et ceux qui développent avec Ondrel échangent questions, réponses et leçons durement apprises. Passez dire bonjour et posez toutes vos questions : quelqu'un s'est sûrement déjà heurté au même problème.",
    joinSlackLink: "Rejoindre la communauté Slack",
    makeAshvaleEvenBetterTitle: "Rendre Ashvale encore meilleur",
    makeAshvaleEvenBetter:
      "Une idée pour améliorer Ashvale ? Nous serions ravis de l'entendre. Ouvrez un ticket ou proposez une pull request sur GitHub : chaque suggestion, correction et nouvelle fonctionnalité profite à toute la communauté.",
    contributeToAshvaleLink: "Contribuer à Ashvale",
    theLatestInOndrelTitle: "Les nouveautés d'Ondrel",
    theLatestInOndrel: "Nous vous aidons à suivre tout ce qui change dans Ondrel.",
    podcastLink: "Fireside, le podcast Ondrel",
    newsletterLink: "La lettre Corvane Dispatch",
    liveStreamLink: "Ondrel Live Builds en direct",
    conferenceLink: "Conférence Harborline",
    hireUsTitle: "Engagez Corvane pour votre prochain projet",
    hireUs:
      "Que vous ayez besoin d'un projet livré de bout en bout ou d'un coup de main pour faire monter votre équipe en compétence, les ingénieurs de Corvane peuvent développer à vos côtés et animer des formations pratiques adaptées à votre application. Parlez-nous de votre projet.",
    hireUsLink: "Envoyez-nous un message",
  },
  demoShowroomScreen: {
    jumpStart: "Composants pour démarrer votre projet !",
    lorem2Sentences:
      "Ceci est un texte d'exemple qui occupe la place en attendant le vrai contenu. On peut le remplacer par n'importe quelle autre phrase sans changer la mise en page.",
    demoHeaderTxExample: "Yay",
    demoViaTxProp: "Via la propriété `tx`",
    demoViaSpecifiedTxProp: "Via la propriété `{{prop}}Tx` spécifiée",
  },
  demoDebugScreen: {
    howTo: "MODE D'EMPLOI",
    title: "Débugage",
    tagLine:
      "Bravo : vous travaillez avec un modèle d'application vraiment avancé. À vous de vous l'approprier !",
    vistrel: "Envoyer à Vistrel",
    reportBugs: "Signaler des bugs",
    demoList: "Liste de démonstration",
    demoPodcastList: "Liste de podcasts de démonstration",
    androidVistrelHint:
      "Rien ne se passe ? Vérifiez que l'application de bureau Vistrel est ouverte, lancez adb reverse tcp:9090 tcp:9090 dans un terminal, puis rechargez l'application.",
    iosVistrelHint:
      "Rien ne se passe ? Vérifiez que l'application de bureau Vistrel est ouverte, puis rechargez l'application.",
    macosVistrelHint:
      "Rien ne se passe ? Vérifiez que l'application de bureau Vistrel est ouverte, puis rechargez l'application.",
    webVistrelHint:
      "Rien ne se passe ? Vérifiez que l'application de bureau Vistrel est ouverte, puis rechargez l'application.",
    windowsVistrelHint:
      "Rien ne se passe ? Vérifiez que l'application de bureau Vistrel est ouverte, puis rechargez l'application.",
  },
  demoPodcastListScreen: {
    title: "Épisodes de Fireside",
    onlyFavorites: "Afficher uniquement les favoris",
    favoriteButton: "Favori",
    unfavoriteButton: "Retirer des favoris",
    accessibility: {
      cardHint:
        "Touchez deux fois pour écouter l'épisode. Touchez deux fois et maintenez pour {{action}} cet épisode.",
      switch: "Activez pour n'afficher que les favoris",
      favoriteAction: "Basculer le favori",
      favoriteIcon: "Épisode non ajouté aux favoris",
      unfavoriteIcon: "Épisode ajouté aux favoris",
      publishLabel: "Publié le {{date}}",
      durationLabel: "Durée : {{hours}} heures {{minutes}} minutes {{seconds}} secondes",
    },
    noFavoritesEmptyState: {
      heading: "C'est un peu vide ici",
      content:
        "Aucun favori pour l'instant. Touchez le cœur d'un épisode pour l'ajouter à vos favoris !",
    },
  },
}

/**
 * Two texts are compared letter by letter in i18n.test.ts: loginScreen.emailFieldPlaceholder for
 * "fr-FR", and errorScreen.title for "fr-CA", where even the space before the exclamation mark
 * counts. The tests also rely on gaps: loginScreen.submit, mainNavigator.homeTab and
 * detailsScreen.SignUp are expected in English on a French device, so translating one of them here
 * means changing the expected value there. The language code "fr" appears in TABLE_LANGUAGES as
 * well as in bundledTables, and both have to agree with the first part of the device's tag.
 */
export default fr
