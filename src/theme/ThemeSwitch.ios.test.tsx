/*
 * Renders the switch on iOS and checks the colours that reach the native control, under the native
 * prop names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RUVALO_THEME_COLORS } from './theme';
import { ThemeSwitch } from './ThemeSwitch';

describe('ThemeSwitch on iOS', () => {
  // Both values expect the same background, since it comes from `trackColor.false` whatever the
  // switch's position.
  it.each([false, true])('draws the off track in its colour (value %p)', async (value) => {
    await render(
      <ThemeSwitch
        accessibilityLabel="switch"
        value={value}
        trackColor={{ false: RUVALO_THEME_COLORS.spaceGrey, true: RUVALO_THEME_COLORS.darkPink }}
      />,
    );
    const drawn = screen.getByLabelText('switch');
    expect(StyleSheet.flatten(drawn.props.style).backgroundColor).toBe(
      RUVALO_THEME_COLORS.spaceGrey,
    );
    // `trackColor.true` arrives here as `onTintColor`.
    expect(drawn.props.onTintColor).toBe(RUVALO_THEME_COLORS.darkPink);
    expect(drawn.props.thumbTintColor).toBe(RUVALO_THEME_COLORS.light);
  });
});
