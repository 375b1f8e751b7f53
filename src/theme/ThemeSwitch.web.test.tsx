import { ThemeSwitch } from './ThemeSwitch';
import { renderInPage } from '../../test/renderInPage';

describe('the switch in a browser', () => {
  it.each([false, true])('has the light thumb when on: %p', async (value) => {
    const page = await renderInPage(<ThemeSwitch value={value} accessibilityLabel="Hot level" />);
    const input = page.querySelector('input[role="switch"][aria-label="Hot level"]');
    expect((input as HTMLInputElement).checked).toBe(value);
    // react-native-web draws the track, then the thumb, under the input that takes the clicks.
    const thumb = input?.previousElementSibling as HTMLElement;
    expect(getComputedStyle(thumb).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
