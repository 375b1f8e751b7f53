/*
 * Checks what Button and IconButton promise to those who press them or use a screen reader:
 * presses, the disabled state, role, name, focus and ref. Controls are found by role and name, so
 * a lost accessibility property fails these tests too. The halo test reads the drawn style
 * instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Button, type ButtonSize } from './Button';
import { IconButton } from './IconButton';
import { RUVALO_THEME_COLORS } from './theme';

/**
 * Kept by hand: the type rejects an unknown size but does not notice one left out, so a new
 * ButtonSize needs adding here to be tested.
 */
const SIZES: ButtonSize[] = [
  'dialog',
  'alert',
  'small',
  'chip',
  'fineChip',
  'action',
  'timer',
  'bar',
  'row',
];

describe('Button', () => {
  it('is pressed once per press, and not at all while disabled, which it reads as', async () => {
    const onPress = jest.fn();
    const view = await render(<Button label="Back" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await view.rerender(<Button label="Back" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    // The count still includes the press made while enabled, so staying at 1 proves that the
    // disabled press was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is named by its label unless given a fuller name, and can be a link', async () => {
    await render(
      <>
        <Button label="Joker" accessibilityLabel="Joker, 2 left" onPress={jest.fn()} />
        <Button label="Report" accessibilityRole="link" onPress={jest.fn()} />
      </>,
    );
    // The fuller name replaces the label only for assistive technology; the drawn text remains
    // 'Joker'.
    expect(screen.getByRole('button', { name: 'Joker, 2 left' })).toHaveTextContent('Joker');
    expect(screen.getByRole('link', { name: 'Report' })).toBeOnTheScreen();
  });

  // White on the app's pink is 3.8:1 alone: its label needs the dark halo in every size.
  it.each(SIZES)('gives a white label on pink the dark halo in the %s size', async (size) => {
    await render(<Button label="Go" size={size} onPress={jest.fn()} />);
    // The label's style is an array of base, size, tone and halo. Flattening merges it with later
    // entries winning, which gives the values that are really drawn.
    const label = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect(label.color).toBe(RUVALO_THEME_COLORS.light);
    expect(label.textShadowColor).toBe(RUVALO_THEME_COLORS.ultraDarkPurple);
  });

  it('hands the focus events and the ref to the control it draws', async () => {
    const onFocus = jest.fn();
    const ref = createRef<View>();
    await render(<Button label="Add a player" ref={ref} onFocus={onFocus} onPress={jest.fn()} />);
    await fireEvent(screen.getByRole('button', { name: 'Add a player' }), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });
});

describe('IconButton', () => {
  it('is a button named by its label, and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    // With no icon to show, the name can come only from accessibilityLabel.
    await render(
      <IconButton accessibilityLabel="Add the player" icon={null} onPress={onPress} disabled />,
    );
    const button = screen.getByRole('button', { name: 'Add the player' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
