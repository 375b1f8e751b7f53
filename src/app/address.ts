import { Platform } from 'react-native';

import { isAccountUpdateField, type AccountUpdateField } from '../accounts/accountRules';
import { GENDER, type Gender, type Level, type Player } from '../game/types';
import { TRANSLATION_TABLES } from '../localization/tables';

/**
 * The query of the app's addresses, and back. The route files under ./routes give the paths; an
 * address names every screen of its stack from the bottom up (each layout opens with the screens
 * beneath), so each screen's query carries what the screens beneath it need:
 *
 *   /account/update?payload=&name=                          the account's field to change
 *   /game?players=w.Alice&players=m.Bruno[&level=2]         the game, and every screen above it:
 *   /game/pledges[/new|/edit?pledge={id}]&players=…         the game's query, the pledge's id
 *
 * A player travels as its gender letter ("m" or "w"), a full stop and its name; the level of the
 * game only when it is 2; a pledge as its id, which the editor looks up among the stored pledges.
 * The reader takes every game the app can start: any number of players, names of any length. In
 * a browser, an address longer than hosts take carries `kept=1` in place of the players, whom the
 * tab keeps (see `KeptPlayers`). Addresses are typed by hand, so each reader checks everything
 * and gives no value for anything malformed: the screen then opens the players screen.
 */

/** The router's params of an address: a key given twice or more is a list. */
export type SearchParams = Readonly<Record<string, string | string[] | undefined>>;

/** The game an address names. */
export interface AddressedGame {
  players: Player[];
  level: Level;
}

/**
 * Longer addresses are refused by common hosts (8 KB): the game's players then stay in the tab.
 * A phone's addresses never leave the app, so they carry any game.
 */
export const MAX_ADDRESS_LENGTH = Platform.select({ web: 8000, default: Infinity });
/** Room for the longest path of the game's stack and the editor's pledge id beside the game. */
const ADDRESS_RESERVE = 400;
const MIN_GAME_PLAYERS = 2;
const KEPT_PLAYERS = 'kept';

/** The players of the game that this tab keeps, for an address that does not carry them. */
export type KeptPlayers = () => readonly Player[] | undefined;

const GENDER_LETTERS: Readonly<Record<number, string>> = { [GENDER.man]: 'm', [GENDER.woman]: 'w' };
const LETTER_GENDERS: Readonly<Record<string, Gender>> = { m: GENDER.man, w: GENDER.woman };

/** One value of a key; a key given twice is not one value. */
function single(params: SearchParams, key: string): string | undefined {
  const value = Object.hasOwn(params, key) ? params[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function all(params: SearchParams, key: string): string[] {
  const value = Object.hasOwn(params, key) ? params[key] : undefined;
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

/**
 * The query that names a game, for its own screen and every screen above it (a text: the
 * router's params would join a list with commas); one that would be too long for hosts leaves
 * the players to the tab.
 */
export function gameQuery(game: { players: readonly Player[]; level?: Level }): string {
  const level = game.level === 2 ? [['level', '2']] : [];
  const players = game.players.map((player) => [
    'players',
    `${GENDER_LETTERS[player.gender] ?? ''}.${player.name}`,
  ]);
  const query = new URLSearchParams([...players, ...level]).toString();
  if (query.length + ADDRESS_RESERVE <= MAX_ADDRESS_LENGTH) return query;
  return new URLSearchParams([[KEPT_PLAYERS, '1'], ...level]).toString();
}

/** The game that an address names, with the players the tab keeps for one that has none. */
export function readGame(
  params: SearchParams,
  keptPlayers: KeptPlayers = () => undefined,
): AddressedGame | undefined {
  const list = single(params, KEPT_PLAYERS) === '1' ? keptPlayers() : readPlayers(params);
  if (!list || list.length < MIN_GAME_PLAYERS) return undefined;
  const level = Object.hasOwn(params, 'level') ? params.level : undefined;
  if (level !== undefined && level !== '1' && level !== '2') return undefined;
  return { players: [...list], level: level === '2' ? 2 : 1 };
}

/** The players an address names: each with a gender and a name. */
function readPlayers(params: SearchParams): Player[] | undefined {
  const list: Player[] = [];
  for (const [position, entry] of all(params, 'players').entries()) {
    const gender = LETTER_GENDERS[entry.slice(0, 1)];
    const name = entry.slice(2);
    if (!gender || entry[1] !== '.' || !name) return undefined;
    list.push({ id: `player-${position + 1}`, name, gender });
  }
  return list;
}

/** The query of the editor of a stored pledge, beside the game's. */
export const pledgeQuery = (pledgeId: string) =>
  new URLSearchParams({ pledge: pledgeId }).toString();

/** The stored pledge the editor's address names, by its id; whether it is stored is the editor's to find. */
export function readPledgeId(params: SearchParams): string | undefined {
  return single(params, 'pledge') || undefined;
}

/** The query of the account update screen: the field, and the menu row's label as its title. */
export const accountUpdateQuery = (payload: AccountUpdateField, name: string) =>
  new URLSearchParams({ payload, name }).toString();

/** The menu row labels that may title the update screen, in every language of the app. */
export function readAccountUpdate(
  params: SearchParams,
): { payload: AccountUpdateField; name: string } | undefined {
  const payload = single(params, 'payload');
  const name = single(params, 'name');
  if (!isAccountUpdateField(payload)) return undefined;
  const labels = Object.values(TRANSLATION_TABLES).map((table) => table.account[payload]);
  if (name === undefined || !labels.includes(name)) return undefined;
  return { payload, name };
}
