/*
 * Draws the error boundary into a browser page, with no navigation or safe area provider around
 * it, and queries the DOM directly. A local switch makes the child fail first and draw later, so
 * that one test covers the failure, the way home and the recovered page.
 */
import { Text } from 'react-native';

import { RenderErrorBoundary } from './RenderErrorBoundary';
import { click, renderInPage } from '../../test/renderInPage';

function Broken(): never {
  throw new Error('cannot draw');
}

describe('a screen that fails to draw in a browser', () => {
  it('gives way to the recovery screen on its own, outside the navigation and its safe area', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onGoHome = jest.fn();
    let failing = true;
    function Screen() {
      return failing ? <Broken /> : <Text>players</Text>;
    }
    const page = await renderInPage(
      <RenderErrorBoundary onGoHome={onGoHome}>
        <Screen />
      </RenderErrorBoundary>,
    );
    expect(page.querySelector('[role="alert"]')?.textContent).toContain('Something went wrong');
    // Cleared before the click, since the click draws the children again and would meet the same
    // error.
    failing = false;
    const home = [...page.querySelectorAll('[role="button"]')].find(
      (button) => button.getAttribute('aria-label') === 'Back to the players',
    );
    await click(home!);
    expect(onGoHome).toHaveBeenCalledTimes(1);
    // The whole text is compared, so a leftover title or button of the recovery screen would fail
    // the test.
    expect(page.textContent).toBe('players');
    warn.mockRestore();
    error.mockRestore();
  });
});
