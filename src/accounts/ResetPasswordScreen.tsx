import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { isMailType } from './accountRules';
import { useAuth } from './AuthProvider';
import { alert } from '../services/alert';
import { useScreenView } from '../services/screenViews';
import { LinearButton } from '../theme/LinearButton';
import { Screen } from '../theme/Screen';
import { TextField } from '../theme/TextField';
import { RUVALO_SPACING, RUVALO_TEXT } from '../theme/theme';

export function ResetPasswordScreen() {
  useScreenView('ResetPassword');
  const { t } = useTranslation();
  const { passwordResetEmail } = useAuth();
  const [email, setEmail] = useState('');

  // The same notice whatever the service said, so that the screen does not tell who has an account.
  const sendNewEmailResetPassword = async () => {
    await passwordResetEmail(email);
    alert(
      t('resetPassword.resetAlertTitle'),
      t('resetPassword.resetAlertDescription'),
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
  };

  return (
    <Screen scrolls>
      <Text style={styles.description}>{t('resetPassword.description')}</Text>
      <TextField
        kind="email"
        value={email}
        onChangeText={setEmail}
        autoFocus
        placeholder={t('resetPassword.email')}
      />
      <LinearButton
        label={t('resetPassword.recover')}
        disabled={!isMailType(email)}
        onPress={() => void sendNewEmailResetPassword()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  description: {
    ...RUVALO_TEXT.body,
    marginBottom: RUVALO_SPACING.base,
  },
});
