import { replaceTags } from './tags';

const EMOJI_BY_LETTER: Readonly<Record<string, string>> = { M: '👨', W: '👩', A: '😐' };
const LETTER_BY_EMOJI: Readonly<Record<string, string>> = { '👨': 'M', '👩': 'W', '😐': 'A' };
/** U+1F468, U+1F469, U+1F610 as surrogate pairs; found inside joined sequences as well. */
const PLAYER_EMOJI_PATTERN = /\uD83D[\uDC68\uDC69\uDE10]/g;

export function rawPledgeContentValueToEmoji(text: string): string {
  return replaceTags(text, (tag) => EMOJI_BY_LETTER[tag.genderLetter] ?? tag.text);
}

/** Numbers the player emoji 1, 2, 3... in order of appearance; from the tenth on the result is no tag. */
export function emojiPledgeContentValueToRaw(text: string): string {
  let counter = 0;
  return text.replace(PLAYER_EMOJI_PATTERN, (emoji) => `[P${++counter}${LETTER_BY_EMOJI[emoji]}]`);
}

export function countPlayersRequiredFromEmojiPledgeContentValue(text: string): number {
  return text.match(PLAYER_EMOJI_PATTERN)?.length || 1;
}
