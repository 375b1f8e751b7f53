/*
 * Checks the functions behind the pledge editor: a stored text with tags such as [P1W] becomes a
 * working copy with emoji, and saving turns the emoji back into tags. Tables of literal cases pin
 * the edges of each rule, and two property tests send random texts through saving to check the
 * round trip and the limit of nine players. The cases share one stored pledge and a factory for
 * working copies, and nothing is changed in place, so their order does not matter.
 */
import fc from 'fast-check';

import {
  appendPlayerEmoji,
  buildPledgeToStore,
  initialWorkingCopy,
  hasUnsavedText,
  isSaveEnabled,
  MAX_PLEDGE_PLAYERS,
  roomLeftToTell,
  MAX_PLEDGE_TEXT_UNITS,
  switchLevel,
  type PledgeWorkingCopy,
} from './pledgeEditor';
import { PLAYER_EMOJI, rawPledgeContentValueToEmoji } from '../game/emojiForm';
import type { Pledge } from '../game/types';

/**
 * The tags number the players against their order in the text, which makes the renumbering on save
 * visible.
 */
const stored: Pledge = {
  id: 'p1',
  content: { value: '[P2W] then [P1M]' },
  category: 'strip',
  level: 2,
  playersRequired: 2,
};

/**
 * As it stands this copy can be saved, having a category and a text, so a refusal in a test comes
 * from the field that the test overrides.
 */
const copy = (fields: Partial<PledgeWorkingCopy> = {}): PledgeWorkingCopy => ({
  id: 'p1',
  level: 1,
  content: { value: 'some text' },
  category: 'action',
  playersRequired: 1,
  ...fields,
});

describe('initialWorkingCopy', () => {
  it('starts a new pledge with a fresh id made once', () => {
    const createId = jest.fn(() => 'fresh');
    expect(initialWorkingCopy(undefined, createId)).toEqual({
      id: 'fresh',
      level: 1,
      content: { value: '' },
      category: '',
      playersRequired: 1,
    });
    expect(createId).toHaveBeenCalledTimes(1);
  });

  it('copies a stored pledge, showing its text in emoji form', () => {
    const createId = jest.fn(() => 'fresh');
    expect(initialWorkingCopy(stored, createId)).toEqual({
      id: 'p1',
      level: 2,
      content: { value: '👩 then 👨' },
      category: 'strip',
      playersRequired: 2,
    });
    // The `||` in initialWorkingCopy skips the call when the pledge has an id, so a stored pledge
    // keeps its own.
    expect(createId).not.toHaveBeenCalled();
  });

  // Empty strings and 0 are falsy, so `||` replaces them like missing fields. Only the emptied
  // field is compared.
  it.each([
    ['id', { id: '' }, { id: 'fresh' }],
    ['level', { level: 0 }, { level: 1 }],
    ['content', { content: { value: '' } }, { content: { value: '' } }],
    ['category', { category: '' }, { category: '' }],
    ['playersRequired', { playersRequired: 0 }, { playersRequired: 1 }],
  ])('gives an empty or zero %s the value of a new pledge', (_, emptied, expected) => {
    const pledge = { ...stored, ...emptied } as Pledge;
    expect(initialWorkingCopy(pledge, () => 'fresh')).toMatchObject(expected);
  });

  it('gives missing fields the values of a new pledge', () => {
    const pledge = { id: 'p9' } as Pledge;
    expect(initialWorkingCopy(pledge, () => 'fresh')).toEqual({
      id: 'p9',
      level: 1,
      content: { value: '' },
      category: '',
      playersRequired: 1,
    });
  });
});

describe('switchLevel', () => {
  it.each([
    [1, 2],
    [2, 1],
  ])('from level %i goes to %i, empties the category and resets the players', (from, to) => {
    // The category and player count differ from the values they are reset to, so a switch that
    // left either alone would fail.
    const before = copy({ level: from, category: 'truth', playersRequired: 3 });
    expect(switchLevel(before)).toEqual({
      ...before,
      level: to,
      category: '',
      playersRequired: 1,
    });
  });
});

