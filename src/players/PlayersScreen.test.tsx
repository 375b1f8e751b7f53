/*
 * Drives the players screen through the whole app, rendered at the root address: names are typed,
 * buttons pressed by their accessible labels, and keyboard events emitted by hand. What is entered
 * is read back from the chips, the placeholder's number, the current path and the addressed game.
 * Analytics, links and sharing are mocks shared by the tests and put back before each one. The
 * language and the keyboard module's state are shared too, so the tests that depend on them set or
 * restore them themselves.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { DeviceEventEmitter, Keyboard, Platform, type KeyboardEventName } from 'react-native';

import { renderApp } from '../../test/render';
import { button, press } from '../../test/screenHelpers';
import { mockedAnalytics, mockedOpenLink, mockedShareMessage } from '../../test/services';
import { APP_STORE_LINK, CONTACT_EMAIL, CONTACT_LINK, PLAY_STORE_LINK } from '../services/settings';

/**
 * Serves both as the filter and as the expected order of the side actions. An action whose label
 * is not listed here is dropped by the filter, so a new one has to be added to be checked.
 */
const ACTION_LABELS = ['Contact us', 'Configure language', 'Share', 'Rate Ruvalo', 'Privacy'];

const renderPlayers = () => renderApp('/');
/**
 * The label carries the next player's number, which changes with each addition or removal, so the
 * field is found by pattern and looked up again at each call.
 */
const nameInput = () => screen.getByLabelText(/^Player name \d+$/);
// The chips are read as shown, without trimming or collapsing blanks.
const asTyped = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
/**
 * Finds chips by the gender emoji and blank they begin with. The query gives an empty list when
 * there is none, so a refused name can be checked with `toEqual([])`.
 */
const chipTexts = () =>
  screen.queryAllByText(/^(👩|👨) /, { normalizer: asTyped }).map((chip) => chip.props.children);

/**
 * Does not check that a chip appeared, so that the tests of refused names can use it as well.
 */
async function addPlayer(name: string) {
  await fireEvent.changeText(nameInput(), name);
  await press('Add the player');
}

/** The keyboard's own events. iOS announces the keyboard before it rises, Android once it has. */
const KEYBOARD_SHOWS: KeyboardEventName =
  Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
/**
 * Wrapped in `act` so that the state changes the listeners make are rendered before the next
 * expectation.
 */
const keyboard = (event: KeyboardEventName) => act(() => DeviceEventEmitter.emit(event, {}));

/** Each phone's store rates the app on its own page. */
const REVIEW_LINK = Platform.OS === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK;

beforeEach(() => {
  // A reset, not just a clear: some tests make the event fail or never settle, and that must not
  // reach the next test. The resolved promise is then set again, because the screen calls `catch`
  // on what `logEvent` returns.
  mockedAnalytics.logEvent.mockReset().mockResolvedValue(undefined);
  // Only the recorded calls are dropped here; the mocks keep their behaviour.
  mockedOpenLink.mockClear();
  mockedShareMessage.mockClear();
});

describe('entering players', () => {
  it('refuses an empty name and one of blanks, trims names and numbers the placeholder', async () => {
    await renderPlayers();
    expect(
      screen.getByText('You must add at least two players to start the game'),
    ).toBeOnTheScreen();
    expect(nameInput()).toHaveProp('placeholder', 'Player name 1');

    await press('Add the player');
    expect(chipTexts()).toEqual([]);

    // A tab counts as a blank as well as a space.
    await addPlayer(' \t  ');
    expect(chipTexts()).toEqual([]);
    // Refused as the empty name is: the blanks stay in the field.
    expect(nameInput()).toHaveProp('value', ' \t  ');

    await addPlayer('  Zoé ');
    await addPlayer('Max');
    expect(chipTexts()).toEqual(['👩 Zoé', '👩 Max']);
    // The number is the count of players plus one: two players give 3, and the removal below
    // brings it back to 2.
    expect(nameInput()).toHaveProp('placeholder', 'Player name 3');
    expect(nameInput()).toHaveProp('value', '');

    await press('Remove Zoé');
    expect(nameInput()).toHaveProp('placeholder', 'Player name 2');
  });

  it('carries the chosen gender over to the next player', async () => {
    await renderPlayers();
    // The label tells both the present choice and what a press changes it to. One press is enough
    // for both men, since adding a player does not reset the choice.
    await press('Next player: a woman. Switch to a man');
    await addPlayer('Al');
    await addPlayer('Bo');
    expect(chipTexts()).toEqual(['👨 Al', '👨 Bo']);
    expect(button('Next player: a man. Switch to a woman')).toBeOnTheScreen();
  });

  it('tells a repeated name apart once, at entry: a removal renames nobody', async () => {
    await renderPlayers();
    await addPlayer('Sam');
    await press(/Switch to a man/);
    // Trimmed to "sam", which equals "Sam" when case is ignored, so it becomes "sam 2". The next
    // "Sam" finds "Sam 2" taken by "sam 2" and becomes "Sam 3".
    await addPlayer(' sam');
    await addPlayer('Sam');
    expect(chipTexts()).toEqual(['👩 Sam', '👨 sam 2', '👨 Sam 3']);
    await press('Remove Sam');
    expect(chipTexts()).toEqual(['👨 sam 2', '👨 Sam 3']);
    // With the first Sam gone the bare name is free again, so the new player gets it without a
    // number and goes to the end of the list.
    await addPlayer('Sam');
    expect(chipTexts()).toEqual(['👨 sam 2', '👨 Sam 3', '👨 Sam']);
  });
});

