import { useSyncExternalStore } from 'react';

import type { AlertButton } from './alert.types';

/** An alert waiting to be shown, or shown, by a host that draws alerts (a browser's). */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// Alert.alert does nothing in a browser: alerts queue here and the host shows them one at a time.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export function queueAlert(alert: Omit<PendingAlert, 'id'>): void {
  queue = [...queue, { id: nextId++, ...alert }];
  notify();
}

/** Closes the alert, then runs the button pressed, if any. */
export function closeAlert(id: number, button?: AlertButton): void {
  queue = queue.filter((pending) => pending.id !== id);
  notify();
  button?.onPress?.();
}

// Pages are built with no alert showing.
const noAlert = () => undefined;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The alert to show now: the first one queued. */
export function useShownAlert(): PendingAlert | undefined {
  return useSyncExternalStore(subscribe, () => queue[0], noAlert);
}
