/*
 * Renders the bar under a header height of 100, hands it a layout event and a keyboard event, and
 * reads the bottom padding that results. The iOS padding needs both events: one gives the bar's
 * frame, the other the keyboard's top edge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { KeyboardStickyView } from './KeyboardStickyView';

const HEADER_HEIGHT = 100;

/**
 * Flattens nested style arrays and lets the last style that sets a bottom padding win, as React
 * Native does; with none set it gives 0, the value expected on Android.
 */
function paddingBottom() {
  const styles = [screen.getByTestId('bar').props.style].flat(Infinity) as
    ({ paddingBottom?: number } | null)[] | undefined;
  return (styles ?? []).reduce<number>((padding, style) => style?.paddingBottom ?? padding, 0);
}

describe('a bar that stays above the keyboard', () => {
  it('makes room for the part the keyboard covers on iOS; Android resizes the window instead', async () => {
    await render(
      <HeaderHeightContext.Provider value={HEADER_HEIGHT}>
        <KeyboardStickyView testID="bar">
          <Text>Add the player</Text>
        </KeyboardStickyView>
      </HeaderHeightContext.Provider>,
    );
    // The bar's last 60 points reach the bottom of a screen 760 high, below the header.
    await fireEvent(screen.getByTestId('bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 600, width: 390, height: 60 } },
      persist: () => undefined,
    });
    // The bar ends at 600 + 60 = 660, and 660 - 400 gives the 260 expected below.
    const keyboard = { screenX: 0, screenY: 500, width: 390, height: 360 };
    await act(async () => {
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
        endCoordinates: keyboard,
        duration: 0,
        easing: 'keyboard',
      });
    });
    // In the screen's coordinates the keyboard starts at 500 - 100 = 400: it covers 260 of the bar's view.
    expect(paddingBottom()).toBe(Platform.OS === 'ios' ? 260 : 0);
  });
});
