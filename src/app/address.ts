import { isAccountUpdateField } from '../accounts/accountRules';
import { GENDER, type Gender, type Player } from '../game/types';
import { TRANSLATION_TABLES } from '../localization/tables';
import type { RouteName } from '../routes';

/**
 * The browser address of a navigation stack, and back. The address names every screen of the
 * stack from the bottom up (so a reload rebuilds the screens under the current one as well) and
 * carries their parameters in the query:
 *
 *   /                                   Players
 *   /privacy                            Players, Privacy
 *   /account[/register|/reset-password] Account, and the screen above it
 *   /account/update?payload=&name=      Account, AccountUpdate
 *   /game?players=w.Alice&players=m.Bruno[&level=2]        Game
 *   /game/pledges[/new|/edit?pledge={id}]                  Game, Pledges, and the editor
 *
 * A player travels as its gender letter ("m" or "w"), a full stop and its name; the level of the
 * game only when it is 2; a pledge as its id, which the editor looks up among the stored pledges.
 * The reader takes every game the app can start: any number of players, names of any length. An
 * address longer than hosts take carries `kept=1` in place of the players, whom the tab keeps
 * (see `KeptPlayers`). Addresses are typed by hand, so reading one checks everything and gives the
 * players screen for anything malformed.
 *
 * The router finds the screen of a path (src/app/routes); these rules give each screen's params
 * and the addresses that the app's own navigation goes to.
 */

export interface AddressRoute {
  name: RouteName;
  params?: object;
}

export interface AddressState {
  index: number;
  routes: AddressRoute[];
}

/** Longer addresses are refused by common hosts (8 KB): the game's players then stay in the tab. */
export const MAX_ADDRESS_LENGTH = 8000;
const MIN_GAME_PLAYERS = 2;
const KEPT_PLAYERS = 'kept';

/** The players of the game that this tab keeps, for an address that does not carry them. */
export type KeptPlayers = () => readonly Player[] | undefined;

export const PLAYERS_ADDRESS_STATE: AddressState = { index: 0, routes: [{ name: 'Players' }] };

const GENDER_LETTERS: Readonly<Record<number, string>> = { [GENDER.man]: 'm', [GENDER.woman]: 'w' };
const LETTER_GENDERS: Readonly<Record<string, Gender>> = { m: GENDER.man, w: GENDER.woman };

const NEW_PLEDGE_SEGMENT = 'new';

type Query = URLSearchParams;
type RouteReader = (query: Query, keptPlayers: KeptPlayers) => AddressRoute | undefined;

/**
 * Every screen an address can show on top, by its path: its route, how the route is read from the
 * query, and the path of the screen beneath it (none for the bottom of a stack). The stack an
 * address names, the segments of the addresses the app goes to and the route named in the screen
 * views all come from here.
 */
const SCREENS: Readonly<Record<string, { route: RouteName; read: RouteReader; below?: string }>> = {
  '': { route: 'Players', read: players },
  privacy: { route: 'Privacy', read: plain('Privacy'), below: '' },
  account: { route: 'Account', read: plain('Account'), below: '' },
  'account/register': { route: 'Registration', read: plain('Registration'), below: 'account' },
  'account/reset-password': {
    route: 'ResetPassword',
    read: plain('ResetPassword'),
    below: 'account',
  },
  'account/update': { route: 'AccountUpdate', read: accountUpdate, below: 'account' },
  game: { route: 'Game', read: game },
  'game/pledges': { route: 'Pledges', read: plain('Pledges'), below: 'game' },
  'game/pledges/new': { route: 'UpdatePledge', read: newPledge, below: 'game/pledges' },
  'game/pledges/edit': { route: 'UpdatePledge', read: editPledge, below: 'game/pledges' },
};

const screenAt = (path: string) => (Object.hasOwn(SCREENS, path) ? SCREENS[path] : undefined);

/** The readers of the stack a path names, from the bottom up. */
function readersOf(path: string): RouteReader[] | undefined {
  const screen = screenAt(path);
  if (!screen) return undefined;
  if (screen.below === undefined) return [screen.read];
  const beneath = readersOf(screen.below);
  return beneath && [...beneath, screen.read];
}

/** The last segment of each route's path; the editor's is that of a stored pledge ("edit"). */
const SEGMENTS = Object.fromEntries(
  Object.entries(SCREENS).map(([path, { route }]) => [route, path.split('/').at(-1) ?? '']),
) as Readonly<Record<RouteName, string>>;

/** The stack that an address names; the players screen for an unknown or malformed one. */
export function parseAddress(
  address: string,
  keptPlayers: KeptPlayers = () => undefined,
): AddressState {
  const [pathPart = '', ...queryParts] = address.split('#')[0]?.split('?') ?? [];
  const path = pathPart.split('/').filter(Boolean).join('/');
  const readers = readersOf(path);
  if (!readers) return PLAYERS_ADDRESS_STATE;
  let query: Query;
  try {
    query = new URLSearchParams(queryParts.join('?'));
  } catch {
    return PLAYERS_ADDRESS_STATE;
  }
  const routes: AddressRoute[] = [];
  for (const read of readers) {
    const route = read(query, keptPlayers);
    if (!route) return PLAYERS_ADDRESS_STATE;
    routes.push(route);
  }
  return { index: routes.length - 1, routes };
}

