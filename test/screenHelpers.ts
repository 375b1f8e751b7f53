import { act, fireEvent, screen } from '@testing-library/react-native';

/** The button a player sees with this name. */
export const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Presses the button a player sees with this name. */
export const press = (name: string | RegExp) => fireEvent.press(button(name));

/** The text field a player finds by its placeholder. */
export const input = (placeholder: string | RegExp) => screen.getByPlaceholderText(placeholder);

/** Runs every pending timer under fake timers, the list's batched cell updates included. */
export const settle = () => act(() => jest.runAllTimersAsync());
