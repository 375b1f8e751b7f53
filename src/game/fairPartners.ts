import { firstFittingPlayers, othersThan, textWithNames } from './playerRules';
import type { RandomSource } from './random';
import { getGendersRequiredFromTagGenderValue, scanTags, type PlayerTag } from './tags';
import { GENDER, type Gender, type Player } from './types';

/** Who a card may name, and how often each player has been named on the game's cards so far. */
export interface PartnerState {
  players: readonly Player[];
  /** The very entry of `players` whose turn it is: every tag of number 1. */
  currentPlayer: Player;
  /** How often each player has been named for a tag other than 1, by position in `players`. */
  named: readonly number[];
  /** Partners in turn; off, the first fitting player in list order, as the draw's test chose. */
  fair: boolean;
}

/** A card's text with the players' names, and who was named in it. */
export interface FilledCard {
  /** No value when the text is empty. */
  text: string | undefined;
  /** The positions in `players` of those named for tags other than 1, in order of appearance. */
  partners: number[];
}

/** How many other players the tags still to fill ask for: men only, women only, either, nobody. */
function demandOf(tags: readonly PlayerTag[]) {
  const demand = { men: 0, women: 0, either: 0, impossible: 0 };
  for (const tag of tags) {
    if (tag.playerNumber === 1) continue;
    const accepted = getGendersRequiredFromTagGenderValue(tag.genderLetter);
    if (accepted.length === 2) demand.either += 1;
    else if (accepted[0] === GENDER.man) demand.men += 1;
    else if (accepted[0] === GENDER.woman) demand.women += 1;
    else demand.impossible += 1;
  }
  return demand;
}

/**
 * Whether these players can fill these tags, each player at most once: as tags accept men, women
 * or both, that is enough men, enough women, and enough players in all.
 */
function canFill(tags: readonly PlayerTag[], free: readonly Player[]): boolean {
  const { men, women, either, impossible } = demandOf(tags);
  const count = (gender: Gender) => free.filter((player) => player.gender === gender).length;
  const freeMen = count(GENDER.man);
  const freeWomen = count(GENDER.woman);
  return (
    impossible === 0 &&
    men <= freeMen &&
    women <= freeWomen &&
    men + women + either <= freeMen + freeWomen
  );
}

/**
 * Partners in turn: each tag other than 1, in order, takes among the players still free who fit
 * it, and who leave enough players for the tags after it, the one named the fewest times in the
 * game; ties are broken at random. A text that these players cannot fill at all gets the
 * first-fit choice, which leaves the tags nobody fits as they are.
 */
function fairFillers(state: PartnerState, text: string, random: RandomSource) {
  const { players, currentPlayer, named } = state;
  const tags = scanTags(text);
  let free = othersThan(players, currentPlayer);
  if (!canFill(tags, free)) return firstFittingPlayers(players, currentPlayer, text);
  const timesNamed = (player: Player) => named[players.indexOf(player)] ?? 0;
  return tags.map((tag, i) => {
    if (tag.playerNumber === 1) return currentPlayer;
    const accepted = getGendersRequiredFromTagGenderValue(tag.genderLetter);
    const later = tags.slice(i + 1);
    const fitting = free.filter(
      (player) =>
        accepted.includes(player.gender) &&
        canFill(
          later,
          free.filter((other) => other !== player),
        ),
    );
    const fewest = Math.min(...fitting.map(timesNamed));
    const leastNamed = fitting.filter((player) => timesNamed(player) === fewest);
    const chosen =
      leastNamed.length === 1
        ? leastNamed[0]
        : leastNamed[Math.floor(random() * leastNamed.length)];
    free = free.filter((player) => player !== chosen);
    return chosen;
  });
}

/**
 * Fills a card's text with names, the choice made once for the card, so that the text and the
 * tally of who was named always agree. Off, the names are exactly those of
 * `transformRawPledgeIntoFormattedPledge`, and the random source is not used.
 */
export function fillCard(
  text: string,
  state: PartnerState,
  random: RandomSource = Math.random,
): FilledCard {
  const { players, currentPlayer, fair } = state;
  const fillers = fair
    ? fairFillers(state, text, random)
    : firstFittingPlayers(players, currentPlayer, text);
  const partners = scanTags(text).flatMap((tag, i) => {
    const filler = fillers[i];
    return tag.playerNumber !== 1 && filler ? [players.indexOf(filler)] : [];
  });
  return { text: textWithNames(text, fillers), partners };
}
