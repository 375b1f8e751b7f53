import { playersEqualOrHigherThanMinRequired } from './drawFilters';
import {
  compatibleWithGenderOfPlayers,
  transformRawPledgeIntoFormattedPledge,
} from './playerRules';
import { shuffleValuesFromArray } from './random';
import { scanTags } from './tags';
import { pledgeTextForLanguage, type Pledge, type PledgeText, type Player } from './types';

/** A light penalty for a refused pledge: texts in raw form, as a catalogue pledge holds them. */
export interface Forfeit extends Pick<Pledge, 'id' | 'content' | 'playersRequired'> {
  fr: PledgeText;
  de: PledgeText;
  es: PledgeText;
  pt: PledgeText;
  'pt-BR': PledgeText;
}

/** A forfeit as `forfeits.json` holds it: its texts; the players it needs follow from their tags. */
export type ForfeitRecord = Omit<Forfeit, 'playersRequired'>;

/**
 * The forfeit of a record. Texts speak to the current player; every other player is lettered "A",
 * so nothing in a text may depend on that player's gender. In French no tag follows a word that
 * elides ("de", "que"…), and in Spanish none follows "y" or "o", whose form depends on the name
 * that comes next.
 */
export function forfeitOf(record: ForfeitRecord): Forfeit {
  const { id, content, fr, de, es, pt } = record;
  const others = scanTags(content.value).filter((tag) => tag.playerNumber !== 1).length;
  return { id, content, fr, de, es, pt, 'pt-BR': record['pt-BR'], playersRequired: 1 + others };
}

export interface ForfeitRequest {
  currentPlayer: Player;
  players: readonly Player[];
  languageCode: string;
  /** Fills the chosen text with names; by default as a pledge's text is formatted. */
  fill?: (text: string) => string | undefined;
}

/**
 * A forfeit drawn by the rules of a pledge: from a fresh random order, the first whose text in the
 * language the players can fill (their number, then the genders its tags ask for), with the tags
 * replaced by their names. No value when none fits.
 */
export function drawForfeit(
  forfeits: readonly Forfeit[],
  { currentPlayer, players, languageCode, fill }: ForfeitRequest,
): string | undefined {
  for (const entry of shuffleValuesFromArray([...forfeits])) {
    if (!playersEqualOrHigherThanMinRequired(players.length, entry)) continue;
    const candidate = { content: { value: pledgeTextForLanguage(entry, languageCode) } };
    if (compatibleWithGenderOfPlayers(players, currentPlayer, candidate)) {
      return fill
        ? fill(candidate.content.value)
        : transformRawPledgeIntoFormattedPledge(players, currentPlayer, candidate);
    }
  }
  return undefined;
}
