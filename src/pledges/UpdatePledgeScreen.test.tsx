/*
 * Drives the pledge list and the editor through the whole rendered app, then checks both what is
 * on the screen and the JSON left under 'user-pledges' in a fake storage. Most tests start with
 * openList, which seeds that storage, renders the list and waits for it; a press then leads into
 * the editor. The last group starts at the editor's own address instead, as a reload would.
 * Alert.alert is mocked, so a test answers a question by calling the onPress of a button recorded
 * in alertSpy. Timers are fake during each test, and the language is put back to English after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18n from 'i18next';
import { Alert, Keyboard, StyleSheet } from 'react-native';

import { FakeStorage } from '../../test/fakeStorage';
import { makePledge } from '../../test/pledges';
import { gameAddress, renderApp } from '../../test/render';
import { button, input, settle } from '../../test/screenHelpers';
import type { Pledge } from '../game/types';
import { de } from '../localization/de';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

/**
 * Jest lifts the mock below above the imports and lets its factory name only outside variables
 * that start with "mock". The count is not reset between tests, so 'id-1' goes to the first id
 * drawn in this file; the first test expects it and has to stay ahead of others that open a new
 * pledge.
 */
let mockIdCount = 0;
jest.mock('../services/uniqueId', () => ({ newUniqueId: () => `id-${++mockIdCount}` }));

/**
 * The wordings are written out here instead of read from the translations, so a changed English
 * text makes these tests fail.
 */
const PLACEHOLDER = 'Write your pledge here, for example: 👩 gives 👨 a kiss';
const STORAGE_ERROR =
  'This change to your pledges could not be stored on this device. Your text is still here: please try again.';
const PICKER_NOTICE = 'The first player mentioned will be the one to execute the pledge.';

/**
 * The player numbers run against the reading order, 2 before 1. Saving numbers them by position,
 * which lets a test tell a renumbered pledge from one stored as it was.
 */
const couple = makePledge('p1', '[P2W] then [P1M]', { category: 'truth', playersRequired: 2 });
const other = makePledge('p2', 'Sing');

/** Stops every write of the user's pledges until `release` is called. */
class GatedStorage extends FakeStorage {
  /**
   * Already resolved at the start, so writes go through until hold is called.
   */
  private gate = Promise.resolve();
  release = () => undefined as void;
  hold() {
    // A promise runs its executor at once, so release is ready as soon as hold returns. Calling
    // release before any hold does nothing.
    this.gate = new Promise((resolve) => (this.release = resolve));
  }
  /**
   * The key is not looked at: while the gate is held, every setItem on this storage waits. Reads
   * are not held, and storedPledges looks at the values directly.
   */
  async setItem(key: string, value: string) {
    await this.gate;
    return super.setItem(key, value);
  }
}

// Fake timers run the list's batched updates and the bar's release delay inside act.
const storedPledges = (storage: FakeStorage): Pledge[] =>
  JSON.parse(storage.values.get('user-pledges') ?? '[]');

/**
 * Returns what renderApp gives together with the storage, so a test can hold it, make it fail or
 * read it afterwards.
 */
async function openList(stored: Pledge[] = [], storage = new GatedStorage()) {
  // Written straight into the values before the app renders: the first read finds the pledges, and
  // the seeding neither waits at the gate nor counts as a setItem call.
  storage.values.set('user-pledges', JSON.stringify(stored));
  const result = await renderApp(gameAddress('/game/pledges'), { storage });
  await settle();
  return { ...result, storage };
}

/**
 * The order matters: the bar is there only while the field is focused, and the genders appear only
 * after the bar is pressed. The chosen emoji goes to the end of the text, so 'Kiss ' becomes 'Kiss
 * 👩'.
 */
