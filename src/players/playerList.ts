import { GENDER, type Player } from '../game/types';

export interface PlayerCountPerGender {
  man: number;
  woman: number;
}

/** A game needs at least this many players. */
export const MIN_PLAYERS_TO_START = 2;

/** The name without the blanks around it; a name of blanks alone is empty. */
export function enteredName(name: string): string {
  return name.trim();
}

const sameNameKey = (name: string) => name.toLowerCase();

/**
 * The name told apart from those taken, once, as it is entered: a second "Bruno" (or "bruno")
 * becomes "Bruno 2", a third "Bruno 3", so that the turn line, the cards and the summary name
 * every player apart.
 */
export function distinctName(name: string, taken: readonly string[]): string {
  const used = new Set(taken.map(sameNameKey));
  if (!used.has(sameNameKey(name))) return name;
  let number = 2;
  while (used.has(sameNameKey(`${name} ${number}`))) number += 1;
  return `${name} ${number}`;
}

/**
 * Puts the player last, its name trimmed and told apart from the others; a player whose name is
 * blank is not added.
 */
export function appendPlayer(players: readonly Player[], player: Player): Player[] {
  const name = enteredName(player.name);
  if (name === '') return [...players];
  const taken = players.map((entry) => entry.name);
  return [...players, { ...player, name: distinctName(name, taken) }];
}

/** Removes by id, so a namesake (from an address, say) of the removed player stays in the list. */
export function removePlayer(players: readonly Player[], player: Player): Player[] {
  return players.filter((entry) => entry.id !== player.id);
}

/** Genders other than 1 and 2 count in neither total. */
export function countPlayerPerGender(players: readonly Player[]): PlayerCountPerGender {
  return {
    man: players.filter((player) => player.gender === GENDER.man).length,
    woman: players.filter((player) => player.gender === GENDER.woman).length,
  };
}

/** The number the name input's placeholder offers for the next player. */
export function placeholderNumber(countPlayer: number): number {
  return countPlayer + 1;
}

export function canStartGame(players: readonly Player[]): boolean {
  return players.length >= MIN_PLAYERS_TO_START;
}
