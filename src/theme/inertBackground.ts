import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { InertBackgroundExports } from './inertBackground.types';

// Phones' dialogs are windows of their own: the screen reader finds nothing behind them.
export function useInertBackground(_open: boolean): void {}

export function useBackgroundFrame(_frame: RefObject<View | null>): void {}

({ useInertBackground, useBackgroundFrame }) satisfies InertBackgroundExports;
