/*
 * Draws the form that creates an account and sends it. Three state strings hold what is typed, and
 * from them each render derives whether the confirmation field shows, what is wrong with each
 * field and whether the button is enabled. The button and the Enter key both end in onRegister,
 * which calls register and, when that succeeds, leads to the account screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  confirmationProblem,
  emailProblem,
  isMailType,
  MAX_EMAIL_CHARACTERS,
  MAX_PASSWORD_CHARACTERS,
  passwordProblem,
  registerFormIsValid,
} from './accountRules';
import { useAuth } from './AuthProvider';
import { useAccountForm } from './useAccountForm';
import { useScreenView } from '../services/screenViews';
import { BigTitle } from '../theme/BigTitle';
import { LinearButton } from '../theme/LinearButton';
import { Screen } from '../theme/Screen';
import { TextField } from '../theme/TextField';
import { RUVALO_SPACING } from '../theme/theme';
import { useOnePressAtATime } from '../theme/useOnePressAtATime';

export function RegistrationScreen() {
  useScreenView('Registration');
  const router = useRouter();
  const { t } = useTranslation();
  const { register } = useAuth();
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [password, setPassword] = useState('');
  // The confirmation keeps its text while hidden, so it shows again as it was.
  const showConfirmEmailInput = isMailType(email);
  const { isRunning, run: runOnePress } = useOnePressAtATime();
  // Stricter than registerFormIsValid alone, which only compares texts: with "ana" as address and
  // confirmation and a password filled in, that rule passes, but isMailType fails and the button
  // stays disabled.
  const disabledRegisterButton =
    isRunning || !showConfirmEmailInput || !registerFormIsValid(email, confirmation, password);

  // The new account is signed in: the account screen below shows it, under the success alert.
  const onRegister = () =>
    runOnePress(async () => {
      // A falsy result ends the press here: no navigation, and the typed texts stay for another
      // try.
      if (!(await register(email, password))) return;
      // dismissTo goes back to the account screen in the stack instead of pushing a second one, so
      // Back does not return to the filled-in form.
      router.dismissTo('/account');
      return 'spent';
    });
  // The field list follows what is drawn, so Enter never leads to a field that is not mounted.
  // With "ana@" typed the order is email, password, and Enter in the password goes back to the
  // address, whose problem is emailInvalid.
  const { fieldProps } = useAccountForm({
    fields: showConfirmEmailInput ? ['email', 'confirmation', 'password'] : ['email', 'password'],
    problems: {
      email: emailProblem(email),
      confirmation: showConfirmEmailInput ? confirmationProblem(email, confirmation) : undefined,
      password: passwordProblem(password, { isNew: true }),
    },
    canSubmit: !disabledRegisterButton,
    // Enter gets here only while canSubmit holds, so no second check is needed.
    submit: () => void onRegister(),
  });

  return (
    <Screen scrolls>
      <BigTitle
        values={[
          { value: t('registration.title.create'), highlight: true },
          { value: t('registration.title.yourAccount'), highlight: false },
        ]}
      />
      <View style={styles.form}>
        <TextField
          {...fieldProps('email')}
          kind="email"
          value={email}
          onChangeText={setEmail}
          autoFocus
          maxLength={MAX_EMAIL_CHARACTERS}
          placeholder={t('registration.email')}
        />
        {showConfirmEmailInput ? (
          <TextField
            {...fieldProps('confirmation')}
            kind="email"
            value={confirmation}
            onChangeText={setConfirmation}
            maxLength={MAX_EMAIL_CHARACTERS}
            placeholder={t('registration.confirmEmailAddress')}
          />
        ) : null}
        <TextField
          {...fieldProps('password')}
          kind="password"
          isNewPassword
          value={password}
          onChangeText={setPassword}
          maxLength={MAX_PASSWORD_CHARACTERS}
          placeholder={t('registration.password')}
        />
      </View>
      <LinearButton
        label={t('registration.register')}
        disabled={disabledRegisterButton}
        onPress={() => void onRegister()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: {
    marginTop: RUVALO_SPACING.xl,
  },
});
