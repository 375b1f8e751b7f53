import { CATEGORIES, LEVELS, type Pledge } from './types';
import { TRANSLATED_LANGUAGES } from '../localization/languages';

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
    (LEVELS as readonly unknown[]).includes(value.level) &&
    Number.isInteger(value.playersRequired) &&
    (value.playersRequired as number) >= 0 &&
    (value.disabled === undefined ||
      (Array.isArray(value.disabled) && value.disabled.every((p) => typeof p === 'string'))) &&
    TRANSLATED_LANGUAGES.every((code) => value[code] === undefined || isText(value[code]))
  );
}

/**
 * The record a user pledge is stored as: its members in their stored order, no language texts, no
 * platforms. No value for one the list's reader would set aside, which would be saved but never
 * shown.
 */
export function storedUserPledge(pledge: Pledge | undefined): Pledge | undefined {
  if (!pledge) return undefined;
  const { id, level, content, category, playersRequired } = pledge;
  const record = { id, level, content: { value: content?.value }, category, playersRequired };
  return isPledge(record) ? record : undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableValueError('not JSON');
  }
}

/**
 * The stored list of user pledges, every entry as stored; a missing value is the empty list. Only a
 * value that is not a JSON list is unreadable: an entry of the wrong shape stays in the list, to be
 * written back as it is, and `usablePledges` leaves it out.
 */
export function parseUserPledges(text: string | null): unknown[] {
  if (text === null) return [];
  const value = parseJson(text);
  if (!Array.isArray(value)) throw new UnreadableValueError('not a list');
  return value;
}

/** The entries of a stored list that have the shape of a pledge, in stored order. */
export function usablePledges(entries: readonly unknown[]): Pledge[] {
  return entries.filter(isPledge);
}

/** A stored true or false; a missing value gives the default. */
export function parseFlag(text: string | null, whenMissing: boolean): boolean {
  if (text === null) return whenMissing;
  const value = parseJson(text);
  if (typeof value !== 'boolean') throw new UnreadableValueError('not true or false');
  return value;
}
