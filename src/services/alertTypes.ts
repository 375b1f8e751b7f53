import i18n from 'i18next';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: the alert cannot be dismissed by tapping beside it or with the back button. */
  cancelable?: boolean;
}

/** The buttons an alert shows: the given ones, else one "OK" in the current language. */
export function buttonsOrDefault(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: i18n.t('alert.ok') }];
}
