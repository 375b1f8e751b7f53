export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: the alert cannot be dismissed by tapping beside it or with the back button. */
  cancelable?: boolean;
}

/** What every platform's alert file exports. */
export type AlertExports = {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
};
