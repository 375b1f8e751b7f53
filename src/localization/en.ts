import { DOWNLOAD_LINK } from '../services/settings';

/** The English table: the source of every key, and the type of the other tables. */
export const en = {
  updateApp: {
    title: 'Update available',
    description: 'This version of the app is outdated. Please update app from the ',
    updateButton: 'Update now',
  },
  renderError: {
    title: 'Something went wrong',
    message: 'This screen could not be shown. Try again, or go back to the players.',
    tryAgain: 'Try again',
    goHome: 'Back to the players',
  },
  game: 'Game',
  account: {
    account: 'Account',
    personalInformation: 'Personal informations',
    email: 'E-mail',
    password: 'Password',
    signOut: 'Sign out',
    signedInAs: 'Signed in as {{email}}',
    login: 'Login',
    create: 'Create a new account',
    forgotPassword: 'Forgot your password ?',
    delete: 'Delete the account',
    errorWrongPasswordDeleteAlert: 'The password is invalid or the user does not have a password.',
    errorUserNotFound: 'User cannot be found, he may have been deleted.',
    errorPasswordInvalid: 'The password is invalid.',
    errorNetwork: 'The account service cannot be reached. Check your connection and try again.',
    errorTooManyAttempts: 'Too many attempts. Please wait a few minutes and try again.',
    errorGeneric: 'The account service could not do this. Please try again later.',
    errorDelete: 'The account could not be deleted. Please try again later.',
    checkingSignIn: 'Checking your sign-in…',
    offline: "You're offline. Accounts need an internet connection; the game works without one.",
    signInNotKept:
      "You're signed in, but this device could not keep the sign-in: you will have to sign in again at the next start.",
  },
  registration: {
    registration: 'Registration',
    title: { create: 'Create your free', yourAccount: 'account on Ruvalo' },
    register: 'Register',
    email: 'E-mail',
    password: 'Password',
    confirmEmailAddress: 'Confirm e-mail address',
    successAlert:
      'Your account has been successfully created. Further instructions have been sent to your email address.',
    errorAlert:
      'An error occurred, check that your password respects a minimum size of 6 characters.',
  },
  resetPassword: {
    resetPassword: 'Reset password',
    email: 'E-mail',
    recover: 'Recover my account',
    description: 'Enter your email and we will send you a link to retrieve your account.',
    resetAlertTitle: 'Information',
    resetAlertDescription:
      'If your e-mail address is valid, you will receive in a few minutes in your mailbox, a link, allowing you to change your password.',
  },
  pledgesScreen: {
    title: 'My pledges',
    button: 'Create a pledge',
    notice:
      'To respect your privacy, the personalized tokens you create are strictly private and accessible only on your device. If you delete the application, your tokens will be permanently lost.',
  },
  updatePledgeScreen: {
    addTitle: 'Create a pledge',
    updateTitle: 'Update a pledge',
    addAPlayer: 'Add a player',
    updateButton: 'Update',
    addButton: 'Add',
    writeYourPledgeHere: 'Write your pledge here, for example : 👩 give 👨 a kiss',
    alertTitle: 'Remove the pledge ?',
    alertDescription: 'I hereby confirm my intention to permanently remove this pledge.',
    alertYes: 'Yes',
    alertCancel: 'Cancel',
    deleteButton: 'Remove the pledge',
    tooLongAlert:
      'Your pledge is too long to add a player: it can hold at most 200 characters, and a player counts as two.',
    storageErrorAlert:
      'This change to your pledges could not be stored on this device. Your text is still here: please try again.',
    deletedElsewhere:
      'This pledge was deleted in another window, so it cannot be updated. Your text is still here.',
  },
  playerScreen: {
    name: 'Player name',
    startGame: 'Start game',
    notice: 'You must add at least two players to start the game',
    actionsList: {
      share: 'Share',
      contact: 'Contact us',
      language: 'Configure language',
      rate: 'Rate Ruvalo',
    },
    shareMessage: `You should try Ruvalo ! Ready to make some fun or sexy new pledges ? Get the app here: ${DOWNLOAD_LINK}`,
    shareCopied: 'The invitation is copied: paste it wherever you want to share it.',
    accountButton: 'Open my account',
    settingsButton: 'Hide the keyboard and show more actions',
    genderWoman: 'Next player: a woman. Switch to a man',
    genderMan: 'Next player: a man. Switch to a woman',
    addPlayer: 'Add the player',
    removePlayer: 'Remove {{name}}',
  },
  languageConfigModal: {
    title: 'Select a language',
    back: 'Back',
  },
  gameScreen: {
    alertTitle: 'End the game',
    alertDescription: 'Do you want to start a new game ?',
    alertCancel: 'Cancel',
    alertYes: 'Yes',
    level: 'Level',
    spinWheel: 'spin the wheel !',
    configButton: 'Personalize',
    wheel: 'Category wheel: {{categories}} — {{turn}}: {{hint}}',
    wheelHintSwipe: 'swipe up or down to spin it',
    wheelHintKeys: 'press Enter or swipe to spin it',
    turnOf: "{{name}}'s turn",
    spinAction: 'Spin the wheel',
    alertSamePlayers: 'New game, same players',
    chooseCategory: 'make your choice !',
    categoryChoice: '{{turn}}: choose a category',
  },
  pledgeModal: {
    messageError:
      'Oops, there are no matching pledges in this category. Consider customizing the game with your own pledges.',
    messageErrorAction: 'Change my pledges',
    reportError: 'Report an error',
    hideButton: 'Ruvalo ?',
    hideLabel: 'Ruvalo ? Close the card',
    newPledge: 'New pledge: {{pledge}}',
    forfeitTaken: 'Forfeit: {{forfeit}}',
  },
  gameConfigModal: {
    title: 'Game settings',
    createYourPledges: 'Creating my own pledges',
    useOnlyMyPledges: 'Use only my pledges',
    myPledges: 'My pledges',
    back: 'Back',
    levelSwitch: 'Hot level',
  },
  jokers: {
    setting: 'Jokers and forfeits',
    jokersLeft: 'Jokers left: {{count}}',
    joker: 'Joker',
    jokerLabel: 'Play a joker: another pledge of this category. Jokers left: {{count}}',
    refuse: 'Refuse',
    refuseLabel: 'Refuse the pledge and take a forfeit',
    forfeit: 'Forfeit',
    summaryTitle: 'Game summary',
    pledgesDone: 'Pledges done: {{count}}',
    jokersUsed: 'Jokers used: {{count}}',
    forfeitsTaken: 'Forfeits taken: {{count}}',
    summaryContinue: 'Continue',
    noOtherPledge: 'No other pledge of this category fits this turn: you keep your joker.',
  },
  freshPledges: { setting: 'Fresh pledges first' },
  gameRules: {
    title: 'Rules of the game',
    fairTurns: 'Fair turns and partners',
    fairTurnsLine: 'Everyone plays once a round, and the cards name every player in turn.',
    freshPledgesFirstLine: 'A pledge comes back only once every other one has come up.',
    jokersLine: 'Two jokers each to draw another pledge, and a forfeit for a refused one.',
    playersChoose: 'Players choose truth or dare',
    playersChooseLine: 'Buttons in place of the wheel: the player picks the category.',
    points: 'Points',
    pointsLine: 'Truth 1, action 2, strip 3, a forfeit 1: the most points wins.',
  },
  points: {
    turnLine: 'Points: {{count}}',
    count_one: '{{count}} point',
    count_other: '{{count}} points',
    first: 'Winner 🏆',
    rank: 'Rank {{rank}}',
  },
  cardTimer: {
    start: '{{symbols}} — start a timer of {{duration}}',
    stop: 'Stop the timer',
    timeLeft: 'Time left: {{duration}}',
    timeUp: "Time's up!",
    seconds_one: '{{count}} second',
    seconds_other: '{{count}} seconds',
    minutes_one: '{{count}} minute',
    minutes_other: '{{count}} minutes',
  },
  selectPledgeCategories: { action: 'Action', truth: 'Truth', strip: 'Strip' },
  selectLevelSwitcher: { fun: 'Fun', hot: 'Hot' },
  selectPlayerGender: {
    notice: 'The first player mentioned will be the one to execute the pledge.',
    woman: 'A woman',
    man: 'A man',
    indifferent: 'Indifferent',
  },
  rateModal: {
    contentPartOne: "We're happy to hear that you enjoy using Ruvalo !",
    contentPartTwo: 'Thank you for putting as many stars in our eyes as possible by rating us.',
    noButton: 'No thanks',
    closeButton: 'Close',
    star: '{{count}} out of 5 stars',
  },
  login: {
    title: {
      login: 'Login',
      toEnjoyTheBest: 'to enjoy the best',
      featuresOfRuvalo: 'features of Ruvalo',
    },
  },
  updateAccount: {
    register: 'Save',
    success: 'Your change has been saved.',
    errorRecentLogin:
      'For your security, please sign out and sign in again before making this change.',
    errorWeakPassword: 'The new password is too weak: it must have at least 6 characters.',
    errorInvalidEmail: 'This e-mail address is not valid.',
    errorEmailInUse: 'This e-mail address is already used by another account.',
    errorGeneric: 'Your change could not be saved. Please try again later.',
  },
  formError: {
    emailMissing: 'Enter your e-mail address.',
    emailInvalid: 'Enter an e-mail address such as name@example.com.',
    confirmationMissing: 'Enter the same e-mail address again.',
    confirmationDiffers: 'The two e-mail addresses are not the same.',
    passwordMissing: 'Enter your password.',
    newPasswordMissing: 'Choose a password.',
    passwordTooShort: 'The password needs at least {{minimum}} characters.',
  },
  confirmDeleteUserPasswordModal: {
    description: 'To validate the deletion, please enter your account password',
    delete: 'Delete',
    cancel: 'Cancel',
  },
  navigation: { back: 'back', goBack: 'Go back' },
  alert: { ok: 'OK' },
  screenLoad: {
    failed: 'This screen could not be loaded. It keeps trying on its own.',
    tryAgain: 'Try again',
    backToPlayers: 'Back to the players',
  },
  consent: {
    title: 'Usage statistics',
    message:
      'May Ruvalo send usage statistics to Google Analytics for Firebase: which screens are opened, when a game starts and how the app is rated? They never hold a name or an e-mail address and are not used for advertising. You can change your answer at any time under Privacy.',
    allow: 'Allow',
    refuse: 'No thanks',
  },
  ageQuestion: {
    title: 'The hot level is for adults',
    message: 'Its dares and questions are meant for adults only. Is every player 18 or older?',
    confirm: 'Everyone here is 18 or older',
    cancel: 'Cancel',
  },
  privacy: {
    title: 'Privacy',
    intro:
      'Ruvalo is a party game. This page tells what the app keeps on your device, what it sends and to whom, what an account holds and how to delete it.',
    statisticsSwitch: 'Send usage statistics',
    deviceTitle: 'On your device',
    deviceText:
      "The players' names stay in the app only while a game lasts. Your own pledges, your settings, your language and your answers about statistics and age are kept on this device alone and are never sent anywhere. Uninstalling the app, or clearing this site's data in a browser, removes them.",
    statisticsTitle: 'Usage statistics',
    statisticsText:
      'Only if you allow it, the app sends these events to Google Analytics for Firebase, a service of Google: each screen you open, the start of a game with the number of men and of women playing (never their names), and the number of stars of a rating. They go with a random identifier of this installation, never with your name, your e-mail address or an advertising identifier, and they are used neither for advertising nor for tracking. Until you answer, and after “No thanks”, nothing is sent. You can change your answer here at any time.',
    updateTitle: 'Update check',
    updateText:
      'At each start the app asks Firebase Remote Config, a service of Google, for the newest version of the app, so that it can tell you when an update is needed. This sends a random identifier of this installation and nothing about you.',
    accountTitle: 'Account',
    accountText:
      'An account is optional: the game works without one. It holds your e-mail address, your password (which Firebase Authentication, a service of Google, keeps only in a form that cannot be read back) and the dates on which it was created and last used. Your pledges and your games are not in it. It is kept until you delete it.',
    deleteTitle: 'Deleting your account',
    deleteText:
      'Open the account screen, in the app or at {{address}} in any browser, sign in, choose “{{deleteLabel}}” and confirm with your password. The account is deleted at once, with everything it holds.',
    openAccount: 'Open the account screen',
    contactTitle: 'Contact',
    contactText: 'For any question about your data, write to us:',
  },
  storage: {
    pledgesSetAside:
      'Your earlier pledges could not be read. They are kept aside on this device, and a new list has begun.',
    settingNotStored:
      'This setting could not be stored on this device, so it has not changed. Please try again.',
    answerNotKept:
      'Your answer holds until the app is closed, but this device could not keep it: you will be asked again at the next start.',
  },
  accountsUnavailable: 'Accounts are not available in this version of the app.',
};

type Table<T> = { [K in keyof T]: T[K] extends string ? string : Table<T[K]> };

/** The shape every language's table must have: exactly the keys of the English one. */
export type TranslationTable = Table<typeof en>;