describe('roomLeftToTell', () => {
  // The room is 200 less the length and is told from 40 down: 159 units leave 41, which gives no
  // value, and 160 leave 40. At 230 the difference is -30, which is raised to 0.
  it.each([
    [0, undefined],
    [159, undefined],
    [160, 40],
    [199, 1],
    [200, 0],
    // A text longer than the field takes (stored before, say) has no room at all.
    [230, 0],
  ])('with %i units typed: %p', (length, expected) => {
    expect(roomLeftToTell('a'.repeat(length))).toBe(expected);
  });
});

describe('hasUnsavedText', () => {
  const opened = copy({ content: { value: 'Sing' }, category: 'truth' });
  // Each change is laid over the opened copy. The blank text does differ from 'Sing', but it trims
  // to nothing, so it does not count as unsaved.
  it.each<[string, Partial<PledgeWorkingCopy>, boolean]>([
    ['the copy as it was opened', {}, false],
    ['another text', { content: { value: 'Sing twice' } }, true],
    ['another category', { category: 'action' }, true],
    ['another level', { level: 2, category: '' }, true],
    ['a text of blanks, with nothing to lose', { content: { value: ' \n ' } }, false],
  ])('%s: %p', (_, change, expected) => {
    expect(hasUnsavedText(opened, { ...opened, ...change })).toBe(expected);
  });
});

describe('isSaveEnabled', () => {
  // U+FEFF and U+200B are not Unicode white space, so they count as text, although JavaScript's
  // trim() would remove U+FEFF. The last row is only 24 units long, so it is the tenth player that
  // blocks saving, not the length.
  it.each([
    ['action', 'a text', true],
    // White space alone would be stored as an empty pledge that is never drawn.
    ['truth', '   ', false],
    ['truth', ' \n\t\u0085\u00a0\u3000\u2028 ', false],
    ['truth', '\ufeff', true],
    ['truth', '\u200b', true],
    ['', 'a text', false],
    ['action', '', false],
    ['', '', false],
    ['action', `${'👩'.repeat(9)} hug`, true],
    ['action', `${'👩'.repeat(10)} hug`, false],
  ] as const)('category %j and text %j: %s', (category, value, expected) => {
    expect(isSaveEnabled(copy({ category, content: { value } }))).toBe(expected);
  });
});

describe('buildPledgeToStore', () => {
  it('keeps id, level and category, in the stored field order', () => {
    const pledge = buildPledgeToStore(copy({ id: 'x', level: 2, category: 'strip' }));
    expect(pledge).toEqual({
      id: 'x',
      level: 2,
      content: { value: 'some text' },
      category: 'strip',
      playersRequired: 1,
    });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(pledge ?? {})).toEqual([
      'id',
      'level',
      'content',
      'category',
      'playersRequired',
    ]);
  });

  it('renumbers the players of a stored pledge in order of appearance', () => {
    // Opening drops the numbers, as the emoji form keeps just the gender. The woman stands first
    // in the text and so becomes P1.
    const opened = initialWorkingCopy(stored, () => 'fresh');
    expect(buildPledgeToStore(opened)).toMatchObject({
      content: { value: '[P1W] then [P2M]' },
      playersRequired: 2,
    });
  });

  // The player count comes from the emoji alone and is at least 1. Tags typed by hand stay plain
  // text: beside a typed [P1M], the first emoji still becomes [P1W], and one player is counted.
  it.each([
    ['no player', 'Sing a song', 'Sing a song', 1],
    [
      'Unicode white space at both ends',
      '\u00a0\n\t👨 hugs 😐\u3000\u2028 ',
      '[P1M] hugs [P2A]',
      2,
    ],
    ['U+0085 at both ends', '\u0085Sing\u0085', 'Sing', 1],
    ['U+FEFF, which is no white space', '\ufeffSing\ufeff ', '\ufeffSing\ufeff', 1],
    ['white space inside', ' a\u0085 \u3000b ', 'a\u0085 \u3000b', 1],
    ['tags typed by hand', '[P1M] kisses 👩 and [P3A]', '[P1M] kisses [P1W] and [P3A]', 1],
    [
      'nine players, the most a tag can number',
      '👩'.repeat(9),
      Array.from({ length: 9 }, (_, i) => `[P${i + 1}W]`).join(''),
      9,
    ],
  ])('%s', (_, value, raw, playersRequired) => {
    expect(buildPledgeToStore(copy({ content: { value } }))).toMatchObject({
      content: { value: raw },
      playersRequired,
    });
  });

  it.each([
    ['no category', copy({ category: '' })],
    ['no text', copy({ content: { value: '' } })],
    ['only white space', copy({ content: { value: ' \u0085\n\u00a0' } })],
  ])('gives no pledge with %s', (_, working) => {
    expect(buildPledgeToStore(working)).toBeUndefined();
  });

  it('stores a text that reads back as the trimmed emoji text', () => {
    // No piece is U+0085 or U+FEFF, where trim() and the editor's own trimming differ, so the test
    // can use trim() for the expected text.
    const piece = fc.constantFrom('a', ' ', '\n', 'é', '!', ...Object.values(PLAYER_EMOJI));
    // Each player emoji is a surrogate pair that starts with the unit D83D, so counting that unit
    // counts players. Blank texts and those with ten or more players are filtered out because they
    // give no pledge to read back.
    const text = fc
      .array(piece, { maxLength: 40 })
      .map((pieces) => pieces.join(''))
      .filter((value) => value.trim() !== '' && (value.match(/\uD83D/g)?.length ?? 0) < 10);
    fc.assert(
      fc.property(text, (value) => {
        const pledge = buildPledgeToStore(copy({ content: { value } }));
        const emojiCount = value.match(/\uD83D/g)?.length ?? 0;
        expect(rawPledgeContentValueToEmoji(pledge?.content.value ?? '')).toBe(value.trim());
        expect(pledge?.playersRequired).toBe(Math.max(emojiCount, 1));
      }),
    );
  });
});

