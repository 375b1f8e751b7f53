// A .tsx like its phone twin alert.tsx, so that the bundler picks this file in a browser.
import type { AlertButton, AlertExports, AlertOptions } from './alert.types';
import { buttonsOrDefault } from './alertButtons';
import { queueAlert } from './alertQueue';

export type { AlertButton, AlertOptions } from './alert.types';

/** Every alert of the app goes through here; in a browser the theme's `AlertHost` draws it. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queueAlert({
    title,
    message,
    buttons: buttonsOrDefault(buttons),
    cancelable: options?.cancelable ?? true,
  });
}

({ alert }) satisfies AlertExports;
