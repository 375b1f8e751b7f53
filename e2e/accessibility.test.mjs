// Every screen and dialog, in English, German and Brazilian Portuguese, and in French on a phone
// 320 points wide, scanned by axe-core once it stands still.
import assert from 'node:assert/strict';

import { scanScreen } from './axe.mjs';
import { button, input, newContext, openApp, screenshot, test, visible } from './fixtures.mjs';

// The texts the walk looks for, in each language it runs in.
const TEXTS = {
  en: {
    locale: 'en-US',
    accountButton: 'Open my account',
    moreActions: 'Hide the keyboard and show more actions',
    language: 'Configure language',
    languageBack: 'Back',
    name: /^Player name \d+$/,
    addPlayer: 'Add the player',
    switchToMan: /^Next player: a woman/,
    start: 'Start game',
    exit: 'End the game',
    wheel: /^Category wheel/,
    hide: 'Ruvalo? Close the card',
    personalize: 'Personalize',
    settingsBack: 'Back',
    myPledges: 'My pledges',
    noThanks: 'No thanks',
    exitCancel: 'Cancel',
    createPledge: 'Create a pledge',
    pledgeField: 'Write your pledge here, for example: 👩 gives 👨 a kiss',
    addAPlayer: 'Add a player',
    woman: 'A woman',
    category: 'Truth',
    add: 'Add',
    deletePledge: 'Remove the pledge',
    deletePledgeCancel: 'Cancel',
    login: 'Login',
    createAccount: 'Create a new account',
    email: 'E-mail',
    confirmEmail: 'Confirm e-mail address',
    password: 'Password',
    register: 'Register',
    ok: 'OK',
    signOut: 'Sign out',
    deleteAccount: 'Delete the account',
    deleteConfirm: 'Delete',
    forgotPassword: 'Forgot your password?',
    updateTitle: 'Update available',
  },
  de: {
    locale: 'de-DE',
    accountButton: 'Mein Konto öffnen',
    moreActions: 'Tastatur ausblenden und weitere Aktionen anzeigen',
    language: 'Sprache einstellen',
    languageBack: 'Zurück',
    name: /^Name des Spielers \d+$/,
    addPlayer: 'Spieler hinzufügen',
    switchToMan: /^Nächste Person: eine Frau/,
    start: 'Spiel starten',
    exit: 'Spiel beenden',
    wheel: /^Kategorienrad/,
    hide: 'Ruvalo? Karte schließen',
    personalize: 'Anpassen',
    settingsBack: 'Zurück',
    myPledges: 'Meine Aufgaben',
    noThanks: 'Nein, danke',
    exitCancel: 'Abbrechen',
    createPledge: 'Aufgabe erstellen',
    pledgeField: 'Schreib deine Aufgabe hier, zum Beispiel: 👩 gibt 👨 einen Kuss',
    addAPlayer: 'Spieler einfügen',
    woman: 'Eine Frau',
    category: 'Wahrheit',
    add: 'Hinzufügen',
    deletePledge: 'Aufgabe löschen',
    deletePledgeCancel: 'Abbrechen',
    login: 'Anmelden',
    createAccount: 'Neues Konto erstellen',
    email: 'E-Mail',
    confirmEmail: 'E-Mail-Adresse bestätigen',
    password: 'Passwort',
    register: 'Registrieren',
    ok: 'OK',
    signOut: 'Abmelden',
    deleteAccount: 'Konto löschen',
    deleteConfirm: 'Löschen',
    forgotPassword: 'Passwort vergessen?',
    updateTitle: 'Update verfügbar',
  },
  fr: {
    locale: 'fr-FR',
    viewport: { width: 320, height: 568 },
    accountButton: 'Ouvrir mon compte',
    moreActions: "Masquer le clavier et afficher plus d'actions",
    language: 'Choisir la langue',
    languageBack: 'Retour',
    name: /^Nom du joueur \d+$/,
    addPlayer: 'Ajouter le joueur',
    switchToMan: /^Prochaine personne : une femme/,
    start: 'Lancer la partie',
    exit: 'Terminer la partie',
    wheel: /^Roue des catégories/,
    hide: 'Ruvalo ? Fermer la carte',
    personalize: 'Personnaliser',
    settingsBack: 'Retour',
    myPledges: 'Mes gages',
    noThanks: 'Non merci',
    exitCancel: 'Annuler',
    createPledge: 'Créer un gage',
    pledgeField: 'Écris ton gage ici, par exemple : 👩 fait un bisou à 👨',
    addAPlayer: 'Ajouter un joueur',
    woman: 'Une femme',
    category: 'Vérité',
    add: 'Ajouter',
    deletePledge: 'Supprimer le gage',
    deletePledgeCancel: 'Annuler',
    login: 'Se connecter',
    createAccount: 'Créer un nouveau compte',
    email: 'E-mail',
    confirmEmail: "Confirmer l'adresse e-mail",
    password: 'Mot de passe',
    register: "S'inscrire",
    ok: 'OK',
    signOut: 'Se déconnecter',
    deleteAccount: 'Supprimer le compte',
    deleteConfirm: 'Supprimer',
    forgotPassword: 'Mot de passe oublié ?',
    updateTitle: 'Mise à jour disponible',
  },
  'pt-BR': {
    locale: 'pt-BR',
    accountButton: 'Abrir minha conta',
    moreActions: 'Esconder o teclado e mostrar mais opções',
    language: 'Mudar o idioma',
    languageBack: 'Voltar',
    name: /^Nome do jogador \d+$/,
    addPlayer: 'Adicionar o jogador',
    switchToMan: /^Próxima pessoa: uma mulher/,
    start: 'Começar o jogo',
    exit: 'Encerrar o jogo',
    wheel: /^Roleta de categorias/,
    hide: 'Ruvalo? Fechar a carta',
    personalize: 'Personalizar',
    settingsBack: 'Voltar',
    myPledges: 'Meus desafios',
    noThanks: 'Não, obrigado',
    exitCancel: 'Cancelar',
    createPledge: 'Criar um desafio',
    pledgeField: 'Escreva seu desafio aqui, por exemplo: 👩 dá um beijo em 👨',
    addAPlayer: 'Adicionar um jogador',
    woman: 'Uma mulher',
    category: 'Verdade',
    add: 'Adicionar',
    deletePledge: 'Excluir o desafio',
    deletePledgeCancel: 'Cancelar',
    login: 'Entrar',
    createAccount: 'Criar uma conta nova',
    email: 'E-mail',
    confirmEmail: 'Confirmar o e-mail',
    password: 'Senha',
    register: 'Cadastrar',
    ok: 'OK',
    signOut: 'Sair',
    deleteAccount: 'Excluir a conta',
    deleteConfirm: 'Excluir',
    forgotPassword: 'Esqueceu a senha?',
    updateTitle: 'Atualização disponível',
  },
};

