import {
  countPlayerEmoji,
  countPlayersRequiredFromEmojiPledgeContentValue,
  emojiPledgeContentValueToRaw,
  rawPledgeContentValueToEmoji,
  type PlayerEmoji,
} from '../game/emojiForm';
import type { Category, Pledge } from '../game/types';

/** UTF-16 code units the text field accepts; a player emoji takes two. */
export const MAX_PLEDGE_TEXT_UNITS = 200;

/** The room left is shown from here on, as the limit comes near. */
export const ROOM_LEFT_SHOWN_FROM = 40;

/** The units left before the limit, once few enough of them are left to tell; else no value. */
export function roomLeftToTell(text: string): number | undefined {
  const left = Math.max(0, MAX_PLEDGE_TEXT_UNITS - text.length);
  return left <= ROOM_LEFT_SHOWN_FROM ? left : undefined;
}

/** The most players a text can name: a tag numbers its player with one digit. */
export const MAX_PLEDGE_PLAYERS = 9;

/** Why a player emoji cannot be added to the text. */
export type PlayerRefusal = 'tooManyPlayers' | 'tooLong';

/** The text names more players than a tag can number (emoji typed or pasted by hand). */
export function namesTooManyPlayers(text: string): boolean {
  return countPlayerEmoji(text) > MAX_PLEDGE_PLAYERS;
}

/** The pledge being edited; its text is in emoji form and its category is empty until chosen. */
export interface PledgeWorkingCopy {
  id: string;
  level: number;
  content: { value: string };
  category: Category | '';
  playersRequired: number;
}

/**
 * The editor's starting point. A field the pledge lacks, or holds as empty text or 0, takes the
 * value of a new pledge; `createId` is called only when the id is needed.
 */
export function initialWorkingCopy(
  pledge: Partial<Pledge> | undefined,
  createId: () => string,
): PledgeWorkingCopy {
  return {
    id: pledge?.id || createId(),
    level: pledge?.level || 1,
    content: { value: rawPledgeContentValueToEmoji(pledge?.content?.value ?? '') },
    category: pledge?.category || '',
    playersRequired: pledge?.playersRequired || 1,
  };
}

/** The other level; the chosen category may not exist there, so it is emptied. */
export function switchLevel(copy: PledgeWorkingCopy): PledgeWorkingCopy {
  return { ...copy, level: copy.level === 1 ? 2 : 1, category: '', playersRequired: 1 };
}

// Unicode's White_Space characters, U+0085 among them. JavaScript's own trim() misses U+0085 and
// removes U+FEFF, which is no white space.
const WHITE_SPACE = '\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000';
const WHITE_SPACE_AT_ENDS = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'g');

/** The text without white space at either end. */
export function trimWhiteSpace(text: string): string {
  return text.replace(WHITE_SPACE_AT_ENDS, '');
}

/**
 * A category is chosen and the text holds more than white space: a text of white space alone would
 * be stored as an empty pledge that is never drawn. Past the ninth player the tags would not read
 * as tags ("[P10W]") and show on the cards as they are.
 */
export function isSaveEnabled(copy: PledgeWorkingCopy): boolean {
  const text = copy.content.value;
  return copy.category !== '' && trimWhiteSpace(text) !== '' && !namesTooManyPlayers(text);
}

/**
 * The copy holds text that leaving would lose: its text, level or category differ from the
 * pledge as it was opened (or stored last), and there is more than white space to lose.
 */
export function hasUnsavedText(opened: PledgeWorkingCopy, copy: PledgeWorkingCopy): boolean {
  const changed =
    copy.content.value !== opened.content.value ||
    copy.level !== opened.level ||
    copy.category !== opened.category;
  return changed && trimWhiteSpace(copy.content.value) !== '';
}

/**
 * The record to store, or no value while saving is not possible. The tags are rebuilt from the
 * emoji, so every save numbers the players in order of appearance.
 */
export function buildPledgeToStore(copy: PledgeWorkingCopy): Pledge | undefined {
  if (copy.category === '' || !isSaveEnabled(copy)) return undefined;
  const text = copy.content.value;
  return {
    id: copy.id,
    level: copy.level,
    content: { value: trimWhiteSpace(emojiPledgeContentValueToRaw(text)) },
    category: copy.category,
    playersRequired: countPlayersRequiredFromEmojiPledgeContentValue(text),
  };
}

/**
 * The text with the emoji at its very end, or why not: the text already names the most players
 * it can, or the result would pass the field's limit (a platform input may cut an overlong value,
 * which would lose what was typed).
 */
export function appendPlayerEmoji(
  text: string,
  emoji: PlayerEmoji,
): { text: string } | { refused: PlayerRefusal } {
  if (countPlayerEmoji(text) >= MAX_PLEDGE_PLAYERS) return { refused: 'tooManyPlayers' };
  if (text.length + emoji.length > MAX_PLEDGE_TEXT_UNITS) return { refused: 'tooLong' };
  return { text: text + emoji };
}
