import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What every platform's stackHeader file exports. */
export type StackHeaderExports = {
  /** The stack's options for drawing its header. */
  STACK_HEADER_OPTIONS: NativeStackNavigationOptions;
};
