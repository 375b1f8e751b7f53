// A .tsx like its web twin: the bundler tries each extension with every platform before the next.
import type { NativeStackNavigationOptions } from 'expo-router';

import type { StackHeaderExports } from './stackHeader.types';

/** Phones draw the platform's own header. */
export const STACK_HEADER_OPTIONS: NativeStackNavigationOptions = {};

({ STACK_HEADER_OPTIONS }) satisfies StackHeaderExports;
