/*
 * Renders the app at the pledges address over a fake storage and checks the rows' order and text,
 * the notice of an empty list, the way to the editor and what saving a new pledge leaves in
 * storage. Every test goes through openList, which seeds the stored JSON before rendering and
 * settles afterwards. Fake timers are installed before each test, so they are already on when the
 * app renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeStorage } from '../../test/fakeStorage';
import { makePledge } from '../../test/pledges';
import { gameAddress, renderApp } from '../../test/render';
import { settle } from '../../test/screenHelpers';

const NOTICE = /^To respect your privacy/;

// Fake timers also run the list's batched cell updates inside act.

async function openList(stored: unknown[]) {
  // The entries are typed unknown so that a test can store malformed ones; the last test reads the
  // same key back after saving.
  const storage = new FakeStorage({ 'user-pledges': JSON.stringify(stored) });
  const result = await renderApp(gameAddress('/game/pledges'), { storage });
  await settle();
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PledgesScreen', () => {
  it('lists the pledges in stored order, in emoji form', async () => {
    // 'b' is stored before 'a', so a list sorted by id would fail.
    await openList([
      makePledge('b', '[P1W] kisses [P2M]', { playersRequired: 2 }),
      makePledge('a', 'Sing with [P2A]', { playersRequired: 2 }),
      makePledge('c', 'No player'),
    ]);
    expect(screen.getAllByText(/kisses|Sing|No player/).map((row) => row.props.children)).toEqual([
      '👩 kisses 👨',
      'Sing with 😐',
      'No player',
    ]);
    expect(screen.getByRole('button', { name: '👩 kisses 👨' })).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Create a pledge' })).toBeEnabled();
  });

  it('shows only the notice and the create button when there is no pledge', async () => {
    await openList([]);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // Comparing all the buttons also shows that no row is drawn, which finding the notice alone
    // would not.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Create a pledge',
    ]);
  });

  it.each([
    ['a row', '👩 kisses 👨', '/game/pledges/edit', { pledge: 'b' }],
    ['the create button', 'Create a pledge', '/game/pledges/new', {}],
  ])('opens the editor from %s, the game carried along', async (_, label, path, pledge) => {
    const { pathname, searchParams, addressedGame } = await openList([
      makePledge('b', '[P1W] kisses [P2M]'),
    ]);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(pathname()).toBe(path);
    // toMatchObject lets the game's own parameters stand beside the pledge's id. For the create
    // button the empty object asks for nothing, and the names below show that the game came along.
    expect(searchParams()).toMatchObject(pledge);
    expect(addressedGame()?.players.map((player) => player.name)).toEqual(['Ana', 'Bob']);
  });

  it('shows and saves the well-formed entries of a list that holds others, keeping those stored', async () => {
    // Each entry is unfit in its own way, such as a level held as the string '2' or a bare null.
    // None may appear as a row, yet all must survive the save.
    const malformed = [
      { ...makePledge('bad-level', 'Bad level'), level: '2' },
      { id: 'no-count', level: 1, content: { value: 'No count' }, category: 'action' },
      { ...makePledge('null-fr', 'Null French'), fr: null },
      { ...makePledge('bad-platform', 'Bad platform'), disabled: 'android' },
      { ...makePledge('bad-category', 'Bad category'), category: 'dance' },
      null,
    ];
    const twin = makePledge('same', 'Twin one');
    // Two rows with one id: a list keyed by id warns and may drop or mix up rows.
    const consoleError = jest.spyOn(console, 'error');
    // The malformed entries lie between the twins, so a save that dropped them or moved them to
    // the end would show in the order compared below.
    const { storage, pathname } = await openList([
      twin,
      ...malformed,
      makePledge('same', 'Twin two'),
    ]);
    // A function, so that the rows are read afresh before and after the save.
    const rows = () =>
      screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
    expect(rows()).toEqual(['Twin one', 'Twin two', 'Create a pledge']);

    await fireEvent.press(screen.getByRole('button', { name: 'Create a pledge' }));
    await fireEvent.changeText(screen.getByLabelText(/^Write your pledge here/), 'New one');
    await fireEvent.press(screen.getByRole('button', { name: 'Truth' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await settle();
    expect(pathname()).toBe('/game/pledges');
    expect(rows()).toEqual(['Twin one', 'Twin two', 'New one', 'Create a pledge']);
    const stored = JSON.parse(storage.values.get('user-pledges') ?? '');
    // The new pledge comes last and is cut off by slice(0, -1); what remains must equal the seeded
    // list, entry for entry.
    expect(stored.slice(0, -1)).toEqual([twin, ...malformed, makePledge('same', 'Twin two')]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