describe('appendPlayerEmoji', () => {
  // An emoji takes two units, so 198 + 2 lands on 200, which is still accepted.
  it.each([
    ['the empty text', '', '👩'],
    ['a text, with no space added', 'kiss ', 'kiss 👩'],
    ['a text that reaches the limit exactly', 'a'.repeat(198), `${'a'.repeat(198)}👩`],
    ['a text naming eight players', '👨'.repeat(8), `${'👨'.repeat(8)}👩`],
  ])('appends to %s', (_, text, expected) => {
    expect(appendPlayerEmoji(text, PLAYER_EMOJI.woman)).toEqual({ text: expected });
  });

  // With 199 units one is free, but the emoji needs two: 201 is past the limit.
  it.each([MAX_PLEDGE_TEXT_UNITS - 1, MAX_PLEDGE_TEXT_UNITS, MAX_PLEDGE_TEXT_UNITS + 5])(
    'refuses when a text of %i units would pass the limit',
    (length) => {
      expect(appendPlayerEmoji('a'.repeat(length), PLAYER_EMOJI.man)).toEqual({
        refused: 'tooLong',
      });
    },
  );

  // Nine faces with spaces and the word make 30 units, far below the length limit, so the player
  // count alone refuses.
  it.each([MAX_PLEDGE_PLAYERS, MAX_PLEDGE_PLAYERS + 1])(
    'refuses a player more when the text names %i, the most a tag can number',
    (count) => {
      expect(appendPlayerEmoji(`${'😐 '.repeat(count)}hug`, PLAYER_EMOJI.man)).toEqual({
        refused: 'tooManyPlayers',
      });
    },
  );

  it('gives texts that save as tags: never past the ninth player', () => {
    const emoji = fc.constantFrom(...Object.values(PLAYER_EMOJI));
    fc.assert(
      fc.property(fc.array(emoji, { maxLength: 30 }), (picked) => {
        // A refusal keeps the text as it was, so picks after the ninth change nothing. The
        // starting 'x ' leaves something to save even when no emoji is picked.
        const text = picked.reduce((current, next) => {
          const appended = appendPlayerEmoji(current, next);
          return 'text' in appended ? appended.text : current;
        }, 'x ');
        const pledge = buildPledgeToStore(copy({ content: { value: text } }));
        expect(pledge?.content.value).not.toMatch(/\[P\d{2,}/);
        // No picks still give 1, and 30 picks give 9.
        expect(pledge?.playersRequired).toBe(Math.max(1, Math.min(picked.length, 9)));
      }),
    );
  });
});
