import { useCallback, useRef, useState } from 'react';

/** What a press's work says when it ends: `'spent'` when the screen is on its way out. */
export type PressOutcome = 'spent' | void;

/**
 * Runs the work of one press at a time: a press that lands while the last one's work runs is
 * ignored, at once, before a disabled control can be drawn. When the work ends the control takes
 * presses again, unless the work said it is spent (it has left the screen).
 */
export function useOnePressAtATime() {
  const isRunningNow = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const run = useCallback(async (work: () => Promise<PressOutcome>) => {
    if (isRunningNow.current) return;
    isRunningNow.current = true;
    setIsRunning(true);
    let outcome: PressOutcome = undefined;
    try {
      outcome = await work();
    } finally {
      if (outcome !== 'spent') {
        isRunningNow.current = false;
        setIsRunning(false);
      }
    }
  }, []);

  return { isRunning, run };
}
