/*
 * Runs the page's inline script against a small DOM with the name field, the hidden sample chip
 * and the place for the chips. Typing and Enter are sent as DOM events, and the results are read
 * from the global list and from the chips. A property test compares the script's own copy of the
 * naming rule with `appendPlayer`, so a change to one of them without the other fails here.
 */
import fc from 'fast-check';

import {
  CHIP_SAMPLE_ID,
  EARLY_CHIPS_ID,
  EARLY_NAMES_KEY,
  ENTER_NAMES_BEFORE_TAKEOVER,
  NAME_FIELD_ID,
  NAME_MARK,
} from './namesBeforeTakeover';
import { appendPlayer } from './playerList';
import type { Player } from '../game/types';

/**
 * Leaves out `typed`, which the script keeps as well; the tests of it use `toMatchObject`.
 */
interface EarlyNames {
  names: string[];
  closed: boolean;
}

/** The page as the build draws it: the name field, the hidden chip and the chips' place. */
function pageBeforeTheScript(): { field: HTMLInputElement; early: () => EarlyNames } {
  // The script listens on the document, so its listeners survive the new body below. Closing the
  // earlier list makes them return at once. Left open, the older listener would run first, take
  // the name into its own list and empty the field before the newer one read it.
  const previous = (window as unknown as Record<string, EarlyNames | undefined>)[EARLY_NAMES_KEY];
  if (previous) previous.closed = true;
  document.body.innerHTML = `
    <input id="${NAME_FIELD_ID}" placeholder="Player name 1">
    <div id="${CHIP_SAMPLE_ID}"><div aria-label="Remove ${NAME_MARK}">👩 ${NAME_MARK}</div></div>
    <div id="${EARLY_CHIPS_ID}"></div>`;
  // The page's own inline script, as the page runs it.
  new Function(ENTER_NAMES_BEFORE_TAKEOVER)();
  return {
    field: document.getElementById(NAME_FIELD_ID) as HTMLInputElement,
    // Read from the window at each call, after the script has put its list there.
    early: () => (window as unknown as Record<string, EarlyNames>)[EARLY_NAMES_KEY]!,
  };
}

function enter(field: HTMLInputElement, name: string) {
  field.value = name;
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
}

const chipNames = () =>
  [...document.getElementById(EARLY_CHIPS_ID)!.children].map((chip) => chip.textContent);

describe('the names entered in the page before its script', () => {
  it('are trimmed, refused when blank, and told apart once, with their chips', () => {
    const { field, early } = pageBeforeTheScript();
    // "Bruno" is taken whatever the case, so "bruno" becomes "bruno 2"; for the last entry "Bruno
    // 2" is then taken too, which gives "Bruno 3". The blank entry uses up no number.
    for (const name of ['  Bruno ', '   ', 'bruno', 'Bruno']) enter(field, name);
    expect(early().names).toEqual(['Bruno', 'bruno 2', 'Bruno 3']);
    expect(chipNames()).toEqual(['👩 Bruno', '👩 bruno 2', '👩 Bruno 3']);
    expect(field.placeholder).toBe('Player name 4');
  });

  it('are the names the screen gives the same entries, which it then keeps as they are', () => {
    // Chosen to collide by case, by blanks and by numbers typed by hand. After "Bo 2" and "Bo",
    // for instance, "bo" finds both "bo" and "bo 2" taken and becomes "bo 3".
    const name = fc.constantFrom('Bo', 'bo', ' Bo', 'Bo 2', 'BO 3', 'Zoé', 'zoé 2', ' ', '');
    fc.assert(
      fc.property(fc.array(name, { maxLength: 10 }), (entered) => {
        // Each generated list needs a fresh page, or the names of the run before would count as
        // taken.
        const { field, early } = pageBeforeTheScript();
        entered.forEach((typed) => enter(field, typed));
        const player = (typed: string, index: number): Player => ({
          id: String(index),
          name: typed,
          gender: 2,
        });
        const onScreen = entered.map(player).reduce(appendPlayer, []);
        expect(early().names).toEqual(onScreen.map((entry) => entry.name));
        // Entering the script's names again must change nothing, since they are already trimmed
        // and distinct. That lets the takeover send them through `appendPlayer` without renaming
        // anyone.
        const takenOver = early().names.map(player).reduce(appendPlayer, []);
        expect(takenOver).toEqual(early().names.map(player));
      }),
    );
  });
});

describe('the name typed in the page before its script', () => {
  const typeInto = (field: HTMLInputElement, text: string) => {
    field.value = text;
    // Setting `value` from code fires no event, so the input event is sent by hand.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };

  it('is kept as it is typed, and forgotten once entered', () => {
    const { field, early } = pageBeforeTheScript();
    typeInto(field, 'Zo');
    typeInto(field, 'Zoé ');
    // The blank at the end stays, as trimming happens only on Enter.
    expect(early()).toMatchObject({ typed: 'Zoé ' });
    enter(field, 'Zoé ');
    // Emptied on entry, so that the same text is not kept both as an entered name and as one still
    // being typed.
    expect(early()).toMatchObject({ typed: '', names: ['Zoé'] });
  });
});
