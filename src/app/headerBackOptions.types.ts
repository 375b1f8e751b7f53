import type { NativeStackNavigationOptions } from 'expo-router';
import type { TFunction } from 'i18next';

/** What every platform's headerBackOptions file exports. */
export type HeaderBackOptionsExports = {
  /** The stack's options for the header's back link, in the current language. */
  headerBackOptions: (t: TFunction) => NativeStackNavigationOptions;
};
