import tagPattern from './tagPattern.json';
import { GENDER, type Gender } from './types';

/**
 * Player tags: "[", P (any case), one digit, one gender letter (any UTF-16 unit but a line
 * terminator), "]". Found left to right without overlap. "[P10M]" is no tag because its fifth unit
 * is not "]".
 */
const TAG_PATTERN = new RegExp(tagPattern.source, 'g');

export interface PlayerTag {
  /** Offset of the tag's "[" in the text. */
  index: number;
  /** The five units as written. */
  text: string;
  /** Player number 0 to 9; 1 is the current player. */
  playerNumber: number;
  genderLetter: string;
}

export function scanTags(text: string): PlayerTag[] {
  const tags: PlayerTag[] = [];
  TAG_PATTERN.lastIndex = 0;
  for (let match = TAG_PATTERN.exec(text); match; match = TAG_PATTERN.exec(text)) {
    tags.push({
      index: match.index,
      text: match[0],
      playerNumber: Number(match[1]),
      genderLetter: match[2] as string,
    });
  }
  return tags;
}

/** Rewrites every tag of the text with `replace`; the replacement is inserted verbatim and never rescanned. */
export function replaceTags(
  text: string,
  replace: (tag: PlayerTag, position: number) => string,
): string {
  let position = 0;
  return text.replace(
    TAG_PATTERN,
    (tagText: string, digit: string, letter: string, index: number) =>
      replace(
        { index, text: tagText, playerNumber: Number(digit), genderLetter: letter },
        position++,
      ),
  );
}

export function getGendersRequiredFromTagGenderValue(letter: string): Gender[] {
  switch (letter) {
    case 'M':
      return [GENDER.man];
    case 'W':
      return [GENDER.woman];
    case 'A':
      return [GENDER.man, GENDER.woman];
    default:
      return [];
  }
}
