import { CATEGORIES, type Pledge } from './types';

export const USER_PLEDGES_KEY = 'user-pledges';
export const SHOW_ONLY_CUSTOM_PLEDGES_KEY = 'show-only-custom-pledges';
export const SHOW_RATING_KEY = 'show-rating';
export const JOKERS_ENABLED_KEY = 'jokers-enabled';

/** Thrown for a stored value that is not JSON of the expected shape. */
export class UnreadableValueError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is { value: string } =>
  isRecord(value) && typeof value.value === 'string';

/** Whether a value has the shape of a pledge, as stored or as the catalogue holds it. */
export function isPledge(value: unknown): value is Pledge {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    isText(value.content) &&
    (CATEGORIES as readonly unknown[]).includes(value.category) &&
    Number.isFinite(value.level) &&
    Number.isFinite(value.playersRequired) &&
    (value.disabled === undefined ||
      (Array.isArray(value.disabled) && value.disabled.every((p) => typeof p === 'string'))) &&
    ['fr', 'de', 'es', 'pt'].every((code) => value[code] === undefined || isText(value[code]))
  );
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableValueError('not JSON');
  }
}

/** The stored list of user pledges; a missing value is the empty list. */
export function parseUserPledges(text: string | null): Pledge[] {
  if (text === null) return [];
  const value = parseJson(text);
  if (!Array.isArray(value) || !value.every(isPledge)) {
    throw new UnreadableValueError('not a list of pledges');
  }
  return value;
}

/** A stored true or false; a missing value gives the default. */
export function parseFlag(text: string | null, whenMissing: boolean): boolean {
  if (text === null) return whenMissing;
  const value = parseJson(text);
  if (typeof value !== 'boolean') throw new UnreadableValueError('not true or false');
  return value;
}
