// A .tsx like its browser twin alert.web.tsx: the bundler tries every platform variant of one
// extension before the next extension, so a plain .ts here would shadow the browser file.
import { Alert } from 'react-native';

import type { AlertButton, AlertExports, AlertOptions } from './alert.types';
import { buttonsOrDefault } from './alertButtons';

export type { AlertButton, AlertOptions } from './alert.types';

/** Every alert of the app goes through here; phones show the platform's own dialog. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttonsOrDefault(buttons), options);
}

({ alert }) satisfies AlertExports;
