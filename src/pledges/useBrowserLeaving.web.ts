import { useEffect, useLayoutEffect, useRef } from 'react';

import type { BrowserLeaving, BrowserLeavingExports } from './useBrowserLeaving.types';
import { holdBrowserBack } from '../services/browserBack';

/** A dialog (an alert, the question itself) takes Escape for its own. */
const isDialogShown = () => document.querySelector('[aria-modal="true"]') !== null;

/**
 * In a browser: Escape leaves as the header's back does; the browser's back, while leaving would
 * lose text, is undone and asks instead; a reload or a closed tab gets the browser's own question.
 */
export function useBrowserLeaving(leaving: BrowserLeaving): void {
  const latest = useRef(leaving);
  useLayoutEffect(() => {
    latest.current = leaving;
  });

  useEffect(() => {
    const beforeUnload = (event: BeforeUnloadEvent) => {
      if (!latest.current.isGuarded()) return;
      event.preventDefault();
      // Browsers before the standard's preventDefault() ask only for a return value.
      event.returnValue = true;
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.isComposing && !isDialogShown()) latest.current.goBack();
    };
    window.addEventListener('beforeunload', beforeUnload);
    document.addEventListener('keyup', escape);
    const releaseBack = holdBrowserBack({
      isHeld: () => latest.current.isGuarded(),
      onHeld: () => latest.current.ask(),
    });
    return () => {
      window.removeEventListener('beforeunload', beforeUnload);
      document.removeEventListener('keyup', escape);
      releaseBack();
    };
  }, []);
}

({ useBrowserLeaving }) satisfies BrowserLeavingExports;
