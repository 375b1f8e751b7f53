import type { NativeStackNavigationOptions } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { TFunction } from 'i18next';

import type { HeaderBackOptionsExports } from './headerBackOptions.types';

/**
 * In a browser the back link is the navigation library's, named in English: this one is the same
 * link named in the current language ("Game, back", "Spiel, zurück"; "Go back" without a title).
 */
export const headerBackOptions: HeaderBackOptionsExports['headerBackOptions'] = (
  t: TFunction,
): NativeStackNavigationOptions => ({
  headerLeft: ({ canGoBack, label, ...props }) =>
    canGoBack ? (
      <HeaderBackButton
        {...props}
        label={label}
        accessibilityLabel={label ? `${label}, ${t('navigation.back')}` : t('navigation.goBack')}
      />
    ) : null,
});

({ headerBackOptions }) satisfies HeaderBackOptionsExports;
