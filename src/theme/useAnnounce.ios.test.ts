/*
 * Rerenders the iOS hook with changing messages and checks what reaches the screen reader's
 * announcement call.
 */
import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useAnnounce } from './useAnnounce.ios';

describe('useAnnounce on iOS', () => {
  it('announces each new message, the repeated one with its unseen mark too, and never the empty one', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { rerender } = await renderHook(
      ({ message }: { message: string }) => useAnnounce(message),
      {
        initialProps: { message: '' },
      },
    );
    await rerender({ message: "Bob's turn" });
    // The mark makes the string differ, so the effect runs again; it is stripped before speaking,
    // hence two identical calls below.
    await rerender({ message: "Bob's turn\u200b" });
    expect(announce.mock.calls).toEqual([["Bob's turn"], ["Bob's turn"]]);
  });
});
