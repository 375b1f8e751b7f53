/*
 * Renders the browser's AppFrame into a page and reads the computed style of its outer element,
 * which must cap the width at WEB_APP_MAX_WIDTH, fill narrower windows and stay centred.
 */
import { Text } from 'react-native';

import { AppFrame } from './AppFrame';
import { renderInPage } from '../../test/renderInPage';
import { WEB_APP_MAX_WIDTH } from '../theme/layout.web';

describe('the app in a browser', () => {
  it('is a column at most a phone wide, centred in the window', async () => {
    const page = await renderInPage(
      <AppFrame>
        <Text>players</Text>
      </AppFrame>,
    );
    const column = page.firstElementChild as HTMLElement;
    expect(column.textContent).toBe('players');
    expect(getComputedStyle(column)).toMatchObject({
      maxWidth: `${WEB_APP_MAX_WIDTH}px`,
      alignSelf: 'center',
      width: '100%',
    });
  });
});
