import fc from 'fast-check';

import {
  formatAddress,
  MAX_ADDRESS_LENGTH,
  parseAddress,
  PLAYERS_ADDRESS_STATE,
  routeNameOfPath,
  type AddressRoute,
  type AddressState,
} from './address';
import type { Player } from '../game/types';

const alice: Player = { id: 'player-1', name: 'Alice', gender: 2 };
const bruno: Player = { id: 'player-2', name: 'Bruno', gender: 1 };
const game = (params: object = { players: [alice, bruno] }): AddressRoute => ({
  name: 'Game',
  params,
});
const stack = (...routes: AddressRoute[]): AddressState => ({ index: routes.length - 1, routes });
const emailUpdate = {
  name: 'AccountUpdate',
  params: { payload: 'email', name: 'E-mail' },
} as const;

describe('the address of each stack', () => {
  it.each<[string, AddressState]>([
    ['/', PLAYERS_ADDRESS_STATE],
    ['/account', stack({ name: 'Players' }, { name: 'Account' })],
    ['/privacy', stack({ name: 'Players' }, { name: 'Privacy' })],
    [
      '/account/register',
      stack({ name: 'Players' }, { name: 'Account' }, { name: 'Registration' }),
    ],
    [
      '/account/reset-password',
      stack({ name: 'Players' }, { name: 'Account' }, { name: 'ResetPassword' }),
    ],
    [
      '/account/update?payload=email&name=E-mail',
      stack({ name: 'Players' }, { name: 'Account' }, emailUpdate),
    ],
    ['/game?players=w.Alice&players=m.Bruno', stack(game())],
    [
      '/game?players=w.Alice&players=m.Bruno&level=2',
      stack(game({ players: [alice, bruno], level: 2 })),
    ],
    ['/game/pledges?players=w.Alice&players=m.Bruno', stack(game(), { name: 'Pledges' })],
    [
      '/game/pledges/new?players=w.Alice&players=m.Bruno',
      stack(
        game(),
        { name: 'Pledges' },
        { name: 'UpdatePledge', params: { action: 'ADD', pledgeId: null } },
      ),
    ],
  ])('%s', (address, state) => {
    expect(formatAddress(state)).toBe(address);
    expect(parseAddress(address)).toEqual(state);
    // The screen view names the screen on top.
    expect(routeNameOfPath(address.split('?')[0] ?? '')).toBe(state.routes.at(-1)?.name);
  });

  it('carries an edited pledge by its id alone, whatever the id holds', () => {
    const pledgeId = `p-1 & ?#=${'x'.repeat(300)}`;
    const state = stack(
      game(),
      { name: 'Pledges' },
      { name: 'UpdatePledge', params: { action: 'UPDATE', pledgeId } },
    );
    const address = formatAddress(state);
    expect(address).toMatch(/^\/game\/pledges\/edit\?players=w\.Alice&players=m\.Bruno&pledge=p-1/);
    expect(parseAddress(address)).toEqual(state);
  });

  it('takes every game the app can start: long names, many players', () => {
    const players = Array.from({ length: 150 }, (_, i) => ({
      id: `player-${i + 1}`,
      name: `${i}`.padEnd(30, 'n'),
      gender: 1 + (i % 2),
    }));
    const long = [{ ...alice, name: 'A'.repeat(1000) }, bruno];
    for (const list of [players, long]) {
      expect(parseAddress(formatAddress(stack(game({ players: list }))))).toEqual(
        stack(game({ players: list })),
      );
    }
  });

  it('leaves the players of a game too long for hosts to the tab, which brings them back', () => {
    const players = Array.from<unknown, Player>({ length: 400 }, (_, i) => ({
      id: `kept-${i}`,
      name: `Player number ${i}`,
      gender: i % 2 ? 2 : 1,
    }));
    const state = stack(game({ players, level: 2 }), { name: 'Pledges' });
    const address = formatAddress(state);
    expect(address).toBe('/game/pledges?kept=1&level=2');
    expect(parseAddress(address, () => players)).toEqual(state);
    // A tab that keeps no game opens the players screen.
    expect(parseAddress(address)).toEqual(PLAYERS_ADDRESS_STATE);
    const fits = stack(game({ players: players.slice(0, 20) }));
    expect(formatAddress(fits).length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
    expect(formatAddress(fits)).toMatch(/players=/);
  });

  it('keeps names as typed: blanks, separators and emoji', () => {
    const players = ['  two  blanks ', 'a.b&c=d?e#f', 'Zoë 👩‍🚀', '100%+1'].map((name, i) => ({
      id: `player-${i + 1}`,
      name,
      gender: 1 + (i % 2),
    }));
    const address = formatAddress(stack(game({ players })));
    expect(parseAddress(address)).toEqual(stack(game({ players })));
  });

  it('names only the screens up to the current one', () => {
    const state = { index: 0, routes: [{ name: 'Players' }, { name: 'Account' }] };
    expect(formatAddress(state)).toBe('/');
  });

  it('takes a trailing slash, a hash and unknown query keys in its stride', () => {
    expect(parseAddress('/account/?utm_source=x#top')).toEqual(
      stack({ name: 'Players' }, { name: 'Account' }),
    );
  });

  it('takes a menu label of any of the five languages as the update title', () => {
    expect(parseAddress('/account/update?payload=password&name=Passwort')).toEqual(
      stack(
        { name: 'Players' },
        { name: 'Account' },
        { name: 'AccountUpdate', params: { payload: 'password', name: 'Passwort' } },
      ),
    );
  });
});

describe('the route on top at a path', () => {
  it.each([
    ['/game/pledges/edit', 'UpdatePledge'],
    ['/account/update/', 'AccountUpdate'],
    ['/', 'Players'],
    ['', 'Players'],
    ['/games', undefined],
    ['/account/update/more', undefined],
    ['/toString', undefined],
    ['/game/hasOwnProperty', undefined],
  ])('%j: %s', (path, name) => {
    expect(routeNameOfPath(path)).toBe(name);
  });
});

describe('a malformed address opens the players screen', () => {
  it.each([
    ['an unknown path', '/nowhere'],
    ['a known screen in an impossible place', '/pledges'],
    ['a path with a prototype key', '/constructor'],
    ['a game without players', '/game'],
    ['a game of one', '/game?players=w.Alice'],
    ['a player without gender', '/game?players=Alice&players=m.Bruno'],
    ['a player of another gender', '/game?players=x.Alice&players=m.Bruno'],
    ['a player without a name', '/game?players=w.&players=m.Bruno'],
    ['a level 3', '/game?players=w.A&players=m.B&level=3'],
    ['an editor without a pledge', '/game/pledges/edit?players=w.A&players=m.B'],
    ['an editor with an empty pledge id', '/game/pledges/edit?players=w.A&players=m.B&pledge='],
    ['an update of another field', '/account/update?payload=phone&name=E-mail'],
    ['an update titled by hand', '/account/update?payload=email&name=Type%20your%20password'],
    ['an update title of the other field', '/account/update?payload=email&name=Password'],
  ])('%s', (_, address) => {
    expect(parseAddress(address)).toEqual(PLAYERS_ADDRESS_STATE);
  });
});

// Names and pledge ids as the app makes them: any well-formed text (typed text has no lone
// surrogates).
const nameArb = fc.string({ unit: 'binary', minLength: 1, maxLength: 40 });
const playersArb = fc
  .array(fc.record({ name: nameArb, gender: fc.constantFrom(1, 2) }), {
    minLength: 2,
    maxLength: 12,
  })
  .map((list) => list.map((player, i) => ({ id: `player-${i + 1}`, ...player })));
const gameArb = fc
  .record({ players: playersArb, level: fc.constantFrom(1, 2) })
  .map(({ players, level }) => game(level === 2 ? { players, level } : { players }));
const pledgeIdArb = fc.string({ unit: 'binary', minLength: 1, maxLength: 200 });
const stackArb: fc.Arbitrary<AddressState> = fc.oneof(
  fc.constant(PLAYERS_ADDRESS_STATE),
  fc.constant(stack({ name: 'Players' }, { name: 'Privacy' })),
  fc
    .constantFrom('Account', 'Registration', 'ResetPassword', 'AccountUpdate')
    .chain((top) =>
      top === 'Account'
        ? fc.constant(stack({ name: 'Players' }, { name: 'Account' }))
        : fc
            .constantFrom<AddressRoute>(
              top === 'AccountUpdate'
                ? { name: 'AccountUpdate', params: { payload: 'password', name: 'Mot de passe' } }
                : { name: top },
            )
            .map((route) => stack({ name: 'Players' }, { name: 'Account' }, route)),
    ),
  gameArb.map((route) => stack(route)),
  gameArb.map((route) => stack(route, { name: 'Pledges' })),
  fc.tuple(gameArb, fc.option(pledgeIdArb, { nil: undefined })).map(([route, pledgeId]) =>
    stack(
      route,
      { name: 'Pledges' },
      {
        name: 'UpdatePledge',
        params: pledgeId ? { action: 'UPDATE', pledgeId } : { action: 'ADD', pledgeId: null },
      },
    ),
  ),
);

describe('addresses, for any stack and any text', () => {
  it('give back the stack they were made from', () => {
    fc.assert(
      fc.property(stackArb, (state) => {
        expect(parseAddress(formatAddress(state))).toEqual(state);
      }),
    );
  });

  it('never throw, and read as a stack whose address reads the same', () => {
    const segmentArb = fc.constantFrom('', 'game', 'pledges', 'edit', 'new', 'account', 'update');
    const addressArb = fc.oneof(
      fc.string({ unit: fc.nat(0xffff).map((n) => String.fromCharCode(n)) }),
      fc
        .tuple(fc.array(segmentArb, { maxLength: 4 }), fc.string(), stackArb)
        .map(
          ([segments, junk, state]) =>
            `/${segments.join('/')}?${junk}&${formatAddress(state).split('?')[1] ?? ''}`,
        ),
    );
    fc.assert(
      fc.property(addressArb, (address) => {
        const state = parseAddress(address);
        expect(state.routes.length).toBeGreaterThan(0);
        expect(parseAddress(formatAddress(state))).toEqual(state);
      }),
    );
  });
});
