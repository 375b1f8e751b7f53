/*
 * Holds the German texts of the interface as one nested object of strings, with no logic beyond
 * the download link, which is joined into the share message once, when the module loads. The type
 * import is erased at compile time, so the English table is not loaded through it; it serves only
 * to check this one. Names in double braces stay in the text as they are until i18next replaces
 * them with the values passed to a lookup. Code reaches a text by its path, such as `alert.ok`, so
 * keys stay the same in each language while the values differ.
 */
import type { TranslationTable } from './en';
import { DOWNLOAD_LINK } from '../services/settings';

/**
 * The annotation turns a missing key of the English table into a compile error, but every leaf is
 * a plain string, so nothing checks wording or placeholders: a renamed `{{max}}` would no longer
 * receive its value. i18next picks the plural form from `count`: in `points`, 1 gives "1 Punkt"
 * and 3 gives "3 Punkte", while `roomLeft` has equal `_one` and `_other` texts because "Zeichen"
 * does not change. With 0, `roomLeft_zero` wins over "Noch 0 Zeichen". `passwordTooShort` takes
 * its limit from the caller, but the 200 characters in `tooLongAlert` and the 6 in
 * `errorWeakPassword` are written out and must be edited by hand.
 */
export const de: TranslationTable = {
  updateApp: {
    title: 'Update verfügbar',
    description: 'Diese Version der App ist veraltet. Bitte aktualisiere sie im {{store}}.',
    updateButton: 'Jetzt aktualisieren',
  },
  renderError: {
    title: 'Etwas ist schiefgelaufen',
    message:
      'Dieser Bildschirm konnte nicht angezeigt werden. Versuche es noch einmal oder kehre zu den Spielern zurück.',
    tryAgain: 'Noch einmal versuchen',
    goHome: 'Zurück zu den Spielern',
  },
  game: 'Spiel',
  account: {
    account: 'Konto',
    personalInformation: 'Persönliche Daten',
    email: 'E-Mail',
    password: 'Passwort',
    signOut: 'Abmelden',
    signedInAs: 'Angemeldet als {{email}}',
    login: 'Anmelden',
    create: 'Neues Konto erstellen',
    forgotPassword: 'Passwort vergessen?',
    delete: 'Konto löschen',
    errorWrongPasswordDeleteAlert:
      'Das Passwort ist ungültig oder für dieses Konto ist kein Passwort festgelegt.',
    errorUserNotFound: 'Das Konto wurde nicht gefunden. Vielleicht wurde es gelöscht.',
    errorPasswordInvalid: 'Das Passwort ist ungültig.',
    errorNetwork:
      'Der Kontodienst ist nicht erreichbar. Prüfe deine Verbindung und versuche es noch einmal.',
    errorTooManyAttempts:
      'Zu viele Versuche. Warte ein paar Minuten und versuche es dann noch einmal.',
    errorGeneric: 'Der Kontodienst konnte das nicht erledigen. Versuche es später noch einmal.',
    errorDelete: 'Das Konto konnte nicht gelöscht werden. Versuche es später noch einmal.',
    checkingSignIn: 'Deine Anmeldung wird geprüft …',
    offline:
      'Du bist offline. Für Konten brauchst du eine Internetverbindung; das Spiel läuft auch ohne.',
    signInNotKept:
      'Du bist angemeldet, aber dieses Gerät konnte die Anmeldung nicht speichern: Beim nächsten Start musst du dich erneut anmelden.',
  },
  registration: {
    registration: 'Registrierung',
    title: { create: 'Erstelle dein kostenloses', yourAccount: 'Konto bei Ruvalo' },
    register: 'Registrieren',
    email: 'E-Mail',
    password: 'Passwort',
    confirmEmailAddress: 'E-Mail-Adresse bestätigen',
    successAlert:
      'Dein Konto wurde erfolgreich erstellt. Weitere Anweisungen haben wir dir per E-Mail geschickt.',
    errorAlert:
      'Es ist ein Fehler aufgetreten. Prüfe, ob dein Passwort mindestens 6 Zeichen lang ist.',
  },
  resetPassword: {
    resetPassword: 'Passwort zurücksetzen',
    email: 'E-Mail',
    recover: 'Mein Konto wiederherstellen',
    description:
      'Gib deine E-Mail-Adresse ein und wir schicken dir einen Link, mit dem du wieder auf dein Konto zugreifen kannst.',
    resetAlertTitle: 'Hinweis',
    resetAlertDescription:
      'Wenn deine E-Mail-Adresse gültig ist, bekommst du in wenigen Minuten einen Link in dein Postfach, mit dem du dein Passwort ändern kannst.',
  },
  pledgesScreen: {
    title: 'Meine Aufgaben',
    button: 'Aufgabe erstellen',
    notice:
      'Zum Schutz deiner Privatsphäre sind die Aufgaben, die du selbst erstellst, streng privat und nur auf deinem Gerät gespeichert. Wenn du die App löschst, sind deine Aufgaben für immer verloren.',
  },
  updatePledgeScreen: {
    addTitle: 'Aufgabe erstellen',
    updateTitle: 'Aufgabe bearbeiten',
    addAPlayer: 'Spieler einfügen',
    updateButton: 'Aktualisieren',
    addButton: 'Hinzufügen',
    writeYourPledgeHere: 'Schreib deine Aufgabe hier, zum Beispiel: 👩 gibt 👨 einen Kuss',
    alertTitle: 'Aufgabe löschen?',
    alertDescription: 'Hiermit bestätige ich, dass ich diese Aufgabe endgültig löschen möchte.',
    alertYes: 'Ja',
    alertCancel: 'Abbrechen',
    leaveTitle: 'Ohne Speichern verlassen?',
    leaveDescription: 'Dein Text wurde nicht gespeichert und geht verloren.',
    leaveYes: 'Verlassen',
    leaveCancel: 'Weiter bearbeiten',
    deleteButton: 'Aufgabe löschen',
    tooLongAlert:
      'Deine Aufgabe ist zu lang, um noch einen Spieler einzufügen. Erlaubt sind höchstens 200 Zeichen, und ein Spieler zählt als zwei.',
    roomLeft_zero: 'Keine Zeichen mehr frei',
    roomLeft_one: 'Noch {{count}} Zeichen',
    roomLeft_other: 'Noch {{count}} Zeichen',
    tooManyPlayersAlert:
      'Eine Aufgabe kann höchstens {{max}} Spieler nennen, und diese nennt schon {{max}}.',
    tooManyPlayersNotice:
      'Eine Aufgabe kann höchstens {{max}} Spieler nennen: Entferne welche, um sie zu speichern.',
    storageErrorAlert:
      'Diese Änderung an deinen Aufgaben konnte auf diesem Gerät nicht gespeichert werden. Dein Text ist noch da: Versuch es bitte noch einmal.',
    deletedElsewhere:
      'Diese Aufgabe wurde in einem anderen Fenster gelöscht und kann nicht mehr geändert werden. Dein Text ist noch da.',
  },
  playerScreen: {
    name: 'Name des Spielers',
    startGame: 'Spiel starten',
    notice: 'Füge mindestens zwei Spieler hinzu, um das Spiel zu starten',
    actionsList: {
      share: 'Teilen',
      contact: 'Kontakt',
      language: 'Sprache einstellen',
      rate: 'Bewerte Ruvalo',
    },
    shareMessage: `Probier mal Ruvalo aus! Lust auf neue lustige oder heiße Aufgaben? Hol dir die App hier: ${DOWNLOAD_LINK}`,
    shareCopied: 'Die Einladung ist kopiert: Füge sie ein, wo du sie teilen möchtest.',
    accountButton: 'Mein Konto öffnen',
    settingsButton: 'Tastatur ausblenden und weitere Aktionen anzeigen',
    genderWoman: 'Nächste Person: eine Frau. Auf Mann umschalten',
    genderMan: 'Nächste Person: ein Mann. Auf Frau umschalten',
    addPlayer: 'Spieler hinzufügen',
    removePlayer: '{{name}} entfernen',
  },
  languageConfigModal: {
    title: 'Sprache wählen',
    back: 'Zurück',
  },
  gameScreen: {
    alertTitle: 'Spiel beenden',
    alertDescription: 'Möchtest du ein neues Spiel starten?',
    alertCancel: 'Abbrechen',
    alertYes: 'Ja',
    level: 'Stufe',
    spinWheel: 'dreh das Rad!',
    configButton: 'Anpassen',
    wheel: 'Kategorienrad: {{categories}} – {{turn}}: {{hint}}',
    wheelHintSwipe: 'nach oben oder unten wischen, um es zu drehen',
    wheelHintKeys: 'Eingabetaste drücken oder wischen, um es zu drehen',
    turnOf: '{{name}} ist dran',
    spinAction: 'Rad drehen',
    alertSamePlayers: 'Neues Spiel, gleiche Gruppe',
    chooseCategory: 'triff deine Wahl!',
    categoryChoice: '{{turn}}: Kategorie wählen',
  },
  pledgeModal: {
    messageError:
      'Hoppla, in dieser Kategorie gibt es keine passenden Aufgaben. Pass das Spiel doch mit deinen eigenen Aufgaben an.',
    messageErrorAction: 'Meine Aufgaben ändern',
    reportError: 'Fehler melden',
    hideButton: 'Ruvalo?',
    hideLabel: 'Ruvalo? Karte schließen',
    newPledge: 'Neue Aufgabe: {{pledge}}',
    forfeitTaken: 'Strafe: {{forfeit}}',
  },
  gameConfigModal: {
    title: 'Spieleinstellungen',
    createYourPledges: 'Eigene Aufgaben erstellen',
    useOnlyMyPledges: 'Nur meine Aufgaben verwenden',
    myPledges: 'Meine Aufgaben',
    back: 'Zurück',
    levelSwitch: 'Heiße Stufe',
    levelRow: '{{level}} {{number}}: {{name}}',
    rowLabel: '{{label}}:',
  },
  jokers: {
    setting: 'Joker und Strafen',
    jokersLeft_zero: 'Keine Joker mehr',
    jokersLeft_one: 'Noch {{count}} Joker',
    jokersLeft_other: 'Noch {{count}} Joker',
    joker: 'Joker',
    jokerLabel_one: 'Joker einsetzen: eine andere Aufgabe dieser Kategorie. Noch {{count}} Joker',
    jokerLabel_other: 'Joker einsetzen: eine andere Aufgabe dieser Kategorie. Noch {{count}} Joker',
    refuse: 'Ablehnen',
    refuseLabel: 'Aufgabe ablehnen und dafür eine Strafe bekommen',
    forfeit: 'Strafe',
    summaryTitle: 'Spielbilanz',
    pledgesDone: 'Erledigte Aufgaben: {{count}}',
    jokersUsed: 'Eingesetzte Joker: {{count}}',
    forfeitsTaken: 'Kassierte Strafen: {{count}}',
    summaryContinue: 'Weiter',
    noOtherPledge: 'Gerade passt keine andere Aufgabe dieser Kategorie: Du behältst deinen Joker.',
  },
  freshPledges: { setting: 'Neue Aufgaben zuerst' },
  gameRules: {
    title: 'Spielregeln',
    fairTurns: 'Faire Reihenfolge und Partner',
    fairTurnsLine:
      'Alle sind einmal pro Runde dran, und die Karten nennen alle Mitspielenden reihum.',
    freshPledgesFirstLine: 'Eine Aufgabe kommt erst wieder, wenn alle anderen dran waren.',
    jokersLine: 'Je zwei Joker für eine andere Aufgabe und eine Strafe für eine abgelehnte.',
    playersChoose: 'Wahrheit oder Pflicht selbst wählen',
    playersChooseLine: 'Schaltflächen statt des Rads: Wer dran ist, wählt die Kategorie.',
    points: 'Punkte',
    pointsLine:
      'Wahrheit 1, Pflicht 2, Ausziehen 3, Strafe 1: Wer die meisten Punkte hat, gewinnt.',
  },
  points: {
    count_one: '{{count}} Punkt',
    count_other: '{{count}} Punkte',
    first: 'Platz 1 🏆',
    rank: 'Platz {{rank}}',
  },
  cardTimer: {
    start: '{{symbols}} — Timer für {{duration}} starten',
    stop: 'Timer anhalten',
    timeLeft: 'Verbleibende Zeit: {{duration}}',
    timeUp: 'Die Zeit ist um!',
    seconds_one: '{{count}} Sekunde',
    seconds_other: '{{count}} Sekunden',
    minutes_one: '{{count}} Minute',
    minutes_other: '{{count}} Minuten',
  },
  selectPledgeCategories: { action: 'Pflicht', truth: 'Wahrheit', strip: 'Ausziehen' },
  selectLevelSwitcher: { fun: 'Lustig', hot: 'Heiß' },
  selectPlayerGender: {
    notice: 'Die zuerst genannte Person muss die Aufgabe erfüllen.',
    woman: 'Eine Frau',
    man: 'Ein Mann',
    indifferent: 'Egal',
  },
  rateModal: {
    contentPartOne: 'Wie schön, dass dir Ruvalo Spaß macht!',
    contentPartTwo: 'Mit einer Bewertung machst du uns eine riesige Freude.',
    noButton: 'Nein, danke',
    closeButton: 'Schließen',
    star: '{{count}} von 5 Sternen',
  },
  login: {
    title: {
      login: 'Melde dich an,',
      toEnjoyTheBest: 'um die besten',
      featuresOfRuvalo: 'Funktionen von Ruvalo zu nutzen',
    },
  },
  updateAccount: {
    register: 'Speichern',
    success: 'Deine Änderung wurde gespeichert.',
    errorRecentLogin:
      'Melde dich zu deiner Sicherheit bitte ab und wieder an, bevor du diese Änderung vornimmst.',
    errorWeakPassword: 'Das neue Passwort ist zu schwach: Es muss mindestens 6 Zeichen haben.',
    errorInvalidEmail: 'Diese E-Mail-Adresse ist ungültig.',
    errorEmailInUse: 'Diese E-Mail-Adresse wird bereits von einem anderen Konto verwendet.',
    errorGeneric:
      'Deine Änderung konnte nicht gespeichert werden. Bitte versuch es später noch einmal.',
  },
  formError: {
    emailMissing: 'Gib deine E-Mail-Adresse ein.',
    emailInvalid: 'Gib eine E-Mail-Adresse wie name@beispiel.de ein.',
    confirmationMissing: 'Gib dieselbe E-Mail-Adresse noch einmal ein.',
    confirmationDiffers: 'Die beiden E-Mail-Adressen stimmen nicht überein.',
    passwordMissing: 'Gib dein Passwort ein.',
    newPasswordMissing: 'Wähle ein Passwort.',
    passwordTooShort: 'Das Passwort muss mindestens {{minimum}} Zeichen haben.',
  },
  confirmDeleteUserPasswordModal: {
    description: 'Gib zur Bestätigung bitte das Passwort deines Kontos ein',
    delete: 'Löschen',
    cancel: 'Abbrechen',
  },
  navigation: { back: 'zurück', goBack: 'Zurück' },
  alert: { ok: 'OK' },
  screenLoad: {
    failed: 'Dieser Bildschirm konnte nicht geladen werden. Die App versucht es weiter von selbst.',
    tryAgain: 'Erneut versuchen',
    backToPlayers: 'Zurück zu den Spielern',
  },
  consent: {
    title: 'Nutzungsstatistik',
    message:
      'Darf Ruvalo Nutzungsstatistiken an Google Analytics for Firebase senden: welche Bildschirme geöffnet werden, wann ein Spiel beginnt und wie die App bewertet wird? Sie enthalten nie einen Namen oder eine E-Mail-Adresse und dienen nicht der Werbung. Deine Antwort kannst du jederzeit unter „Datenschutz“ ändern.',
    allow: 'Erlauben',
    refuse: 'Nein, danke',
  },
  ageQuestion: {
    title: 'Die heiße Stufe ist für Erwachsene',
    message:
      'Ihre Aufgaben und Fragen sind nur für Erwachsene gedacht. Sind alle Spieler mindestens 18 Jahre alt?',
    confirm: 'Alle hier sind mindestens 18',
    cancel: 'Abbrechen',
  },
  privacy: {
    title: 'Datenschutz',
    intro:
      'Ruvalo ist ein Partyspiel. Hier steht, was die App auf deinem Gerät speichert, was sie an wen sendet, was ein Konto enthält und wie du es löschst.',
    statisticsSwitch: 'Nutzungsstatistik senden',
    deviceTitle: 'Auf deinem Gerät',
    deviceText:
      'Die Namen der Spieler bleiben nur für die Dauer eines Spiels in der App. Deine eigenen Aufgaben, deine Einstellungen, deine Sprache und deine Antworten zu Statistik und Alter werden nur auf diesem Gerät gespeichert und nirgendwohin gesendet. Wenn du die App deinstallierst oder im Browser die Daten dieser Website löschst, sind sie weg.',
    statisticsTitle: 'Nutzungsstatistik',
    statisticsText:
      'Nur wenn du es erlaubst, sendet die App diese Ereignisse an Google Analytics for Firebase, einen Dienst von Google: jeden Bildschirm, den du öffnest, den Beginn eines Spiels mit der Zahl der mitspielenden Männer und Frauen (nie ihre Namen) und die Zahl der Sterne einer Bewertung. Sie gehen mit einer zufälligen Kennung dieser Installation hinaus, nie mit deinem Namen, deiner E-Mail-Adresse oder einer Werbe-ID, und dienen weder der Werbung noch dem Tracking. Solange du nicht geantwortet hast und nach „Nein, danke“ wird nichts gesendet. Deine Antwort kannst du hier jederzeit ändern.',
    updateTitle: 'Prüfung auf Updates',
    updateText:
      'Bei jedem Start fragt die App bei Firebase Remote Config, einem Dienst von Google, nach der neuesten Version der App, damit sie dir sagen kann, wann ein Update nötig ist. Dabei sendet sie eine zufällige Kennung dieser Installation und nichts über dich.',
    accountTitle: 'Konto',
    accountText:
      'Ein Konto ist freiwillig: Das Spiel läuft auch ohne. Es enthält deine E-Mail-Adresse, dein Passwort (das Firebase Authentication, ein Dienst von Google, nur in einer nicht rückrechenbaren Form speichert) und die Daten seiner Erstellung und letzten Nutzung. Deine Aufgaben und Spiele sind nicht darin. Es bleibt bestehen, bis du es löschst.',
    deleteTitle: 'Dein Konto löschen',
    deleteText:
      'Öffne den Kontobildschirm, in der App oder unter {{address}} in einem beliebigen Browser, melde dich an, wähle „{{deleteLabel}}“ und bestätige mit deinem Passwort. Das Konto wird sofort gelöscht, mit allem, was es enthält.',
    openAccount: 'Kontobildschirm öffnen',
    contactTitle: 'Kontakt',
    contactText: 'Bei Fragen zu deinen Daten schreib uns:',
  },
  storage: {
    pledgesSetAside:
      'Deine bisherigen Aufgaben konnten nicht gelesen werden. Sie bleiben auf diesem Gerät beiseitegelegt, und eine neue Liste beginnt.',
    settingNotStored:
      'Diese Einstellung konnte auf diesem Gerät nicht gespeichert werden und bleibt daher unverändert. Versuch es bitte noch einmal.',
    answerNotKept:
      'Deine Antwort gilt, bis die App geschlossen wird, aber dieses Gerät konnte sie nicht speichern: Beim nächsten Start wirst du noch einmal gefragt.',
  },
  accountsUnavailable: 'Konten sind in dieser Version der App nicht verfügbar.',
};
