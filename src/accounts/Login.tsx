/*
 * Shows the sign-in form and leads on to registration, password reset and the privacy page. The
 * typed values stay in local state; signing in, and telling the user about a failure, is left to
 * login from the auth context. The button and the form hook's submit share onLogin, which runs one
 * attempt at a time and moves on only after a success.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  emailProblem,
  isMailType,
  MAX_EMAIL_CHARACTERS,
  MAX_PASSWORD_CHARACTERS,
  passwordProblem,
} from './accountRules';
import { useAuth } from './AuthProvider';
import { useAccountForm } from './useAccountForm';
import { BigTitle } from '../theme/BigTitle';
import { LinearButton } from '../theme/LinearButton';
import { NavigationLink } from '../theme/NavigationLink';
import { Screen } from '../theme/Screen';
import { TextField } from '../theme/TextField';
import { RUVALO_SPACING } from '../theme/theme';
import { useOnePressAtATime } from '../theme/useOnePressAtATime';

interface LoginProps {
  /** After a sign-in; by default the account screen, whose menu then takes the form's place. */
  onSignedIn?: () => void;
}

export function Login({ onSignedIn }: LoginProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { login } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { isRunning, run: runOnePress } = useOnePressAtATime();
  const disabledLoginButton = isRunning || !(isMailType(email) && password !== '');

  // Runs inside runOnePress so that a second press during a pending request does not send another
  // one.
  const onLogin = () =>
    runOnePress(async () => {
      const result = await login(email, password);
      // The context's login does not reject when the service refuses: it shows the alert itself
      // and resolves to undefined. Returning here keeps the form and its typed values in place for
      // another try, without a second message.
      if (!result) return;
      if (onSignedIn) onSignedIn();
      else router.dismissTo('/account');
    });
  const { fieldProps } = useAccountForm({
    fields: ['email', 'password'],
    problems: { email: emailProblem(email), password: passwordProblem(password) },
    canSubmit: !disabledLoginButton,
    // Goes through onLogin rather than calling login directly, so that submitting from a field and
    // pressing the button share the same one-at-a-time guard.
    submit: () => void onLogin(),
  });

  return (
    <Screen scrolls>
      <BigTitle
        values={[
          { value: t('login.title.login'), highlight: true },
          { value: t('login.title.toEnjoyTheBest'), highlight: false },
          { value: t('login.title.featuresOfRuvalo'), highlight: false },
        ]}
      />
      <View style={styles.form}>
        <TextField
          {...fieldProps('email')}
          kind="email"
          value={email}
          onChangeText={setEmail}
          autoFocus
          selectTextOnFocus
          maxLength={MAX_EMAIL_CHARACTERS}
          placeholder={t('account.email')}
        />
        <TextField
          {...fieldProps('password')}
          kind="password"
          value={password}
          onChangeText={setPassword}
          maxLength={MAX_PASSWORD_CHARACTERS}
          placeholder={t('account.password')}
        />
      </View>
      <LinearButton
        label={t('account.login')}
        disabled={disabledLoginButton}
        onPress={() => void onLogin()}
      />
      <View style={styles.links}>
        <NavigationLink
          label={t('account.create')}
          onPress={() => router.push('/account/register')}
        />
        <NavigationLink
          label={t('account.forgotPassword')}
          onPress={() => router.push('/account/reset-password')}
        />
        <NavigationLink label={t('privacy.title')} onPress={() => router.push('/privacy')} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: {
    marginTop: RUVALO_SPACING.xl,
  },
  links: {
    alignItems: 'flex-start',
    gap: RUVALO_SPACING.md,
  },
});
