import type { Pledge } from './types';

export const CATALOGUE: readonly Pledge[] = [];
