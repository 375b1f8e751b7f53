/*
 * Renders a small field into a page to check where useTypedBeforeTakeover finds the pending name:
 * in the input itself or, when that is empty, in the text kept on the global object under
 * EARLY_NAMES_KEY. Each test sets that global before rendering, since the hook reads it in an
 * effect that runs on mount.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { EARLY_NAMES_KEY } from './namesBeforeTakeover';
import { useTypedBeforeTakeover } from './typedBeforeTakeover';
import { renderInPage } from '../../test/renderInPage';

/** A field as the screen draws it, with the pending name it hands over shown beside it. */
function Field({ drawn }: { drawn: string }) {
  const ref = useRef<HTMLInputElement>(null);
  const [pending, setPending] = useState('');
  useTypedBeforeTakeover(ref as unknown as React.RefObject<TextInput | null>, setPending);
  return (
    <>
      <input ref={ref} defaultValue={drawn} />
      <output>{pending}</output>
    </>
  );
}

const keptByThePage = (typed: string) => {
  // Replaces what an earlier test left. closed has to be false, as the hook ignores the text of a
  // closed record.
  (globalThis as Record<string, unknown>)[EARLY_NAMES_KEY] = { names: [], typed, closed: false };
};

describe('the name typed before the script took the page over', () => {
  it.each([
    ['the page’s own field, taken over', 'Zoé', 'Zoé', 'Zoé'],
    ['a field drawn anew, empty: the page kept it', '', 'Zoé', 'Zoé'],
    ['nothing typed', '', '', ''],
  ])('comes from %s', async (_, drawn, kept, expected) => {
    keptByThePage(kept);
    const page = await renderInPage(<Field drawn={drawn} />);
    expect(page.querySelector('output')?.textContent).toBe(expected);
  });

  it('gives a field drawn anew the focus, so that the typing goes on there', async () => {
    keptByThePage('Zo');
    const page = await renderInPage(<Field drawn="" />);
    expect(document.activeElement).toBe(page.querySelector('input'));
  });

  it('is handed over once: a players screen opened later starts empty', async () => {
    keptByThePage('Zoé');
    await renderInPage(<Field drawn="" />);
    // The first mount emptied the kept text, so this one has nothing to take and pending stays ''.
    const later = await renderInPage(<Field drawn="" />);
    expect(later.querySelector('output')?.textContent).toBe('');
  });
});