async function addPlayerThroughPicker(gender: 'A woman' | 'A man') {
  await fireEvent(input(PLACEHOLDER), 'focus');
  await fireEvent.press(button('Add a player'));
  await fireEvent.press(button(gender));
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // No dialog opens; the spy keeps the title, message, buttons and options of each call for the
  // tests to read.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // One test switches to German, and the tests of this file share the same i18next instance.
  // Without this, the ones after it would look for English labels in vain.
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('creating a pledge', () => {
  it('stores it in raw form and shows it on the list', async () => {
    // One pledge is stored beforehand, which shows that the new one is added after it and does not
    // replace it.
    const { storage, pathname } = await openList([other]);
    await fireEvent.press(button('Create a pledge'));
    expect(button('Add')).toBeDisabled();

    await fireEvent.changeText(input(PLACEHOLDER), 'Kiss ');
    await addPlayerThroughPicker('A woman');
    // changeText sets the whole text instead of typing at the end, so the emoji already added has
    // to be given again.
    await fireEvent.changeText(input(PLACEHOLDER), 'Kiss 👩 then ');
    await addPlayerThroughPicker('A man');
    expect(input(PLACEHOLDER)).toHaveDisplayValue('Kiss 👩 then 👨');
    // Text alone is not enough to save: a category is still missing.
    expect(button('Add')).toBeDisabled();
    await fireEvent.press(button('Action'));
    expect(button('Action')).toBeSelected();
    await fireEvent.press(button('Add'));
    await settle();

    // The woman comes first in the text and becomes [P1W], the man second and becomes [P2M], which
    // also makes playersRequired 2. Level 1 is the one a new pledge starts with.
    expect(storedPledges(storage)).toEqual([
      other,
      {
        id: 'id-1',
        level: 1,
        content: { value: 'Kiss [P1W] then [P2M]' },
        category: 'action',
        playersRequired: 2,
      },
    ]);
    expect(pathname()).toBe('/game/pledges');
    expect(screen.getByText('Kiss 👩 then 👨')).toBeTruthy();
  });

  it('stores it once when save is tapped twice while the first save runs', async () => {
    const { storage } = await openList();
    await fireEvent.press(button('Create a pledge'));
    await fireEvent.changeText(input(PLACEHOLDER), 'Dance');
    await fireEvent.press(button('Truth'));
    // Spied on only now, so that the count holds just the writes made by saving.
    const setItem = jest.spyOn(storage, 'setItem');
    // Held before the first press: that save is then still waiting for its write when the second
    // press comes.
    storage.hold();
    await fireEvent.press(button('Add'));
    await fireEvent.press(button('Add'));
    storage.release();
    await settle();

    // The count of writes is the telling check. The working copy keeps its id, so even a second
    // save would replace the pledge and leave a single row on the list.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storedPledges(storage)).toEqual([
      expect.objectContaining({ content: { value: 'Dance' } }),
    ]);
    expect(screen.getAllByText('Dance')).toHaveLength(1);
  });
});

