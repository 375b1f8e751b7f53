/*
 * Builds the English interface texts as a nested object and derives from that object, through a
 * recursive mapped type, the type that other languages' tables are declared with. Control runs
 * through it only once, at load, when the download link is put into the share message; after that
 * it is plain data. Adding, renaming or removing a key here therefore changes the derived type
 * too, and the compiler then points at tables that lack a new key. Placeholders in double braces
 * are left for i18next to fill at lookup, unlike the `${}` one, which is resolved at load.
 */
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
    leaveTitle: 'Leave without saving ?',
    leaveDescription: 'Your text has not been saved and will be lost.',
    leaveYes: 'Leave',
    leaveCancel: 'Keep editing',
    deleteButton: 'Remove the pledge',
    tooLongAlert:
      'Your pledge is too long to add a player: it can hold at most 200 characters, and a player counts as two.',
    roomLeft_zero: 'No characters left',
    roomLeft_one: '{{count}} character left',
    roomLeft_other: '{{count}} characters left',
    tooManyPlayersAlert:
      'A pledge can name at most {{max}} players, and this one already names {{max}}.',
    tooManyPlayersNotice: 'A pledge can name at most {{max}} players: remove some to save it.',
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
    setting: 'Jokers',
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
  storage: {
    pledgesSetAside:
      'Your earlier pledges could not be read. They are kept aside on this device, and a new list has begun.',
    settingNotStored:
      'This setting could not be stored on this device, so it has not changed. Please try again.',
  },
  accountsUnavailable: 'Accounts are not available in this version of the app.',
};

/**
 * Walks the table's type key by key: a text becomes `string`, and anything else is taken for a
 * group and walked in turn. So `alert: { ok: 'OK' }` yields `alert: { ok: string }`, and a nested
 * path such as `playerScreen.actionsList.share` takes two rounds of recursion before it ends in
 * `string`. Mapping leaves to `string` lets a translation hold other words than the English while
 * its keys stay tied to it. The type knows nothing of what a text contains, so placeholders and
 * plural forms have to be compared by eye. A leaf that is not a string, such as a number or a
 * list, would not fit this scheme.
 */
type Table<T> = { [K in keyof T]: T[K] extends string ? string : Table<T[K]> };

/** The shape every language's table must have: exactly the keys of the English one. */
export type TranslationTable = Table<typeof en>;