describe('starting a game', () => {
  // The name field starts with a woman, so Eve is entered first and a single switch then serves
  // the three men.
  async function renderWithThreeMenAndOneWoman() {
    const rendered = await renderPlayers();
    await addPlayer('Eve');
    await press(/Switch to a man/);
    for (const name of ['Al', 'Bo', 'Cy']) await addPlayer(name);
    return rendered;
  }

  type View = Awaited<ReturnType<typeof renderPlayers>>;
  /** The game alone in its stack, with these players. */
  const expectGameWith = (view: View, namesAndGenders: [string, number][]) => {
    expect(view.pathname()).toBe('/game');
    // Nothing to go back to shows that the game replaced the players screen instead of being
    // pushed over it.
    expect(view.canGoBack()).toBe(false);
    // A missing game counts as one without players, so it fails the comparison below with a
    // readable difference.
    const players = view.addressedGame()?.players ?? [];
    expect(players.map((player) => [player.name, player.gender])).toEqual(namesAndGenders);
    // A set drops repeated ids, so equal sizes mean that each player has an id of their own.
    expect(new Set(players.map((player) => player.id)).size).toBe(players.length);
  };

  it('is disabled under two players', async () => {
    await renderPlayers();
    expect(button('Start game')).toBeDisabled();
    await addPlayer('Al');
    expect(button('Start game')).toBeDisabled();
    // Pressed while disabled with one player: the last expectation checks that this press logged
    // nothing.
    await press('Start game');
    await addPlayer('Bo');
    expect(button('Start game')).toBeEnabled();
    expect(mockedAnalytics.logEvent).not.toHaveBeenCalled();
  });

  it('logs the genders, then replaces the stack with the game and its players in order', async () => {
    const view = await renderWithThreeMenAndOneWoman();
    await press('Start game');
    expect(mockedAnalytics.logEvent).toHaveBeenCalledWith('start_new_game', { man: 3, woman: 1 });
    // The players keep the order of entry and are not grouped by gender; 2 is the woman and 1 a
    // man.
    expectGameWith(view, [
      ['Eve', 2],
      ['Al', 1],
      ['Bo', 1],
      ['Cy', 1],
    ]);
  });

  it('still starts when the analytics service refuses the event', async () => {
    mockedAnalytics.logEvent.mockRejectedValue(new Error('offline'));
    // Keeps the expected warning out of the test output and records that the refusal was reported.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pathname } = await renderWithThreeMenAndOneWoman();
    await press('Start game');
    expect(pathname()).toBe('/game');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('starts once, a second after pressing twice, when the analytics service never answers', async () => {
    // Set before the screen is rendered and pressed, so that the start's timeout is created on the
    // fake clock.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timeout as the only way for the start to go on.
      mockedAnalytics.logEvent.mockReturnValue(new Promise(() => undefined));
      const { pathname } = await renderWithThreeMenAndOneWoman();
      await press('Start game');
      // Falls while the first press is still waiting, so it must neither log a second event nor
      // start a second game.
      await press('Start game');
      // 900 ms are short of the 1000 ms limit, so the players screen is still there; the 100 ms
      // after that reach the limit and the game opens.
      await act(() => jest.advanceTimersByTimeAsync(900));
      expect(button('Start game')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(mockedAnalytics.logEvent).toHaveBeenCalledTimes(1);
      expect(pathname()).toBe('/game');
    } finally {
      // Done even when an expectation fails, or the later tests would run on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

describe('header', () => {
  it('opens the account from its button', async () => {
    const { pathname, canGoBack } = await renderPlayers();
    await press('Open my account');
    expect(pathname()).toBe('/account');
    // The account is pushed over the players screen, so the entered group is still there to come
    // back to.
    expect(canGoBack()).toBe(true);
  });
});

describe('side actions', () => {
  // The language belongs to the shared i18n instance and would outlast the test that changed it.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // Filtering keeps the order on screen, so the result can be compared with ACTION_LABELS for
  // order as well as for presence.
  const actionLabels = () =>
    screen
      .getAllByRole('button')
      .map((element) => element.props.accessibilityLabel as string)
      .filter((label) => ACTION_LABELS.includes(label));

  it('show only while the keyboard is hidden, in their fixed order', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderPlayers();
    expect(actionLabels()).toEqual([]);
    await press('Hide the keyboard and show more actions');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
    await keyboard('keyboardDidHide');
    expect(actionLabels()).toEqual(ACTION_LABELS);
    await keyboard(KEYBOARD_SHOWS);
    expect(actionLabels()).toEqual([]);
  });

  it('show at once when the button is pressed with no keyboard up to hide', async () => {
    // The keyboard module remembers the last keyboard of an earlier test: none is up here.
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    await renderPlayers();
    // No keyboard event is emitted after this press: with nothing to hide none would come, and the
    // actions may not wait for it.
    await press('Hide the keyboard and show more actions');
    expect(actionLabels()).toEqual(ACTION_LABELS);
  });

  it('show once the name input is left with a hardware keyboard, which never shows the on-screen one', async () => {
    // The keyboard module remembers the last keyboard of an earlier test: none is up here.
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    await renderPlayers();
    await fireEvent(nameInput(), 'focus');
    expect(actionLabels()).toEqual([]);
    // No event has announced an on-screen keyboard since the last one hid, so leaving the field is
    // enough by itself.
    await fireEvent(nameInput(), 'blur');
    expect(actionLabels()).toEqual(ACTION_LABELS);
  });

  it('wait for the on-screen keyboard to hide when the name input is left while it is up', async () => {
    await renderPlayers();
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    // The keyboard is still up at this point, so the blur alone must not bring the actions out;
    // the hide event does.
    await fireEvent(nameInput(), 'blur');
    expect(actionLabels()).toEqual([]);
    await keyboard('keyboardDidHide');
    expect(actionLabels()).toEqual(ACTION_LABELS);
  });

  it.each([
    ['Contact us', CONTACT_LINK],
    ['Rate Ruvalo', REVIEW_LINK],
  ])('%s opens %s', async (label, link) => {
    await renderPlayers();
    // The side actions are not rendered until the keyboard is reported hidden, so none could be
    // pressed before this.
    await keyboard('keyboardDidHide');
    await press(label);
    expect(mockedOpenLink).toHaveBeenCalledWith(link);
  });

  it('link to the contact address and the stores’ review pages', () => {
    expect(CONTACT_LINK).toBe(`mailto:${CONTACT_EMAIL}`);
    expect(APP_STORE_LINK).toMatch(/^itms-apps:\/\/[a-z.]+\/app\/id\d+\?action=write-review$/);
    expect(PLAY_STORE_LINK).toBe('market://details?id=app.ruvalo.game');
  });

  it('share a message that begins with a waving hand and a blank', async () => {
    await renderPlayers();
    await keyboard('keyboardDidHide');
    await press('Share');
    // The hand and the blank are put before the translated text and are not part of the
    // translation.
    expect(mockedShareMessage).toHaveBeenCalledWith(`👋 ${i18n.t('playerScreen.shareMessage')}`);
  });

  // No picker entry is expected to be selected for Italian, hence no flag and an empty list.
  it.each([
    ['fr', 'Français'],
    ['it', undefined],
  ])('the picker highlights the flag of the current language %s', async (code, flag) => {
    await renderPlayers();
    await act(() => i18n.changeLanguage(code));
    await keyboard('keyboardDidHide');
    // Looked up through the translation, since the button's label has already followed the change
    // of language.
    await press(i18n.t('playerScreen.actionsList.language'));
    const selected = screen
      .queryAllByRole('button', { selected: true })
      .map((element) => element.props.accessibilityLabel);
    expect(selected).toEqual(flag ? [flag] : []);
  });

  it('choosing German closes the picker and turns the labels German', async () => {
    await renderPlayers();
    await keyboard('keyboardDidHide');
    await press('Configure language');
    expect(screen.getByText('Select a language')).toBeOnTheScreen();
    expect(button('English')).toBeSelected();

    await press('Deutsch');
    expect(screen.queryByText('Select a language')).toBeNull();
    // Waits for the label, as the change of language may finish after the press has been handled.
    expect(await screen.findByRole('button', { name: 'Kontakt' })).toBeOnTheScreen();
    expect(button('Mein Konto öffnen')).toBeOnTheScreen();
    expect(button('Spiel starten')).toBeOnTheScreen();

    // Opens the picker again to see that the selection moved to German, then leaves it without
    // choosing.
    await press('Sprache einstellen');
    expect(button('Deutsch')).toBeSelected();
    await press('Zurück');
    expect(screen.queryByText('Sprache wählen')).toBeNull();
  });
});
