import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { alert } from '../services/alert';
import { openLink } from '../services/links';
import { STORE_NAME, STORE_PAGE_LINK } from '../services/storeLinks';
import { RUVALO_THEME_COLORS } from '../theme/theme';

/** A blank white screen that asks once, with no way around it, to update from the store. */
export function UpdateAppScreen() {
  const { t } = useTranslation();

  useEffect(() => {
    alert(
      t('updateApp.title'),
      t('updateApp.description', { store: STORE_NAME }),
      [{ text: t('updateApp.updateButton'), onPress: () => void openLink(STORE_PAGE_LINK) }],
      { cancelable: false },
    );
    // Shown once per run, whatever the language does afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={styles.screen} testID="update-app-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RUVALO_THEME_COLORS.light },
});
