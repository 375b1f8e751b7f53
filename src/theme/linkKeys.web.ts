import type { PressableProps } from 'react-native';

import type { LinkKeysExports } from './linkKeys.types';

interface KeyEventLike {
  key: string;
  repeat?: boolean;
  preventDefault?: () => void;
}

const FOLLOW_KEYS = new Set(['Enter', ' ', 'Spacebar']);

/**
 * A link without an address is a plain element to the browser, which follows it on no key; and
 * react-native-web leaves Enter on a link to the browser. Enter and Space follow it here, once per
 * press however long the key is held.
 */
export function linkKeys(follow: () => void): PressableProps {
  const onKeyDown = (event: KeyEventLike) => {
    if (!FOLLOW_KEYS.has(event.key)) return;
    // Space would otherwise scroll the page.
    event.preventDefault?.();
    if (!event.repeat) follow();
  };
  // react-native-web's Pressable takes onKeyDown; React Native's types do not know it.
  return { onKeyDown } as PressableProps;
}

({ linkKeys }) satisfies LinkKeysExports;
