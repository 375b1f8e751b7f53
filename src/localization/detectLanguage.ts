import { FALLBACK_LANGUAGE, languageOfLocale } from './languages';

/** What the app reads of a device locale: its tag ("pt-BR") and its language ("pt"). */
export interface DeviceLocale {
  languageCode: string | null;
  languageTag?: string;
}

/**
 * The stored choice when it is a non-empty text, else the language of the device's first locale,
 * with its region where the app has a table for that region ("pt-BR"); English with an empty list,
 * and English whatever is stored when the device gave no list at all.
 */
export function chooseLanguage(
  stored: unknown,
  deviceLocales: readonly DeviceLocale[] | null | undefined,
): string {
  if (!deviceLocales) return FALLBACK_LANGUAGE;
  if (typeof stored === 'string' && stored !== '') return withoutReservedCode(stored);
  const first = deviceLocales[0];
  return (
    (first?.languageTag && languageOfLocale(first.languageTag)) ||
    first?.languageCode ||
    FALLBACK_LANGUAGE
  );
}

/** The lookup shows raw keys for its reserved code "cimode": that code counts as English. */
function withoutReservedCode(code: string): string {
  return code.toLowerCase() === 'cimode' ? FALLBACK_LANGUAGE : code;
}