// Screens below the top one stay in the page, hidden: only the visible copy of a control counts.
const shownButton = (page, name) => visible(button(page, name));

// The build configured for a Firebase project (e2e/buildWeb.mjs), whose update check asks the servers.
const PROJECT_URL = process.env.E2E_PROJECT_BASE_URL;

/**
 * Opens the app with the language's locale. What `prepare` sets on the context is in place before
 * openApp gets it, so routes and init scripts already apply to the first load.
 */
async function openInLanguage(lang, { prepare, url } = {}) {
  const { locale, viewport } = TEXTS[lang];
  // Spreading an undefined viewport adds no key, so a language without one leaves the size to
  // newContext; French passes 320 by 568.
  const context = await newContext({ locale, ...(viewport && { viewport }) });
  await prepare?.(context);
  return openApp({ context, url });
}

/**
 * Plays the remote configuration servers, asking for a newer version than any. The Firebase
 * library's web remote configuration assigns `navigator.onLine`, which browsers refuse; a
 * writable stand-in lets its fetch run, as the servers are the part under test.
 */
async function askForNewerVersion(context) {
  // An init script runs in each new document before the page's own scripts, so the library meets
  // the replaced property from its first line. Set on the navigator object itself, it hides the
  // getter inherited from the prototype.
  await context.addInitScript(() => {
    let online = true;
    Object.defineProperty(navigator, 'onLine', {
      configurable: true,
      get: () => online,
      set: (value) => (online = value),
    });
  });
  // The app asks from its own origin: the answers allow it and show their tag.
  const json = (body) => ({
    status: 200,
    contentType: 'application/json',
    // An answer without an entity tag is never activated.
    headers: {
      'access-control-allow-origin': '*',
      'access-control-expose-headers': 'ETag',
      etag: '"newer-version"',
    },
    body: JSON.stringify(body),
  });
  // Remote configuration first obtains an installation and its token, so this answer has to be
  // there before the values can be fetched. The token lasts 604800 seconds, seven days, and does
  // not run out during a test.
  await context.route('https://firebaseinstallations.googleapis.com/**', (route) =>
    route.fulfill(
      json({
        name: 'projects/demo-ruvalo/installations/fid',
        fid: 'cAxeScanInstallation0',
        refreshToken: 'refresh',
        authToken: { token: 'token', expiresIn: '604800s' },
      }),
    ),
  );
  // The state tells the library that the entries are new and to be taken. They go through the same
  // `json` helper, so this answer carries the entity tag too.
  await context.route('https://firebaseremoteconfig.googleapis.com/**', (route) =>
    route.fulfill(
      json({ entries: { latest_version: '99.0.0' }, state: 'UPDATE', templateVersion: '1' }),
    ),
  );
}

