import type { TranslationTable } from './en';
import { DOWNLOAD_LINK } from '../services/settings';

export const fr: TranslationTable = {
  updateApp: {
    title: 'Mise à jour disponible',
    description:
      "Cette version de l'application est obsolète. Mets à jour l'application depuis la boutique ",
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
    login: 'Se connecter',
    create: 'Créer un nouveau compte',
    forgotPassword: 'Mot de passe oublié ?',
    delete: 'Supprimer le compte',
    errorWrongPasswordDeleteAlert:
      "Le mot de passe est invalide ou l'utilisateur n'a pas de mot de passe.",
    errorUserNotFound: 'Utilisateur introuvable : il a peut-être été supprimé.',
    errorPasswordInvalid: 'Le mot de passe est invalide.',
    errorNetwork: 'Le service de compte est injoignable. Vérifie ta connexion et réessaie.',
    errorTooManyAttempts: 'Trop de tentatives. Attends quelques minutes et réessaie.',
    errorGeneric: "Le service de compte n'a pas pu le faire. Réessaie plus tard.",
    offline:
      "Tu es hors ligne. Les comptes ont besoin d'une connexion internet ; le jeu marche aussi sans.",
    signInNotKept:
      "Tu es connecté, mais cet appareil n'a pas pu garder la connexion : tu devras te reconnecter au prochain démarrage.",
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
  },
  jokers: {
    setting: 'Jokers',
    jokersLeft: 'Jokers restants : {{count}}',
    joker: 'Joker',
    jokerLabel: 'Jouer un joker : un autre gage de cette catégorie. Jokers restants : {{count}}',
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
      login: 'Connectez-vous',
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
  storage: {
    pledgesSetAside:
      "Tes anciens gages n'ont pas pu être lus. Ils sont mis de côté sur cet appareil, et une nouvelle liste commence.",
    settingNotStored:
      "Impossible d'enregistrer ce réglage sur cet appareil : il n'a donc pas changé. Réessaie.",
  },
  accountsUnavailable: "Les comptes ne sont pas disponibles dans cette version de l'app.",
};
