import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { emailProblem, isMailType } from './accountRules';
import { useAuth } from './AuthProvider';
import { useAccountForm } from './useAccountForm';
import { alert } from '../services/alert';
import { useScreenView } from '../services/screenViews';
import { LinearButton } from '../theme/LinearButton';
import { Screen } from '../theme/Screen';
import { TextField } from '../theme/TextField';
import { RUVALO_SPACING, RUVALO_TEXT } from '../theme/theme';
import { useOnePressAtATime } from '../theme/useOnePressAtATime';

export function ResetPasswordScreen() {
  useScreenView('ResetPassword');
  const { t } = useTranslation();
  const { passwordResetEmail } = useAuth();
  const [email, setEmail] = useState('');
  const { isRunning, run: runOnePress } = useOnePressAtATime();

  // The same notice for an address with an account and one without, so that the screen does not
  // tell who has an account; a request that failed otherwise has said so instead.
  // One request at a time: a double press sends one e-mail.
  const sendNewEmailResetPassword = () =>
    runOnePress(async () => {
      if (!(await passwordResetEmail(email))) return;
      alert(
        t('resetPassword.resetAlertTitle'),
        t('resetPassword.resetAlertDescription'),
        [{ text: 'OK' }],
        {
          cancelable: false,
        },
      );
    });
  const canSend = !isRunning && isMailType(email);
  const { fieldProps } = useAccountForm({
    fields: ['email'],
    problems: { email: emailProblem(email) },
    canSubmit: canSend,
    submit: () => void sendNewEmailResetPassword(),
  });

  return (
    <Screen scrolls>
      <Text style={styles.description}>{t('resetPassword.description')}</Text>
      <TextField
        {...fieldProps('email')}
        kind="email"
        value={email}
        onChangeText={setEmail}
        autoFocus
        placeholder={t('resetPassword.email')}
      />
      <LinearButton
        label={t('resetPassword.recover')}
        disabled={!canSend}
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