/** Scans the page as it stands and keeps what is found under the screen's name. */
function scanner(page, lang) {
  // The list is shared by the closure and its caller: scans only add to it, and the test compares
  // it with an empty list at its end. A finding on one screen thus does not stop the walk, and one
  // failure names the screens concerned.
  const found = [];
  const scan = async (screen) => {
    const violations = await scanScreen(page);
    // The picture is taken with or without violations. Each run of characters other than letters,
    // digits and underscores becomes one hyphen: "delete pledge alert" in German gives
    // a11y-de-delete-pledge-alert.
    await screenshot(page, `a11y-${lang}-${screen.replace(/\W+/g, '-')}`);
    if (violations.length) found.push({ screen, violations });
  };
  return { scan, found };
}

/**
 * The link's name ends in a comma and the word for back, so one pattern serves the four languages.
 * A further language needs its word added here. Taking the first visible match avoids the error a
 * click raises when a locator finds several.
 */
async function goBack(page) {
  await visible(page.getByRole('link', { name: /, (back|zurück|retour|voltar)$/i }))
    .first()
    .click();
}

// Three tests are registered for each language, twelve in all. The list is written out by hand: an
// entry added to TEXTS is not walked until its key stands here too.
for (const lang of ['en', 'de', 'fr', 'pt-BR']) {
  const T = TEXTS[lang];

  // One long walk in which each step starts from the state the last one left: the players make the
  // game possible, the turns lead to the rating prompt, and the cancelled exit keeps the game open
  // for the pledges. Steps cannot be reordered freely.
  test(`${lang}: players, side actions, game, card, settings, rating, exit, pledges, editor`, async () => {
    const { page, context } = await openInLanguage(lang);
    const { scan, found } = scanner(page, lang);

    await shownButton(page, T.accountButton).waitFor();
    await scan('players');
    await shownButton(page, T.moreActions).click();
    await shownButton(page, T.language).waitFor();
    await scan('side actions');
    await shownButton(page, T.language).click();
    const picker = page.getByRole('dialog');
    await picker.waitFor();
    await scan('language picker');
    await shownButton(page, T.languageBack).click();
    // The closing dialog must have left the page, or it could still cover the fields filled next
    // and show up in the next scan.
    await picker.waitFor({ state: 'detached' });

    // A woman, then a man: the player line draws their names in two colours.
    await page.getByPlaceholder(T.name).fill('Alice');
    await shownButton(page, T.addPlayer).click();
    // The button's label tells the current choice, a woman, and the press changes it. It has to
    // come before Bruno is added, or both chips would have the same gender and the scan would miss
    // one of the colours.
    await page.getByRole('button', { name: T.switchToMan }).click();
    await page.getByPlaceholder(T.name).fill('Bruno');
    await shownButton(page, T.addPlayer).click();
    await scan('players with chips');
    await shownButton(page, T.start).click();
    await shownButton(page, T.exit).waitFor();
    await scan('game');

    // A locator is looked up afresh at each use, so this one stays good when the wheel is drawn
    // again between turns.
    const wheel = page.getByRole('button', { name: T.wheel });
    // The rating prompt is awaited once eight cards have been closed. The first turn also stops to
    // scan the card and the settings; turns two to eight only spin and close.
    for (let turn = 1; turn <= 8; turn++) {
      // Enter goes to whatever has the focus, and the card or the settings may have taken it, so
      // the wheel gets it back on each turn.
      await wheel.focus();
      await page.keyboard.press('Enter');
      await shownButton(page, T.hide).waitFor();
      if (turn === 1) await scan('pledge card');
      await shownButton(page, T.hide).click();
      // Without this wait the next turn could find the button of the card still closing and take
      // it for a new card, so fewer than eight spins would be counted.
      await shownButton(page, T.hide).waitFor({ state: 'detached' });
      if (turn === 1) {
        await shownButton(page, T.personalize).click();
        await shownButton(page, T.settingsBack).waitFor();
        await scan('settings');
        await shownButton(page, T.settingsBack).click();
        // The settings must be gone before the wheel is focused for the second turn.
        await shownButton(page, T.settingsBack).waitFor({ state: 'detached' });
      }
    }
    await shownButton(page, T.noThanks).waitFor();
    await scan('rating prompt');
    await shownButton(page, T.noThanks).click();
    await shownButton(page, T.noThanks).waitFor({ state: 'detached' });

    await shownButton(page, T.exit).click();
    await page.getByRole('alertdialog').waitFor();
    await scan('exit alert');
    // Cancelled, not confirmed: the Personalize button pressed next belongs to the game that is
    // still running.
    await shownButton(page, T.exitCancel).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    await shownButton(page, T.personalize).click();
    await shownButton(page, T.myPledges).click();
    await shownButton(page, T.createPledge).waitFor();
    // The new screen's button can show while the settings are still leaving. Waiting for both
    // keeps the scan from seeing two screens at once.
    await shownButton(page, T.settingsBack).waitFor({ state: 'detached' });
    await scan('pledge list');
    await shownButton(page, T.createPledge).click();
    await input(page, T.pledgeField).waitFor();
    await scan('editor');
    // The text ends in a space so that the player inserted next stands apart from the last word.
    await input(page, T.pledgeField).fill('Dance with ');
    await shownButton(page, T.addAPlayer).click();
    await shownButton(page, T.woman).waitFor();
    await scan('gender picker');
    await shownButton(page, T.woman).click();
    await shownButton(page, T.category).click();
    await shownButton(page, T.add).click();
    await shownButton(page, T.createPledge).waitFor();
    await scan('pledge list with a pledge');
    // Only the beginning of the name is matched, because what follows the typed words comes from
    // the player that was inserted.
    await visible(page.getByRole('button', { name: /^Dance with/ })).click();
    await shownButton(page, T.deletePledge).click();
    await page.getByRole('alertdialog').waitFor();
    await scan('delete pledge alert');
    await shownButton(page, T.deletePledgeCancel).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    assert.deepEqual(found, []);
    await context.close();
  });

  // The walk creates its own account and ends by deleting it. Registering also signs the user in,
  // which is what brings up the menu, the update screen and the delete dialog scanned afterwards.
  test(`${lang}: the five account screens and the delete dialog`, async () => {
    const { page, context } = await openInLanguage(lang);
    const { scan, found } = scanner(page, lang);
    const run = `${lang}.${Date.now()}`;
    const email = `axe.${run}@example.com`;
    const password = `Secret-${run}`;

    await shownButton(page, T.accountButton).click();
    await shownButton(page, T.login).waitFor();
    await scan('sign-in form');
    await visible(page.getByRole('link', { name: T.forgotPassword })).click();
    await input(page, T.email).waitFor();
    await scan('reset password');
    await goBack(page);

    await visible(page.getByRole('link', { name: T.createAccount })).click();
    await input(page, T.email).fill(email);
    await input(page, T.confirmEmail).fill(email);
    await input(page, T.password).fill(password);
    await scan('registration');
    await shownButton(page, T.register).click();
    await page.getByRole('alertdialog').waitFor();
    await scan('registration alert');
    await shownButton(page, T.ok).click();
    // The alert has to leave before the menu is scanned, or the scan would cover both.
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    await shownButton(page, T.signOut).waitFor();
    await scan('account menu');
    // The same text names the menu's button and the form's field. The `button` and `input` helpers
    // tell them apart, and the field's appearance shows that the update screen has opened.
    await shownButton(page, T.password).click();
    await input(page, T.password).waitFor();
    await scan('account update');
    await goBack(page);
    await shownButton(page, T.deleteAccount).click();
    await input(page, T.password).waitFor();
    await scan('delete dialog');
    // The dialog wants the password again, so it must be the one given at registration.
    await input(page, T.password).fill(password);
    await shownButton(page, T.deleteConfirm).click();
    // The sign-in form returns once the account is gone. Waiting for it lets the deletion finish
    // before the context closes.
    await shownButton(page, T.login).waitFor();

    assert.deepEqual(found, []);
    await context.close();
  });

  test(`${lang}: the update screen`, async () => {
    // The demo build asks no server for its configuration: the build of a project does.
    const { page, context } = await openInLanguage(lang, {
      prepare: askForNewerVersion,
      url: PROJECT_URL,
    });
    const { scan, found } = scanner(page, lang);
    // This wait is also the proof that the played answers were taken: if the app did not accept
    // the newer version, no alert with this title would come and the test would end here with a
    // timeout.
    await page.getByRole('alertdialog', { name: T.updateTitle }).waitFor();
    await scan('update screen');
    assert.deepEqual(found, []);
    await context.close();
  });
}
