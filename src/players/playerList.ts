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

/** Puts the player last, its name trimmed; a player whose name is blank is not added. */
export function appendPlayer(players: readonly Player[], player: Player): Player[] {
  const name = enteredName(player.name);
  if (name === '') return [...players];
  return [...players, { ...player, name }];
}

/** Removes by id, so a namesake of the removed player stays in the list. */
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
