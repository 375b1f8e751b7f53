import type { NativeStackNavigationOptions } from 'expo-router';

/** What every platform's stackHeader file exports. */
export type StackHeaderExports = {
  /** The stack's options for drawing its header. */
  STACK_HEADER_OPTIONS: NativeStackNavigationOptions;
};
