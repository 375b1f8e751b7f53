/*
 * Runs the real screens with large or awkward input: 100 players with long, emoji and
 * right-to-left names, and 10,000 stored pledges. The players are built once and used either by
 * typing their names or by putting them in the game's address, while pledges come in through the
 * fake storage. Timers are fake, so settle can run them out, and the hooks around each test make a
 * logged console error fail it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeStorage } from './fakeStorage';
import { gameAddress, renderApp } from './render';
import { press, settle } from './screenHelpers';
import { scanTags } from '../src/game/tags';
import type { Pledge, Player } from '../src/game/types';

jest.mock('../src/play/CategoryWheel', () => jest.requireActual('./stoppableWheel'));

const PLAYER_COUNT = 100;
/**
 * The number comes early in each name, so the cut to 500 characters cannot make two long names
 * equal. The last pattern holds "$&" and "$1", which String.replace would expand if a name were
 * passed to it as the replacement string.
 */
const NAME_PATTERNS = [
  (i: number) => `${i} ${'long name '.repeat(50)}`.slice(0, 500),
  (i: number) => `👩‍👩‍👧 ${i} 🏳️‍🌈`,
  (i: number) => `שרה ${i}`,
  (i: number) => `مريم ${i} $& $1`,
];
const nameOf = (i: number) => NAME_PATTERNS[i % NAME_PATTERNS.length]!(i);
/**
 * Indexes 0, 3, 6 up to 99 get gender 1, which makes 34 of them, and the other 66 get gender 2.
 */
const players: Player[] = Array.from({ length: PLAYER_COUNT }, (_, i) => ({
  id: `p${i}`,
  name: nameOf(i),
  gender: i % 3 === 0 ? 1 : 2,
}));

const userPledges = (count: number, text: string): Pledge[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `u${i}`,
    level: 1,
    content: { value: `${text} ${i}` },
    category: 'action',
    playersRequired: 2,
  }));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Timers are fake, the clock that measures the draw is not.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // The spy has no implementation of its own, so errors are still printed as well as counted.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Has to come before restoreAllMocks, which would remove the spy and its recorded calls.
  expect(consoleError).not.toHaveBeenCalled();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the players screen takes 100 long, emoji and right-to-left names and starts the game', async () => {
  const { pathname, addressedGame } = await renderApp('/');
  for (let i = 0; i < PLAYER_COUNT; i++) {
    // The pattern must match exactly one field, as getByLabelText throws on several. The number in
    // the label moves on with each player added, reaching 101 after the hundredth.
    await fireEvent.changeText(screen.getByLabelText(/^Player name \d+$/), nameOf(i));
    await press('Add the player');
  }
  expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(PLAYER_COUNT);
  expect(screen.getByLabelText('Player name 101')).toBeOnTheScreen();
  await press('Start game');
  expect(pathname()).toBe('/game');
  // Read back from the address, so the names must survive its encoding unchanged and in order.
  expect(addressedGame()?.players.map((p) => p.name)).toEqual(players.map((p) => p.name));
}, 60_000);

it('a game of 100 players draws catalogue pledges and fills in their names', async () => {
  // Without the rating prompt, which from the eighth turn on would stand over the wheel.
  const storage = new FakeStorage({ 'show-rating': 'false' });
  await renderApp(gameAddress('/game', { players }), { storage });
  await settle();
  for (let turn = 0; turn < 20; turn++) {
    await press('stop the wheel');
    expect(screen.getByRole('link', { name: 'Report an error' })).toBeOnTheScreen();
    const texts = screen.getAllByText(/\S/).map((node) => String(node.props.children));
    // A tag still found in a shown text would mean a placeholder that was not replaced by a name.
    expect(texts.filter((text) => scanTags(text).length > 0)).toEqual([]);
    await press('Ruvalo? Close the card');
  }
});

it('the list of 10,000 own pledges renders only a window of its rows', async () => {
  const storage = new FakeStorage({
    'user-pledges': JSON.stringify(userPledges(10_000, '[P1W] sings for [P2M]')),
  });
  await renderApp(gameAddress('/game/pledges'), { storage });
  await settle();
  const rows = screen.getAllByRole('button', { name: /^👩 sings for 👨 \d+$/ });
  expect(rows[0]).toHaveProp('accessibilityLabel', '👩 sings for 👨 0');
  expect(rows.length).toBeLessThan(200);
});

it('a draw among 10,000 own pledges, none of which fits, ends quickly', async () => {
  const storage = new FakeStorage({
    'user-pledges': JSON.stringify(userPledges(10_000, '[P1A] and [P2M]')),
    'show-only-custom-pledges': 'true',
  });
  // Two players of gender 2, p1 and p2, leave nobody for [P2M], and the stored switch keeps the
  // catalogue out, so the whole list is unsuitable.
  const women = players.filter((player) => player.gender === 2).slice(0, 2);
  await renderApp(gameAddress('/game', { players: women }), { storage });
  await settle();
  // Taken after settle, so loading the 10,000 pledges is not counted in the draw's time.
  const started = performance.now();
  await press('stop the wheel');
  expect(performance.now() - started).toBeLessThan(1000);
  expect(screen.getByText(/^Oops, there are no matching pledges/)).toBeOnTheScreen();
});
