import {
  getGendersRequiredFromTagGenderValue,
  replaceTags,
  scanTags,
  type PlayerTag,
} from './tags';
import type { Pledge, Player } from './types';

interface TagAssignment {
  tag: PlayerTag;
  /** Who fills the tag: the current player for number 1, else the chosen other player. */
  player: Player | undefined;
  /** Whether that player's gender is accepted by the tag's letter. */
  fits: boolean;
}

/** Every entry of the list but the current player, recognised by identity. */
export function othersThan(players: readonly Player[], currentPlayer: Player): Player[] {
  const others = [...players];
  const index = others.indexOf(currentPlayer);
  if (index !== -1) others.splice(index, 1);
  return others;
}

/**
 * The one choice of players behind both the compatibility test and the formatting: number 1 is
 * the current player; every other tag takes the first remaining other player, in list order,
 * whose gender its letter accepts, and that player is then used up.
 */
function assignPlayersToTags(
  players: readonly Player[],
  currentPlayer: Player,
  text: string,
): TagAssignment[] {
  const others = othersThan(players, currentPlayer);
  return scanTags(text).map((tag) => {
    const accepted = getGendersRequiredFromTagGenderValue(tag.genderLetter);
    if (tag.playerNumber === 1) {
      return { tag, player: currentPlayer, fits: accepted.includes(currentPlayer.gender) };
    }
    const index = others.findIndex((other) => accepted.includes(other.gender));
    if (index === -1) return { tag, player: undefined, fits: false };
    const [chosen] = others.splice(index, 1);
    return { tag, player: chosen, fits: true };
  });
}

export function compatibleWithGenderOfPlayers(
  players: readonly Player[],
  currentPlayer: Player | undefined,
  pledge: Pick<Pledge, 'content'> | undefined,
): boolean {
  if (!currentPlayer || !pledge) return false;
  return assignPlayersToTags(players, currentPlayer, pledge.content.value).every((a) => a.fits);
}

/** Who fills each tag of the text, in order of appearance, by the first-fit choice; none where nobody fits. */
export function firstFittingPlayers(
  players: readonly Player[],
  currentPlayer: Player,
  text: string,
): (Player | undefined)[] {
  return assignPlayersToTags(players, currentPlayer, text).map((assignment) => assignment.player);
}

/**
 * The text with each tag replaced by the name of the player chosen for it, in order of appearance;
 * a tag with nobody stays as it is. No value when the text is empty.
 */
export function textWithNames(
  text: string,
  fillers: readonly (Player | undefined)[],
): string | undefined {
  const formatted = replaceTags(text, (tag, position) => fillers[position]?.name ?? tag.text);
  return formatted === '' ? undefined : formatted;
}

export function transformRawPledgeIntoFormattedPledge(
  players: readonly Player[],
  currentPlayer: Player | undefined,
  pledge: Pick<Pledge, 'content'> | undefined,
): string | undefined {
  if (!currentPlayer || !pledge) return undefined;
  const text = pledge.content.value;
  return textWithNames(text, firstFittingPlayers(players, currentPlayer, text));
}
