import { replaceTags } from './tags';

/** The emoji form of a player tag, by the gender its letter accepts. */
export const PLAYER_EMOJI = { woman: '👩', man: '👨', indifferent: '😐' } as const;
export type PlayerEmoji = (typeof PLAYER_EMOJI)[keyof typeof PLAYER_EMOJI];

const EMOJI_BY_LETTER: Readonly<Record<string, PlayerEmoji>> = {
  M: PLAYER_EMOJI.man,
  W: PLAYER_EMOJI.woman,
  A: PLAYER_EMOJI.indifferent,
};
const LETTER_BY_EMOJI: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(EMOJI_BY_LETTER).map(([letter, emoji]) => [emoji, letter]),
);
/** Surrogate pairs without the `u` flag, so that they are found inside joined sequences as well. */
const PLAYER_EMOJI_PATTERN = new RegExp(Object.values(PLAYER_EMOJI).join('|'), 'g');

export function rawPledgeContentValueToEmoji(text: string): string {
  return replaceTags(text, (tag) => EMOJI_BY_LETTER[tag.genderLetter] ?? tag.text);
}

/** Numbers the player emoji 1, 2, 3... in order of appearance; from the tenth on the result is no tag. */
export function emojiPledgeContentValueToRaw(text: string): string {
  let counter = 0;
  return text.replace(PLAYER_EMOJI_PATTERN, (emoji) => `[P${++counter}${LETTER_BY_EMOJI[emoji]}]`);
}

/** The player emoji in the text, each a player that it names. */
export function countPlayerEmoji(text: string): number {
  return text.match(PLAYER_EMOJI_PATTERN)?.length ?? 0;
}

export function countPlayersRequiredFromEmojiPledgeContentValue(text: string): number {
  return countPlayerEmoji(text) || 1;
}