/**
 * The address of a stack, up to its current screen; one that would be too long for hosts leaves
 * the players to the tab.
 */
export function formatAddress(state: {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}): string {
  const address = formatWith(state, false);
  return address.length > MAX_ADDRESS_LENGTH ? formatWith(state, true) : address;
}

function formatWith(
  state: { index?: number; routes: readonly { name: string; params?: object }[] },
  playersKept: boolean,
): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const segments: string[] = [];
  const query = new URLSearchParams();
  routes.forEach((route, position) => {
    const name = route.name as RouteName;
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (name === 'Players' && position === 0) return;
    segments.push(
      name === 'UpdatePledge' && params.action !== 'UPDATE'
        ? NEW_PLEDGE_SEGMENT
        : (SEGMENTS[name] ?? name),
    );
    writeParams(name, params, query, playersKept);
  });
  const search = query.toString();
  return `/${segments.join('/')}${search ? `?${search}` : ''}`;
}

function writeParams(
  name: RouteName,
  params: Record<string, unknown>,
  query: Query,
  playersKept: boolean,
): void {
  if (name === 'Game') {
    const players = Array.isArray(params.players) ? (params.players as Player[]) : [];
    if (playersKept) query.set(KEPT_PLAYERS, '1');
    else
      players.forEach((player) =>
        query.append('players', `${GENDER_LETTERS[player.gender] ?? ''}.${player.name}`),
      );
    if (params.level === 2) query.set('level', '2');
  } else if (name === 'UpdatePledge' && params.action === 'UPDATE') {
    query.set('pledge', String(params.pledgeId));
  } else if (name === 'AccountUpdate') {
    query.set('payload', String(params.payload));
    query.set('name', String(params.name));
  }
}

function players(): AddressRoute {
  return { name: 'Players' };
}

function plain(name: RouteName): RouteReader {
  return () => ({ name });
}

function game(query: Query, keptPlayers: KeptPlayers): AddressRoute | undefined {
  const list = query.get(KEPT_PLAYERS) === '1' ? keptPlayers() : readPlayers(query);
  if (!list || list.length < MIN_GAME_PLAYERS) return undefined;
  const level = query.get('level');
  if (level !== null && level !== '1' && level !== '2') return undefined;
  const players = [...list];
  return { name: 'Game', params: level === '2' ? { players, level: 2 } : { players } };
}

/** The players an address names: each with a gender and a name. */
function readPlayers(query: Query): Player[] | undefined {
  const list: Player[] = [];
  for (const [position, entry] of query.getAll('players').entries()) {
    const gender = LETTER_GENDERS[entry.slice(0, 1)];
    const name = entry.slice(2);
    if (!gender || entry[1] !== '.' || !name) return undefined;
    list.push({ id: `player-${position + 1}`, name, gender });
  }
  return list;
}

function newPledge(): AddressRoute {
  return { name: 'UpdatePledge', params: { action: 'ADD', pledgeId: null } };
}

/** The editor of a stored pledge, by its id; whether it is stored is the editor's to find. */
function editPledge(query: Query): AddressRoute | undefined {
  const pledgeId = query.get('pledge');
  return pledgeId ? { name: 'UpdatePledge', params: { action: 'UPDATE', pledgeId } } : undefined;
}

/** The menu row labels that may title the update screen, in every language of the app. */
function accountUpdate(query: Query): AddressRoute | undefined {
  const payload = query.get('payload');
  const name = query.get('name');
  if (!isAccountUpdateField(payload)) return undefined;
  const labels = Object.values(TRANSLATION_TABLES).map((table) => table.account[payload]);
  if (name === null || !labels.includes(name)) return undefined;
  return { name: 'AccountUpdate', params: { payload, name } };
}

/** The route shown on top at a path, whatever its query. */
export function routeNameOfPath(pathname: string): RouteName | undefined {
  const path = pathname.split('/').filter(Boolean).join('/');
  return screenAt(path)?.route;
}

/** The address of a path and the router's params, as one text. */
export function addressOf(
  pathname: string,
  params: Readonly<Record<string, string | string[] | undefined>>,
): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : value === undefined ? [] : [value])
      query.append(key, item);
  }
  const search = query.toString();
  return `${pathname}${search ? `?${search}` : ''}`;
}

/** The query of an address as the router's params: a key given twice or more is a list. */
export function paramsOfAddress(address: string): Record<string, string | string[]> {
  const params: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(address.split('?')[1] ?? '')) {
    const known = params[key];
    params[key] =
      known === undefined ? value : [...(Array.isArray(known) ? known : [known]), value];
  }
  return params;
}
