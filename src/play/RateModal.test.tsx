/*
 * Drives the rating dialog through real presses, with fake storage and mocked analytics and link
 * services standing in for the outside world. A small host owns the visibility, so a test can hide
 * the dialog and bring it back. Each test checks what the player sees and what reached the
 * services, and the stored `show-rating` value tells a lasting switch-off from a passing one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { RateModal } from './RateModal';
import { FakeStorage } from '../../test/fakeStorage';
import { renderWithProviders } from '../../test/render';
import { mockedAnalytics, mockedOpenLink } from '../../test/services';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '../services/settings';

/**
 * Keeps `RateModal` mounted while it is hidden, so the vote in its state survives until "show
 * again" is pressed.
 */
function Host() {
  const [visible, setModalVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setModalVisible(true)}>
        <Text>show again</Text>
      </Pressable>
      <RateModal modalVisible={visible} setModalVisible={setModalVisible} />
    </>
  );
}

/**
 * Waits for the storage inside `act`, so that state updates it sets off are applied before the
 * first press. The storage is returned for checks on what was written.
 */
async function showPrompt() {
  const storage = new FakeStorage();
  await renderWithProviders(<Host />, { storage });
  await act(() => storage.idle());
  return storage;
}

/** Each phone's store rates the app on its own page. */
const REVIEW_LINK = Platform.OS === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK;

// The Material icon "star" as its font draws it; "star-outline" is another glyph.
const FILLED_STAR_GLYPH = String.fromCodePoint(59448);
const star = (count: number) => screen.getByRole('button', { name: `${count} out of 5 stars` });
/**
 * Counts by the glyph drawn, not by the accessibility state: after a vote of 3 this gives 3, while
 * `chosenStars` gives only [3].
 */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((count) => within(star(count)).queryByText(FILLED_STAR_GLYPH)).length;
/** The stars that tell a screen reader they are the chosen one. */
const chosenStars = () =>
  [1, 2, 3, 4, 5].filter((count) => star(count).props.accessibilityState?.selected);

// The mocks are shared by all tests; without clearing, calls from an earlier test would break the
// "not called" and "called once" checks.
beforeEach(() => {
  mockedAnalytics.logEvent.mockClear();
  mockedOpenLink.mockClear();
});

describe('rating prompt', () => {
  it('takes one vote of 3, keeps the prompt open, and "Close" switches it off for good', async () => {
    const storage = await showPrompt();
    expect(chosenStars()).toEqual([]);
    await fireEvent.press(star(3));
    expect(mockedAnalytics.logEvent).toHaveBeenCalledWith('rate_app', { rate: 3 });
    expect(filledStars()).toBe(3);
    expect(chosenStars()).toEqual([3]);
    // Five stars would open the store if this press counted; the first vote stands, so there is
    // still one event and no link.
    await fireEvent.press(star(5));
    expect(mockedAnalytics.logEvent).toHaveBeenCalledTimes(1);
    expect(mockedOpenLink).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Close'));
    await act(() => storage.idle());
    expect(storage.values.get('show-rating')).toBe('false');
    expect(screen.queryByText('Close')).toBeNull();
  });

  it.each([
    ['taken', () => Promise.resolve()],
    ['refused', () => Promise.reject(new Error('analytics down'))],
  ])('sends five stars to the store when the event is %s', async (_, answer) => {
    // Applies to the next `logEvent` call only, which is the press on the fifth star; the rejected
    // promise must lead to the same result as the resolved one.
    mockedAnalytics.logEvent.mockImplementationOnce(answer);
    const storage = await showPrompt();
    await fireEvent.press(star(5));
    await act(() => storage.idle());
    expect(mockedOpenLink).toHaveBeenCalledWith(REVIEW_LINK);
    expect(storage.values.get('show-rating')).toBe('false');
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('"No thanks" sends no event and switches the prompt off', async () => {
    const storage = await showPrompt();
    await fireEvent.press(screen.getByText('No thanks'));
    await act(() => storage.idle());
    expect(mockedAnalytics.logEvent).not.toHaveBeenCalled();
    expect(storage.values.get('show-rating')).toBe('false');
  });

  it('the back button hides it for the moment, keeping the vote', async () => {
    const storage = await showPrompt();
    await fireEvent.press(star(2));
    await act(() => screen.getByTestId('rate-modal').props.onRequestClose());
    expect(screen.queryByText('Close')).toBeNull();
    await fireEvent.press(screen.getByText('show again'));
    expect(filledStars()).toBe(2);
    expect(chosenStars()).toEqual([2]);
    expect(screen.getByText('Close')).toBeTruthy();
    // Nothing was written at all, so hiding the dialog this way does not switch the prompt off.
    expect(storage.values.has('show-rating')).toBe(false);
  });
});
