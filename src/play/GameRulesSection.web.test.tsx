/*
 * Checks the rules section as a browser gets it, through the DOM. A real game provider wraps the
 * section and keeps its settings in a fake store. Both tests walk the same table, whose last
 * column is the state of a rule with nothing stored. A rule added, renamed or moved therefore
 * needs its row changed too.
 */
import { act } from 'react';

import { GameRulesSection } from './GameRulesSection';
import { FakeStorage } from '../../test/fakeStorage';
import { click, renderInPage } from '../../test/renderInPage';
import { GameProvider } from '../game/GameProvider';

const RULES: [name: string, key: string, on: boolean][] = [
  ['Fair turns and partners', 'fair-turns', true],
  ['Fresh pledges first', 'fresh-pledges-first', false],
  ['Jokers and forfeits', 'jokers-enabled', false],
  ['Players choose truth or dare', 'players-choose', false],
  ['Points', 'points', false],
];

async function renderRules(storage: FakeStorage) {
  const page = await renderInPage(
    <GameProvider storage={storage} platform="web" catalogue={[]}>
      <GameRulesSection />
    </GameProvider>,
  );
  // Waiting for the store inside act lets updates set off by storage reach the DOM before a test
  // looks at it.
  await act(() => storage.idle());
  return page;
}

const switchNamed = (page: Element, name: string) =>
  page.querySelector<HTMLInputElement>(`input[role="switch"][aria-label="${name}"]`);

describe('the rules of the game in a browser', () => {
  it('names each switch by its rule and describes it by its line, in order', async () => {
    const page = await renderRules(new FakeStorage());
    expect(page.querySelector('[role="heading"]')?.textContent).toBe('Rules of the game');
    const names = [...page.querySelectorAll('input[role="switch"]')].map((input) =>
      input.getAttribute('aria-label'),
    );
    expect(names).toEqual(RULES.map(([name]) => name));
    for (const [name, , on] of RULES) {
      const input = switchNamed(page, name);
      expect(input?.checked).toBe(on);
      const line = document.getElementById(input?.getAttribute('aria-describedby') ?? '');
      // The line needs a run of three non-blank characters and a closing full stop or exclamation
      // mark, so an empty or cut-off description fails.
      expect(line?.textContent).toMatch(/\S{3,}.*[.!]$/);
    }
  });

  it.each(RULES)('a click switches "%s" and stores it under "%s"', async (name, key, on) => {
    const storage = new FakeStorage();
    const page = await renderRules(storage);
    await click(switchNamed(page, name)!);
    await act(() => storage.idle());
    // Settings are stored as JSON text: fair turns start on, so the click leaves 'false' under its
    // key, and the others get 'true'.
    expect(storage.values.get(key)).toBe(JSON.stringify(!on));
    expect(switchNamed(page, name)?.checked).toBe(!on);
  });
});
