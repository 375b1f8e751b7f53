import { FALLBACK_LANGUAGE } from './languages';

export interface DeviceLocale {
  languageCode: string | null;
}

/**
 * The stored choice when it is a non-empty text, else the language of the device's first locale;
 * English with an empty list, and English whatever is stored when the device gave no list at all.
 */
export function chooseLanguage(
  stored: unknown,
  deviceLocales: readonly DeviceLocale[] | null | undefined,
): string {
  if (!deviceLocales) return FALLBACK_LANGUAGE;
  if (typeof stored === 'string' && stored !== '') return withoutReservedCode(stored);
  return deviceLocales[0]?.languageCode || FALLBACK_LANGUAGE;
}

/** The lookup shows raw keys for its reserved code "cimode": that code counts as English. */
function withoutReservedCode(code: string): string {
  return code.toLowerCase() === 'cimode' ? FALLBACK_LANGUAGE : code;
}
