import i18n from 'i18next';

import type { AlertButton } from './alert.types';

/** The buttons an alert shows: the given ones, else one "OK" in the current language. */
export function buttonsOrDefault(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: i18n.t('alert.ok') }];
}
