/*
 * Raises alerts through `alert` and reads them back from the page, where a rendered `AlertHost`
 * draws the first one queued. Presses on buttons or on the backdrop close it and bring up the
 * next. The queue outlives a test, so each test closes what it raised.
 */
import { act } from 'react';

import { alert } from './alert';
import { click, renderInPage } from '../../test/renderInPage';
import { AlertHost } from '../theme/AlertHost';

/**
 * Looked up anew at every call, since the dialog changes as alerts come and go.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
const button = (name: string) => {
  const found = document.querySelector(`[role="button"][aria-label="${name}"]`);
  if (!found) throw new Error(`no button "${name}" in ${document.body.innerHTML}`);
  return found;
};
/**
 * The cast hides that this is undefined while no alert is showing.
 */
const backdrop = () => dialog()?.parentElement as Element;

describe('alerts in a browser', () => {
  it('shows nothing until an alert is raised, then its title, message and buttons', async () => {
    await renderInPage(<AlertHost />);
    expect(dialog()).toBeNull();
    const onDelete = jest.fn();
    await act(async () =>
      alert('Delete the pledge?', 'It cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(dialog()?.getAttribute('aria-label')).toBe('Delete the pledge?');
    // `textContent` joins title, message and button labels without separators.
    expect(dialog()?.textContent).toBe('Delete the pledge?It cannot be undone.CancelDelete');
    await click(button('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('offers OK without buttons, and shows queued alerts one at a time, in order', async () => {
    await renderInPage(<AlertHost />);
    // Both are queued before the host is checked, so "Second" has to wait for "First" to close.
    await act(async () => {
      alert('First');
      alert('Second');
    });
    expect(dialog()?.getAttribute('aria-label')).toBe('First');
    await click(button('OK'));
    expect(dialog()?.getAttribute('aria-label')).toBe('Second');
    await click(button('OK'));
    expect(dialog()).toBeNull();
  });

  // Cancelable: one cancel and no dialog left. Not cancelable: no cancel, and the title still
  // showing.
  it.each([
    [true, 1, null],
    [false, 0, 'Update available'],
  ])(
    'a press beside a cancelable (%p) alert presses its cancel button %p times',
    async (cancelable, cancels, left) => {
      await renderInPage(<AlertHost />);
      const onCancel = jest.fn();
      await act(async () =>
        alert(
          'Update available',
          undefined,
          [{ text: 'Later', style: 'cancel', onPress: onCancel }],
          {
            cancelable,
          },
        ),
      );
      await click(backdrop());
      expect(onCancel).toHaveBeenCalledTimes(cancels);
      expect(dialog()?.getAttribute('aria-label') ?? null).toBe(left);
      // Empties the queue in the row where the backdrop press closed nothing.
      if (left) await click(button('Later'));
    },
  );
});