describe('the editor', () => {
  // Runs after the outer beforeEach, so the timers are already fake. Each test here starts in the
  // editor of a new pledge, with no text, no category and nothing stored.
  beforeEach(() => openList().then(() => fireEvent.press(button('Create a pledge'))));

  it('switches level on either button, emptying the category', async () => {
    expect(button('Fun')).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Strip' })).toBeNull();
    // Pressing the level that is already selected still switches: either button goes to the other
    // level.
    await fireEvent.press(button('Fun'));
    expect(button('Hot')).toBeSelected();
    // Blanks do not count as text, so saving stays off even with a category chosen; ' a ' holds a
    // letter and turns it on.
    await fireEvent.changeText(input(PLACEHOLDER), '   ');
    await fireEvent.press(button('Strip'));
    expect(button('Strip')).toBeSelected();
    expect(button('Add')).toBeDisabled();
    await fireEvent.changeText(input(PLACEHOLDER), ' a ');
    expect(button('Add')).toBeEnabled();

    // Strip is offered at Hot only, so going back to Fun has to empty the category, and with it
    // goes the right to save. The text is left as it was typed.
    await fireEvent.press(button('Fun'));
    expect(button('Fun')).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Strip' })).toBeNull();
    expect(button('Action')).not.toBeSelected();
    expect(button('Add')).toBeDisabled();
    expect(input(PLACEHOLDER)).toHaveDisplayValue(' a ');
  });

  it('shows the bar while the field is focused, and the picker in its place once it is tapped', async () => {
    // Watched because opening the picker has to put the keyboard away.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(screen.queryByRole('button', { name: 'Add a player' })).toBeNull();
    await fireEvent(input(PLACEHOLDER), 'focus');
    expect(button('Add a player')).toBeTruthy();

    // On a phone a tap on the bar lands before the field loses the focus: a blur hides it at once.
    await fireEvent(input(PLACEHOLDER), 'blur');
    expect(screen.queryByRole('button', { name: 'Add a player' })).toBeNull();

    await fireEvent(input(PLACEHOLDER), 'focus');
    await fireEvent.press(button('Add a player'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Add a player' })).toBeNull();
    expect(screen.getByText(PICKER_NOTICE)).toBeTruthy();
    expect(
      ['A woman', 'A man', 'Indifferent'].map((name) => button(name).props.accessibilityLabel),
    ).toEqual(['A woman', 'A man', 'Indifferent']);

    // A choice closes the picker again. The text was empty, so the emoji is all the field shows.
    await fireEvent.press(button('Indifferent'));
    expect(input(PLACEHOLDER)).toHaveDisplayValue('😐');
    expect(screen.queryByText(PICKER_NOTICE)).toBeNull();
  });

  it('colours the choices and the bar as the theme gives them, in the body fonts', async () => {
    // The style may be a nested array; flatten merges it, so the colour read is the one that wins.
    const background = (name: string) =>
      StyleSheet.flatten(button(name).props.style).backgroundColor;
    await fireEvent.press(button('Truth'));
    await fireEvent(input(PLACEHOLDER), 'focus');
    // Each colour is paired with its button's name, so a failure shows which button is off. Fun
    // and Truth are the selected ones here and share lightPurple, while Hot and Action show the
    // unselected colours of their two groups.
    expect(
      ['Fun', 'Hot', 'Action', 'Truth', 'Add a player'].map((name) => [name, background(name)]),
    ).toEqual([
      ['Fun', RUVALO_THEME_COLORS.lightPurple],
      ['Hot', RUVALO_THEME_COLORS.purple],
      ['Action', RUVALO_THEME_COLORS.darkPurple],
      ['Truth', RUVALO_THEME_COLORS.lightPurple],
      ['Add a player', RUVALO_THEME_COLORS.darkPink],
    ]);
    await fireEvent.press(button('Add a player'));
    expect(background('A woman')).toBe(RUVALO_THEME_COLORS.purple);
    // The pattern matches any text that is not empty, so the fonts of the whole screen are
    // gathered, the open picker included.
    const fonts = screen
      .getAllByText(/.+/)
      .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily);
    expect(fonts).toContain(RUVALO_THEME_FONTS.bold);
    expect(fonts).not.toContain(RUVALO_THEME_FONTS.semiBold);
  });

  it('refuses a player that would pass 200 units, keeping the text and saying so', async () => {
    // maxLength limits what is typed into the field. A player from the picker is put into the text
    // by code, so it needs the check that the rest of this test goes through.
    expect(input(PLACEHOLDER)).toHaveProp('maxLength', 200);
    // An emoji takes two UTF-16 units: 198 + 2 = 200 still fits exactly, while the next one would
    // make 202 and is refused.
    await fireEvent.changeText(input(PLACEHOLDER), 'a'.repeat(198));
    await addPlayerThroughPicker('A woman');
    expect(input(PLACEHOLDER)).toHaveDisplayValue(`${'a'.repeat(198)}👩`);
    expect(alertSpy).not.toHaveBeenCalled();

    await addPlayerThroughPicker('A man');
    expect(input(PLACEHOLDER)).toHaveDisplayValue(`${'a'.repeat(198)}👩`);
    expect(alertSpy).toHaveBeenCalledWith(
      'Your pledge is too long to add a player: it can hold at most 200 characters, and a player counts as two.',
      undefined,
      [expect.objectContaining({ text: 'OK' })],
      undefined,
    );
  });

  it('tells the room left as the 200 units come near, a player counting as two', async () => {
    // 159 units leave 41 and nothing is said yet. 158 letters and one player make 160, which
    // leaves 40, and the count appears.
    await fireEvent.changeText(input(PLACEHOLDER), 'a'.repeat(159));
    expect(screen.queryByText(/left$/)).toBeNull();
    await fireEvent.changeText(input(PLACEHOLDER), `${'a'.repeat(158)}👩`);
    expect(screen.getByText('40 characters left')).toHaveProp('accessibilityLiveRegion', 'polite');
    // One unit left has its own singular wording, and so has none left.
    await fireEvent.changeText(input(PLACEHOLDER), 'a'.repeat(199));
    expect(screen.getByText('1 character left')).toBeOnTheScreen();
    await fireEvent.changeText(input(PLACEHOLDER), 'a'.repeat(200));
    expect(screen.getByText('No characters left')).toBeOnTheScreen();
  });

  it('stops adding players at the ninth, and says so', async () => {
    // Nine emoji take 18 units and ' sing' five more, far below 200, so it is the number of
    // players that is refused and not the length.
    const nine = '👩👨😐'.repeat(3);
    await fireEvent.changeText(input(PLACEHOLDER), `${nine} sing`);
    await addPlayerThroughPicker('A man');
    expect(input(PLACEHOLDER)).toHaveDisplayValue(`${nine} sing`);
    expect(alertSpy).toHaveBeenCalledWith(
      'A pledge can name at most 9 players, and this one already names 9.',
      undefined,
      [expect.objectContaining({ text: 'OK' })],
      undefined,
    );
    // Nine is still allowed: the refused tenth leaves a text that can be saved, with no warning
    // under it.
    await fireEvent.press(button('Action'));
    expect(button('Add')).toBeEnabled();
    expect(screen.queryByText(/at most 9 players: remove some/)).toBeNull();
  });

  it('does not save a text pasted with ten players, and says why', async () => {
    await fireEvent.press(button('Action'));
    // Stands for a paste, which does not pass through the picker and its refusal. The limit
    // therefore has to be checked on the text itself, and saving is off although a category is
    // chosen.
    await fireEvent.changeText(input(PLACEHOLDER), `${'👩'.repeat(10)} dance`);
    expect(button('Add')).toBeDisabled();
    expect(
      screen.getByText('A pledge can name at most 9 players: remove some to save it.'),
    ).toHaveProp('accessibilityLiveRegion', 'polite');
    // Removing one player is enough: the button and the message both follow the text, with no
    // further press.
    await fireEvent.changeText(input(PLACEHOLDER), `${'👩'.repeat(9)} dance`);
    expect(button('Add')).toBeEnabled();
    expect(screen.queryByText(/at most 9 players: remove some/)).toBeNull();
  });
});

describe('editing a pledge', () => {
  // Couple is stored first and other second, so a test can see whether a save keeps the place in
  // the list. The row is found by its emoji form.
  async function openCouple() {
    const result = await openList([couple, other]);
    await fireEvent.press(button('👩 then 👨'));
    return result;
  }
  // A function rather than a value, because it has to read the latest alert at the moment of the
  // answer.
  const confirmButtons = () =>
    (alertSpy.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  // Cancel has no onPress, so answering with it calls nothing. The wait at the end lets the store
  // operation and the navigation finish before the test goes on.
  const answer = async (text: string) => {
    await act(() =>
      confirmButtons()
        .find((b) => b.text === text)
        ?.onPress?.(),
    );
    await settle();
  };

  it('carries its delete button in the accent colour', async () => {
    await openCouple();
    // The icon is drawn as text inside the button, so any character finds it, whatever its glyph.
    const icon = within(button('Remove the pledge')).getByText(/./);
    expect(StyleSheet.flatten(icon.props.style).color).toBe(RUVALO_THEME_COLORS.darkPink);
  });

  it('shows the pledge in emoji form and saves it renumbered, in place', async () => {
    const { storage, pathname } = await openCouple();
    expect(input(PLACEHOLDER)).toHaveDisplayValue('👩 then 👨');
    expect(button('Truth')).toBeSelected();
    // The added blank is dropped on saving, and the tags are numbered by position: [P2W] then
    // [P1M] is stored as [P1W] then [P2M]. The id, the category and the place before the other
    // pledge stay.
    await fireEvent.changeText(input(PLACEHOLDER), '👩 then 👨 ');
    await fireEvent.press(button('Update'));
    await settle();

    expect(storedPledges(storage)).toEqual([
      { ...couple, content: { value: '[P1W] then [P2M]' } },
      other,
    ]);
    expect(pathname()).toBe('/game/pledges');
  });

  it('asks before removing; Cancel keeps the pledge and Yes removes it', async () => {
    const { storage, pathname } = await openCouple();
    await fireEvent.press(button('Remove the pledge'));
    // Cancel is compared as a whole object, without a handler: it must not touch the store. With
    // cancelable false, Android does not close the question by a tap beside it, so one of the two
    // buttons has to be chosen.
    expect(alertSpy).toHaveBeenCalledWith(
      'Remove the pledge?',
      'I hereby confirm my intention to permanently remove this pledge.',
      [expect.objectContaining({ text: 'Yes' }), { text: 'Cancel', style: 'cancel' }],
      { cancelable: false },
    );
    await answer('Cancel');
    expect(storedPledges(storage)).toEqual([couple, other]);
    expect(pathname()).toMatch(/^\/game\/pledges\/(new|edit)$/);

    // Cancelling must leave the delete button usable, so the same editor is asked a second time.
    await fireEvent.press(button('Remove the pledge'));
    await answer('Yes');
    expect(storedPledges(storage)).toEqual([other]);
    expect(pathname()).toBe('/game/pledges');
    expect(screen.queryByText('👩 then 👨')).toBeNull();
    expect(screen.getByText('Sing')).toBeTruthy();
  });

  // Each case brings its own way to start the operation, and the test runs it twice: once while
  // writes fail and once after they work again. The delete case answers its own question each
  // time.
  it.each([
    ['save', () => fireEvent.press(button('Update'))],
    [
      'delete',
      async () => {
        await fireEvent.press(button('Remove the pledge'));
        await answer('Yes');
      },
    ],
  ])(
    'stays open with the text kept when the %s fails, and can try again',
    async (operation, run) => {
      const { storage, pathname } = await openCouple();
      await fireEvent.changeText(input(PLACEHOLDER), 'Changed 👨');
      storage.failOn('set', 'user-pledges');
      // Counted beforehand, because a delete raises two alerts, its question and then the failure,
      // while a save raises just the failure.
      const alertsBefore = alertSpy.mock.calls.length;
      await run();
      await settle();

      expect(pathname()).toMatch(/^\/game\/pledges\/(new|edit)$/);
      expect(input(PLACEHOLDER)).toHaveDisplayValue('Changed 👨');
      expect(storedPledges(storage)).toEqual([couple, other]);
      // After the confirmation of a delete, the failure is told in the user's language.
      expect(alertSpy.mock.calls.length - alertsBefore).toBe(operation === 'delete' ? 2 : 1);
      expect(alertSpy.mock.calls.at(-1)?.[0]).toBe(STORAGE_ERROR);

      // The same editor is used again without being reopened, so a failed operation must not leave
      // later presses blocked.
      storage.failOn('set', 'user-pledges', false);
      await run();
      await settle();
      expect(pathname()).toBe('/game/pledges');
    },
  );

  it("keeps a list it cannot read aside, saves into a fresh one, and says so once in the user's language", async () => {
    const { storage, pathname } = await openCouple();
    // Broken only after the editor is open, so it is the save that comes upon the unreadable text
    // and not the first load.
    storage.values.set('user-pledges', '{not json');
    await fireEvent.changeText(input(PLACEHOLDER), 'Changed 👨');
    // Changed while the editor is open: the button's label and the later message both have to
    // follow the new language.
    await act(() => i18n.changeLanguage('de'));
    await fireEvent.press(button('Aktualisieren'));
    await settle();
    expect(pathname()).toBe('/game/pledges');
    expect(storage.values.get('user-pledges-unreadable')).toBe('{not json');
    // The fresh list starts empty, so only the saved pledge is in it and the other one is not. Its
    // single player is numbered 1.
    expect(storedPledges(storage).map((p: Pledge) => p.content.value)).toEqual(['Changed [P1M]']);
    // The titles of all alerts of the test are compared, which also proves that the message came
    // once and nothing else was said.
    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual([de.storage.pledgesSetAside]);
  });
});

describe('leaving the editor', () => {
  const LEAVE_QUESTION = [
    'Leave without saving?',
    'Your text has not been saved and will be lost.',
  ];
  // Picked out by title, so that an alert about something else is not counted as a question about
  // leaving.
  const leaveQuestions = () => alertSpy.mock.calls.filter(([title]) => title === LEAVE_QUESTION[0]);
  // Answers the latest of these questions; a button without a handler just lets the test go on.
  const answer = async (text: string) => {
    const buttons = (leaveQuestions().at(-1)?.[2] ?? []) as {
      text: string;
      onPress?: () => void;
    }[];
    await act(() => buttons.find((b) => b.text === text)?.onPress?.());
    await settle();
  };

  it('asks first when text would be lost: Keep editing stays with it, Leave goes back', async () => {
    const { goBack, pathname } = await openList();
    await fireEvent.press(button('Create a pledge'));
    await fireEvent.changeText(input(PLACEHOLDER), 'Sing a song');
    await act(() => goBack());
    expect(leaveQuestions()).toHaveLength(1);
    // Checks the order and the styles too: on iOS, 'destructive' and 'cancel' decide how each
    // button is shown.
    const [, message, buttons] = leaveQuestions()[0]!;
    expect(message).toBe(LEAVE_QUESTION[1]);
    const shown = (buttons ?? []) as { text: string; style?: string }[];
    expect(shown.map((b) => [b.text, b.style])).toEqual([
      ['Leave', 'destructive'],
      ['Keep editing', 'cancel'],
    ]);
    await answer('Keep editing');
    expect(pathname()).toBe('/game/pledges/new');
    expect(input(PLACEHOLDER)).toHaveDisplayValue('Sing a song');

    // The earlier answer is not remembered: the next attempt to leave asks again, and only Leave
    // lets it through.
    await act(() => goBack());
    expect(leaveQuestions()).toHaveLength(2);
    await answer('Leave');
    expect(pathname()).toBe('/game/pledges');
  });

  // Three states with nothing to lose. Truth is the category the pledge was stored with, so the
  // last case ends where it began: the state is compared, not whether something was pressed.
  it.each<[string, () => Promise<void>]>([
    ['untouched', async () => undefined],
    ['holding only blanks', () => fireEvent.changeText(input(PLACEHOLDER), '  ')],
    [
      'changed back as it was opened',
      async () => {
        await fireEvent.press(button('Action'));
        await fireEvent.press(button('Truth'));
      },
    ],
  ])('goes back without a question when %s', async (_, change) => {
    const { goBack, pathname } = await openList([couple]);
    await fireEvent.press(button('👩 then 👨'));
    await change();
    await act(() => goBack());
    expect(leaveQuestions()).toEqual([]);
    expect(pathname()).toBe('/game/pledges');
  });

  it('asks after a change of category alone, and never once the change is saved', async () => {
    const { goBack, pathname } = await openList([couple]);
    await fireEvent.press(button('👩 then 👨'));
    // The text stays as it was, so the category alone has to count as a change.
    await fireEvent.press(button('Action'));
    await act(() => goBack());
    expect(leaveQuestions()).toHaveLength(1);
    await answer('Keep editing');
    await fireEvent.press(button('Update'));
    await settle();
    expect(pathname()).toBe('/game/pledges');
    // Still the one question from before. Saving closes the editor while its text and category
    // differ from the opened ones, and that must not raise a second.
    expect(leaveQuestions()).toHaveLength(1);
  });
});

describe('an editor opened by its address', () => {
  const editorOf = (pledgeId: string) =>
    gameAddress('/game/pledges/edit', {}, { pledge: pledgeId });

  it('that names no pledge opens the players screen, alone in its stack', async () => {
    const { pathname, canGoBack } = await renderApp(gameAddress('/game/pledges/edit'));
    await settle();
    expect(pathname()).toBe('/');
    // The editor must not remain underneath, where going back would open it again.
    expect(canGoBack()).toBe(false);
    expect(screen.getByText('You must add at least two players to start the game')).toBeTruthy();
  });

  it('waits for the stored pledges, then shows the one named by its id', async () => {
    const storage = new FakeStorage({ 'user-pledges': JSON.stringify([other, couple]) });
    // Taken before the spy replaces getItem; otherwise the mock would call itself without end.
    const read = storage.getItem.bind(storage);
    let arrive: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (arrive = resolve));
    // Only the read of the pledges waits for arrive; other keys are answered at once, so the rest
    // of the app can start.
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation(async (key) => (key === 'user-pledges' && (await held), read(key)));
    await renderApp(editorOf('p1'), { storage });
    await settle();
    // While the read is held, the editor shows no field, since anything typed there would be lost
    // when the pledge arrives.
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    await act(async () => arrive());
    await settle();
    expect(screen.getByDisplayValue('👩 then 👨')).toBeOnTheScreen();
  });

  it.each([
    ['a stored id', 'p1', 'the editor'],
    ['an id that is not stored', 'made-up', 'the list'],
  ])('with %s (%s) opens %s', async (_, pledgeId, shown) => {
    const storage = new FakeStorage({ 'user-pledges': JSON.stringify([other, couple]) });
    const { pathname } = await renderApp(editorOf(pledgeId), { storage });
    await settle();
    // An unknown id leads to the list, which shows what is stored, rather than to an empty editor.
    if (shown === 'the list') {
      expect(pathname()).toBe('/game/pledges');
      expect(screen.getByRole('button', { name: '👩 then 👨' })).toBeOnTheScreen();
    } else {
      expect(screen.getByDisplayValue('👩 then 👨')).toBeOnTheScreen();
      await fireEvent.changeText(input(PLACEHOLDER), 'Edited 👨');
      await fireEvent.press(button('Update'));
      await settle();
      // The edited pledge stays second, so a save after opening by address also replaces it in
      // place.
      expect(storedPledges(storage).map((p) => [p.id, p.content.value])).toEqual([
        ['p2', 'Sing'],
        ['p1', 'Edited [P1M]'],
      ]);
    }
  });
});
