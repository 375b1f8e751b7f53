import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';

/**
 * Lays a text out in the direction of the interface language. Left to itself a line takes the
 * direction of its first letter, and a name in a right-to-left script at its start would turn the
 * whole sentence around; the name itself is shown as typed either way.
 */
export function useWritingDirection(): Pick<TextStyle, 'writingDirection'> {
  const { i18n } = useTranslation();
  return { writingDirection: i18n.dir() };
}
