/*
 * Rerenders one live region with a series of messages and records what reaches the platform's
 * announcement call.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { LiveAnnouncement } from './LiveAnnouncement';

describe('LiveAnnouncement on iOS', () => {
  it('announces each new message, a repeated one told apart by its unseen mark too, never the empty one', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = await render(<LiveAnnouncement message="" />);
    await view.rerender(<LiveAnnouncement message="Bob's turn" />);
    // The trailing mark makes a different string, so the effect runs again, yet it is stripped
    // before speaking: hence two equal calls.
    await view.rerender(<LiveAnnouncement message={"Bob's turn\u200b"} />);
    expect(announce.mock.calls).toEqual([["Bob's turn"], ["Bob's turn"]]);
  });
});
