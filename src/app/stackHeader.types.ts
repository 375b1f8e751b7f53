import type { NativeStackNavigationOptions } from 'expo-router/build/react-navigation/native-stack';

/** What every platform's stackHeader file exports. */
export type StackHeaderExports = {
  /** The stack's options for drawing its header. */
  STACK_HEADER_OPTIONS: NativeStackNavigationOptions;
};
