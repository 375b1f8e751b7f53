import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { announceLiveText } from '../services/announce';

// The unseen mark that makes a repeated message differ is not read.
const UNSEEN_MARK = /\u200b/g;

interface LiveAnnouncementProps {
  /** Read out by screen readers each time it changes; the empty text says nothing. */
  message: string;
}

/**
 * A polite live region that no one sees: screen readers read out what is put in it, after what
 * they are reading. It stays in the page from the start, so that every change counts.
 */
export function LiveAnnouncement({ message }: LiveAnnouncementProps) {
  // VoiceOver has no live regions: the message is announced outright there.
  useEffect(() => {
    const spoken = message.replace(UNSEEN_MARK, '');
    if (spoken) announceLiveText(spoken);
  }, [message]);
  return (
    <Text accessibilityLiveRegion="polite" style={styles.unseen}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Off the screen but not hidden: a hidden region is not read.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    left: 0,
    top: 0,
  },
});
