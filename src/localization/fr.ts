/*
 * Supplies the French wording for the app's screens, alerts and spoken labels as one nested
 * object, grouped by screen or feature. The table is annotated with the type taken from the
 * English module, so the compiler checks its keys against that shape; being a type-only import, it
 * loads nothing from there at run time. DOWNLOAD_LINK is a real import: its value is built into
 * the share message once, when this module is first evaluated. Parts in double braces, such as
 * {{count}} or {{name}}, stay as plain text here and have to be filled in by whoever looks the
 * string up.
 */
import type { TranslationTable } from './en';
import { DOWNLOAD_LINK } from '../services/settings';

/**
 * Names inside double braces must stay untranslated, since values are matched to them by name.
 * Endings _zero, _one and _other mark count variants: roomLeft with 1 reads "1 caractère restant",
 * with 5 "5 caractères restants". Rank 1 has its own entry because French writes "1re", while rank
 * 2 gives "2e place". Some limits are typed into the prose, such as 200 characters, two jokers and
 * the points per category, so a changed rule needs its sentence edited too. The quoted «
 * Confidentialité » and « Non merci » repeat privacy.title and consent.refuse by hand; rename them
 * together.
 */
export const fr: TranslationTable = {
  updateApp: {
    title: 'Mise à jour disponible',
    description:
      "Cette version de l'application est obsolète. Mets-la à jour depuis la boutique {{store}}.",
    updateButton: 'Mettre à jour',
  },
  renderError: {
    title: 'Un problème est survenu',
    message: "Cet écran n'a pas pu s'afficher. Réessaie, ou reviens aux joueurs.",
    tryAgain: 'Réessayer',
    goHome: 'Retour aux joueurs',
  },
  game: 'Jeu',
  account: {
    account: 'Compte',
    personalInformation: 'Informations personnelles',
    email: 'E-mail',
    password: 'Mot de passe',
    signOut: 'Se déconnecter',
    signedInAs: 'Compte connecté : {{email}}',
    login: 'Se connecter',
    create: 'Créer un nouveau compte',
    forgotPassword: 'Mot de passe oublié ?',
    delete: 'Supprimer le compte',
    errorWrongPasswordDeleteAlert:
      "Le mot de passe est invalide ou l'utilisateur n'a pas de mot de passe.",
    errorUserNotFound: 'Ce compte est introuvable : il a peut-être été supprimé.',
    errorPasswordInvalid: 'Le mot de passe est invalide.',
    errorNetwork: 'Le service de compte est injoignable. Vérifie ta connexion et réessaie.',
    errorTooManyAttempts: 'Trop de tentatives. Attends quelques minutes et réessaie.',
    errorGeneric: "Le service de compte n'a pas pu le faire. Réessaie plus tard.",
    errorDelete: "Le compte n'a pas pu être supprimé. Réessaie plus tard.",
    checkingSignIn: 'Vérification de ta connexion…',
    offline:
      "Tu es hors ligne. Les comptes ont besoin d'une connexion internet ; le jeu marche aussi sans.",
    signInNotKept:
      "La connexion a réussi, mais cet appareil n'a pas pu la garder : tu devras te reconnecter au prochain démarrage.",
  },
  registration: {
    registration: 'Inscription',
    title: { create: 'Crée ton compte', yourAccount: 'gratuit sur Ruvalo' },
    register: "S'inscrire",
    email: 'E-mail',
    password: 'Mot de passe',
    confirmEmailAddress: "Confirmer l'adresse e-mail",
    successAlert:
      "Ton compte a bien été créé. Nous t'avons envoyé la suite des instructions par e-mail.",
    errorAlert:
      'Une erreur est survenue : vérifie que ton mot de passe contient au moins 6 caractères.',
  },
  resetPassword: {
    resetPassword: 'Réinitialiser le mot de passe',
    email: 'E-mail',
    recover: 'Récupérer mon compte',
    description: "Saisis ton e-mail et nous t'enverrons un lien pour récupérer ton compte.",
    resetAlertTitle: 'Information',
    resetAlertDescription:
      "Si ton adresse e-mail est valide, tu recevras d'ici quelques minutes dans ta boîte de réception un lien pour changer ton mot de passe.",
  },
  pledgesScreen: {
    title: 'Mes gages',
    button: 'Créer un gage',
    notice:
      "Pour respecter ta vie privée, les gages personnalisés que tu crées sont strictement privés et accessibles uniquement sur ton appareil. Si tu supprimes l'application, tes gages seront définitivement perdus.",
  },
  updatePledgeScreen: {
    addTitle: 'Créer un gage',
    updateTitle: 'Modifier un gage',
    addAPlayer: 'Ajouter un joueur',
    updateButton: 'Modifier',
    addButton: 'Ajouter',
    writeYourPledgeHere: 'Écris ton gage ici, par exemple : 👩 fait un bisou à 👨',
    alertTitle: 'Supprimer le gage ?',
    alertDescription: 'Je confirme vouloir supprimer définitivement ce gage.',
    alertYes: 'Oui',
    alertCancel: 'Annuler',
    leaveTitle: 'Quitter sans enregistrer ?',
    leaveDescription: "Ton texte n'a pas été enregistré et sera perdu.",
    leaveYes: 'Quitter',
    leaveCancel: 'Continuer',
    deleteButton: 'Supprimer le gage',
    tooLongAlert:
      'Ton gage est trop long pour ajouter un joueur : il peut contenir au maximum 200 caractères, et un joueur compte pour deux.',
    roomLeft_zero: 'Plus aucun caractère disponible',
    roomLeft_one: '{{count}} caractère restant',
    roomLeft_other: '{{count}} caractères restants',
    tooManyPlayersAlert:
      'Un gage peut nommer au plus {{max}} joueurs, et celui-ci en nomme déjà {{max}}.',
    tooManyPlayersNotice:
      "Un gage peut nommer au plus {{max}} joueurs : retire-en pour pouvoir l'enregistrer.",
    storageErrorAlert:
      "Impossible d'enregistrer cette modification de tes gages sur cet appareil. Ton texte est toujours là : réessaie.",
    deletedElsewhere:
      'Ce gage a été supprimé dans une autre fenêtre : il ne peut plus être modifié. Ton texte est toujours là.',
  },
  playerScreen: {
    name: 'Nom du joueur',
    startGame: 'Lancer la partie',
    notice: 'Tu dois ajouter au moins deux joueurs pour lancer la partie',
    actionsList: {
      share: 'Partager',
      contact: 'Nous contacter',
      language: 'Choisir la langue',
      rate: 'Noter Ruvalo',
    },
    shareMessage: `Tu devrais essayer Ruvalo ! Envie de nouveaux gages fun ou sexy ? Télécharge l'appli ici : ${DOWNLOAD_LINK}`,
    shareCopied: "L'invitation est copiée : colle-la là où tu veux la partager.",
    accountButton: 'Ouvrir mon compte',
    settingsButton: "Masquer le clavier et afficher plus d'actions",
    genderWoman: 'Prochaine personne : une femme. Passer à un homme',
    genderMan: 'Prochaine personne : un homme. Passer à une femme',
    addPlayer: 'Ajouter le joueur',
    removePlayer: 'Retirer {{name}}',
  },
  languageConfigModal: {
    title: 'Choisis une langue',
    back: 'Retour',
  },
  gameScreen: {
    alertTitle: 'Terminer la partie',
    alertDescription: 'Veux-tu commencer une nouvelle partie ?',
    alertCancel: 'Annuler',
    alertYes: 'Oui',
    level: 'Niveau',
    spinWheel: 'fais tourner la roue !',
    configButton: 'Personnaliser',
    wheel: 'Roue des catégories : {{categories}} — {{turn}} : {{hint}}',
    wheelHintSwipe: 'balaie vers le haut ou vers le bas pour la faire tourner',
    wheelHintKeys: 'appuie sur Entrée ou balaie pour la faire tourner',
    turnOf: 'à {{name}} de jouer',
    spinAction: 'Faire tourner la roue',
    alertSamePlayers: 'Nouvelle partie, mêmes joueurs',
    chooseCategory: 'à toi de choisir !',
    categoryChoice: '{{turn}} : choisis une catégorie',
  },
  pledgeModal: {
    messageError:
      "Oups, il n'y a aucun gage correspondant dans cette catégorie. Pense à personnaliser le jeu avec tes propres gages.",
    messageErrorAction: 'Modifier mes gages',
    reportError: 'Signaler une erreur',
    hideButton: 'Ruvalo ?',
    hideLabel: 'Ruvalo ? Fermer la carte',
    newPledge: 'Nouveau gage : {{pledge}}',
    forfeitTaken: 'Pénalité : {{forfeit}}',
  },
  gameConfigModal: {
    title: 'Réglages de la partie',
    createYourPledges: 'Créer mes propres gages',
    useOnlyMyPledges: 'Utiliser uniquement mes gages',
    myPledges: 'Mes gages',
    back: 'Retour',
    levelSwitch: 'Niveau Hot',
    levelRow: '{{level}} {{number}} : {{name}}',
    rowLabel: '{{label}} :',
  },
  jokers: {
    setting: 'Jokers et pénalités',
    jokersLeft_zero: 'Plus de joker',
    jokersLeft_one: '{{count}} joker restant',
    jokersLeft_other: '{{count}} jokers restants',
    joker: 'Joker',
    jokerLabel_one: 'Jouer un joker : un autre gage de cette catégorie. {{count}} joker restant',
    jokerLabel_other:
      'Jouer un joker : un autre gage de cette catégorie. {{count}} jokers restants',
    refuse: 'Refuser',
    refuseLabel: 'Refuser le gage et prendre une pénalité',
    forfeit: 'Pénalité',
    summaryTitle: 'Bilan de la partie',
    pledgesDone: 'Gages réalisés : {{count}}',
    jokersUsed: 'Jokers utilisés : {{count}}',
    forfeitsTaken: 'Pénalités reçues : {{count}}',
    summaryContinue: 'Continuer',
    noOtherPledge:
      'Aucun autre gage de cette catégorie ne convient à ce tour : tu gardes ton joker.',
  },
  freshPledges: { setting: "Gages inédits d'abord" },
  gameRules: {
    title: 'Règles du jeu',
    fairTurns: 'Tours et partenaires équitables',
    fairTurnsLine:
      'Chacun joue une fois par manche, et les cartes nomment tout le monde à tour de rôle.',
    freshPledgesFirstLine: "Un gage ne revient qu'une fois que tous les autres sont sortis.",
    jokersLine: 'Deux jokers chacun pour tirer un autre gage, et une pénalité pour un gage refusé.',
    playersChoose: 'Les joueurs choisissent action ou vérité',
    playersChooseLine: 'Des boutons à la place de la roue : le joueur choisit la catégorie.',
    points: 'Points',
    pointsLine: 'Vérité 1, action 2, strip 3, pénalité 1 : qui a le plus de points gagne.',
  },
  points: {
    count_one: '{{count}} point',
    count_other: '{{count}} points',
    first: '1re place 🏆',
    rank: '{{rank}}e place',
  },
  cardTimer: {
    start: '{{symbols}} — lancer un minuteur de {{duration}}',
    stop: 'Arrêter le minuteur',
    timeLeft: 'Temps restant : {{duration}}',
    timeUp: 'Temps écoulé !',
    seconds_one: '{{count}} seconde',
    seconds_other: '{{count}} secondes',
    minutes_one: '{{count}} minute',
    minutes_other: '{{count}} minutes',
  },
  selectPledgeCategories: { action: 'Action', truth: 'Vérité', strip: 'Strip' },
  selectLevelSwitcher: { fun: 'Fun', hot: 'Hot' },
  selectPlayerGender: {
    notice: 'Le premier joueur cité sera celui qui devra réaliser le gage.',
    woman: 'Une femme',
    man: 'Un homme',
    indifferent: 'Peu importe',
  },
  rateModal: {
    contentPartOne: 'Nous sommes ravis de savoir que tu aimes Ruvalo !',
    contentPartTwo: "Merci de nous mettre plein d'étoiles dans les yeux en nous donnant une note.",
    noButton: 'Non merci',
    closeButton: 'Fermer',
    star: 'Note de {{count}} sur 5',
  },
  login: {
    title: {
      login: 'Connecte-toi',
      toEnjoyTheBest: '',
      featuresOfRuvalo: '',
    },
  },
  updateAccount: {
    register: 'Enregistrer',
    success: 'Ta modification a été enregistrée.',
    errorRecentLogin:
      "Pour ta sécurité, déconnecte-toi puis reconnecte-toi avant d'effectuer cette modification.",
    errorWeakPassword:
      'Le nouveau mot de passe est trop faible : il doit contenir au moins 6 caractères.',
    errorInvalidEmail: "Cette adresse e-mail n'est pas valide.",
    errorEmailInUse: 'Cette adresse e-mail est déjà utilisée par un autre compte.',
    errorGeneric: "Ta modification n'a pas pu être enregistrée. Réessaie plus tard.",
  },
  formError: {
    emailMissing: 'Saisis ton adresse e-mail.',
    emailInvalid: 'Saisis une adresse e-mail comme nom@exemple.com.',
    confirmationMissing: 'Saisis à nouveau la même adresse e-mail.',
    confirmationDiffers: 'Les deux adresses e-mail ne sont pas identiques.',
    passwordMissing: 'Saisis ton mot de passe.',
    newPasswordMissing: 'Choisis un mot de passe.',
    passwordTooShort: 'Le mot de passe doit contenir au moins {{minimum}} caractères.',
  },
  confirmDeleteUserPasswordModal: {
    description: 'Pour valider la suppression, saisis le mot de passe de ton compte',
    delete: 'Supprimer',
    cancel: 'Annuler',
  },
  navigation: { back: 'retour', goBack: 'Retour' },
  alert: { ok: 'OK' },
  screenLoad: {
    failed: "Impossible de charger cet écran. L'app continue d'essayer toute seule.",
    tryAgain: 'Réessayer',
    backToPlayers: 'Retour aux joueurs',
  },
  consent: {
    title: "Statistiques d'utilisation",
    message:
      "Ruvalo peut-il envoyer des statistiques d'utilisation à Google Analytics for Firebase : les écrans ouverts, le début des parties et les notes données à l'app ? Elles ne contiennent jamais de nom ni d'adresse e-mail et ne servent pas à la publicité. Tu peux changer ta réponse à tout moment dans « Confidentialité ».",
    allow: 'Autoriser',
    refuse: 'Non merci',
  },
  ageQuestion: {
    title: 'Le niveau Hot est réservé aux adultes',
    message:
      'Ses défis et ses questions sont faits pour les adultes uniquement. Tous les joueurs ont-ils 18 ans ou plus ?',
    confirm: 'Tout le monde ici a 18 ans ou plus',
    cancel: 'Annuler',
  },
  privacy: {
    title: 'Confidentialité',
    intro:
      "Ruvalo est un jeu de soirée. Cette page dit ce que l'app garde sur ton appareil, ce qu'elle envoie et à qui, ce que contient un compte et comment le supprimer.",
    statisticsSwitch: "Envoyer des statistiques d'utilisation",
    deviceTitle: 'Sur ton appareil',
    deviceText:
      "Les noms des joueurs ne restent dans l'app que le temps d'une partie. Tes gages, tes réglages, ta langue et tes réponses sur les statistiques et l'âge sont gardés sur cet appareil seulement et ne sont jamais envoyés nulle part. Désinstaller l'app, ou effacer les données de ce site dans un navigateur, les supprime.",
    statisticsTitle: "Statistiques d'utilisation",
    statisticsText:
      "Seulement si tu l'autorises, l'app envoie ces événements à Google Analytics for Firebase, un service de Google : chaque écran que tu ouvres, le début d'une partie avec le nombre d'hommes et de femmes qui jouent (jamais leurs noms) et le nombre d'étoiles d'une note. Ils partent avec un identifiant aléatoire de cette installation, jamais avec ton nom, ton adresse e-mail ou un identifiant publicitaire, et ne servent ni à la publicité ni au pistage. Tant que tu n'as pas répondu, et après « Non merci », rien n'est envoyé. Tu peux changer ta réponse ici à tout moment.",
    updateTitle: 'Vérification des mises à jour',
    updateText:
      "À chaque démarrage, l'app demande à Firebase Remote Config, un service de Google, quelle est la dernière version de l'app, pour te prévenir quand une mise à jour est nécessaire. Elle envoie pour cela un identifiant aléatoire de cette installation et rien qui te concerne.",
    accountTitle: 'Compte',
    accountText:
      "Un compte est facultatif : le jeu fonctionne sans. Il contient ton adresse e-mail, ton mot de passe (que Firebase Authentication, un service de Google, ne garde que sous une forme illisible) et les dates de sa création et de sa dernière utilisation. Tes gages et tes parties n'y sont pas. Il est gardé jusqu'à ce que tu le supprimes.",
    deleteTitle: 'Supprimer ton compte',
    deleteText:
      "Ouvre l'écran du compte, dans l'app ou à l'adresse {{address}} dans n'importe quel navigateur, connecte-toi, choisis « {{deleteLabel}} » et confirme avec ton mot de passe. Le compte est supprimé aussitôt, avec tout ce qu'il contient.",
    openAccount: "Ouvrir l'écran du compte",
    contactTitle: 'Contact',
    contactText: 'Pour toute question sur tes données, écris-nous :',
  },
  storage: {
    pledgesSetAside:
      "Tes anciens gages n'ont pas pu être lus. Ils sont mis de côté sur cet appareil, et une nouvelle liste commence.",
    settingNotStored:
      "Impossible d'enregistrer ce réglage sur cet appareil : il n'a donc pas changé. Réessaie.",
    answerNotKept:
      "Ta réponse vaut jusqu'à la fermeture de l'app, mais cet appareil n'a pas pu la garder : elle te sera redemandée au prochain démarrage.",
  },
  accountsUnavailable: "Les comptes ne sont pas disponibles dans cette version de l'app.",
};
