// A .tsx like its browser twin: the bundler tries every platform variant of one extension first.
import type { NativeStackNavigationOptions } from 'expo-router';
import type { TFunction } from 'i18next';

import type { HeaderBackOptionsExports } from './headerBackOptions.types';

/** Phones draw the platform's own back button, which the system names. */
export function headerBackOptions(_t: TFunction): NativeStackNavigationOptions {
  return {};
}

({ headerBackOptions }) satisfies HeaderBackOptionsExports;
