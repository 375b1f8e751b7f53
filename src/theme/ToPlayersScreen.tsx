import { useRouter } from 'expo-router';
import { useEffect } from 'react';

/**
 * Goes to the players screen, alone in its stack as at the start, once drawn: for a malformed
 * address, and for the way back from a screen that failed to draw.
 */
export function ToPlayersScreen({ onArrived }: { onArrived?: () => void }) {
  const router = useRouter();
  useEffect(() => {
    router.dismissTo('/');
    onArrived?.();
    // Once, when drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
