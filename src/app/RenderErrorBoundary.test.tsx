/*
 * Checks how the error boundary behaves under React Native rendering, from the first failed
 * drawing to recovery. A small component throws on demand inside the boundary, and its press
 * counter shows whether a recovery mounted it anew or kept the old state. Both console methods are
 * replaced before each test, so that the log entry can be read from the `warn` spy. The tests
 * change the language of the shared i18next instance, which is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RenderErrorBoundary } from './RenderErrorBoundary';

/**
 * A single shared object, so the log check can expect the very error that was thrown.
 */
const failure = new Error('cannot draw');

/** A screen that draws once `failing` is true, and counts its own presses. */
function Fragile({ failing }: { failing: { current: boolean } }) {
  const [presses, setPresses] = useState(0);
  // This failure lives in the component's own state, so it vanishes when the boundary mounts a new
  // copy. A failure through `failing` lasts until the test clears it.
  const [broken, setBroken] = useState(false);
  // The object is read at each drawing, so a test can change `current` without drawing anything
  // itself.
  if (failing.current || broken) throw failure;
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`pressed ${presses}`}</Text>
      <Text onPress={() => setBroken(true)}>break</Text>
    </Pressable>
  );
}

let warn: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports a caught error on its own as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  warn.mockRestore();
  consoleError.mockRestore();
  // The language belongs to the global i18next instance and would leak into the next test, whose
  // labels are looked up in English.
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Draws the boundary with a child that fails at once, and hands back the switch and both callbacks
 * for the test to use.
 */
async function renderFailing(onGoHome = jest.fn(), onTryAgain = jest.fn()) {
  const failing = { current: true };
  await render(
    <RenderErrorBoundary onGoHome={onGoHome} onTryAgain={onTryAgain}>
      <Fragile failing={failing} />
    </RenderErrorBoundary>,
  );
  return { failing, onGoHome, onTryAgain };
}

describe('a screen that fails to draw', () => {
  it('gives way to a screen that says so, and goes to the developer log with its component', async () => {
    await renderFailing();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back to the players' })).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^A screen could not be drawn/),
      failure,
    );
    // The component stack follows, to find the failing component by.
    expect(warn.mock.calls[0]?.[0]).toMatch(/^A screen could not be drawn\n\s+at /);
  });

  it.each([
    ['Try again', 'onTryAgain'],
    ['Back to the players', 'onGoHome'],
  ] as const)('"%s" calls %s, then draws the children anew', async (label, callback) => {
    const calls = await renderFailing();
    // The cause must be gone before the press: the press draws the children again, and they would
    // otherwise throw and bring the error screen straight back.
    calls.failing.current = false;
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls[callback]).toHaveBeenCalledTimes(1);
    expect(calls[callback === 'onGoHome' ? 'onTryAgain' : 'onGoHome']).not.toHaveBeenCalled();
    expect(screen.getByText('pressed 0')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('draws the children from a fresh state, and catches a second failure too', async () => {
    const { failing } = await renderFailing();
    failing.current = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await fireEvent.press(screen.getByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('break'));
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    // Nothing is repaired by hand here. The boundary's key goes from 1 to 2, so `broken` and the
    // count of 1 are dropped with the old copy.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('pressed 0')).toBeOnTheScreen();
    // One entry for each of the two failures; recovering logs nothing.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['de', 'Etwas ist schiefgelaufen', 'Noch einmal versuchen', 'Zurück zu den Spielern'],
    ['fr', 'Un problème est survenu', 'Réessayer', 'Retour aux joueurs'],
  ])('speaks the user’s language (%s)', async (language, title, tryAgain, goHome) => {
    await act(() => i18n.changeLanguage(language));
    await renderFailing();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: tryAgain })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: goHome })).toBeOnTheScreen();
  });
});
