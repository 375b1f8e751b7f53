import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  AccountUpdateField,
  emailProblem,
  MIN_PASSWORD_CHARACTERS,
  newPasswordProblem,
} from './accountRules';
import {
  authErrorForLog,
  errorCodeOf,
  UPDATE_ACCOUNT_GENERIC_ERROR_KEY,
  updateAccountErrorKey,
} from './authErrors';
import { useAuth } from './AuthProvider';
import { CheckingSignIn } from './CheckingSignIn';
import { Login } from './Login';
import { useAccountForm } from './useAccountForm';
import { readAccountUpdate } from '../app/address';
import type { TranslationKey } from '../localization/translationKeys';
import { alert } from '../services/alert';
import { logError } from '../services/log';
import { useScreenView } from '../services/screenViews';
import { LinearButton } from '../theme/LinearButton';
import { Screen } from '../theme/Screen';
import { TextField } from '../theme/TextField';
import { RUVALO_THEME_COLORS } from '../theme/theme';
import { ToPlayersScreen } from '../theme/ToPlayersScreen';
import { useOnePressAtATime } from '../theme/useOnePressAtATime';

const stayForTheChange = () => undefined;
const NO_FIELD = { payload: AccountUpdateField.email, name: '' };

export function AccountUpdateScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useScreenView('AccountUpdate');
  const { user, checkingSignIn, updateEmailOrPassword } = useAuth();
  // The field and the menu row's label come with the address, checked as a typed one is.
  const addressed = readAccountUpdate(useLocalSearchParams());
  const { payload, name } = addressed ?? NO_FIELD;
  const [text, setText] = useState('');
  const { isRunning: isSaving, run: runOnePress } = useOnePressAtATime();

  // Prefill: the signed-in e-mail, again whenever the field or that e-mail changes.
  const prefillSource = `${payload}|${user.email ?? ''}`;
  const [prefilledFrom, setPrefilledFrom] = useState<string | null>(null);
  if (prefilledFrom !== prefillSource) {
    setPrefilledFrom(prefillSource);
    if (payload === AccountUpdateField.email && user.email) setText(user.email);
  }

  const isPassword = payload === AccountUpdateField.password;
  const disabledSaveButton = isSaving || (isPassword && text.length < MIN_PASSWORD_CHARACTERS);

  const showFailure = (key: TranslationKey) => alert(t(key));

  const update = () =>
    runOnePress(async () => {
      try {
        // Success and "nobody signed in" both come back as no value, so the sign-in state decides.
        if (!user.loggedIn) {
          logError('An error occurred while saving an account change:', 'no signed-in account');
          showFailure(UPDATE_ACCOUNT_GENERIC_ERROR_KEY);
          return;
        }
        const result = await updateEmailOrPassword(payload, text);
        if (result === null) {
          logError(
            'An error occurred while saving an account change:',
            `no such field: ${payload}`,
          );
          showFailure(UPDATE_ACCOUNT_GENERIC_ERROR_KEY);
          return;
        }
        alert(t('updateAccount.success'));
        if (router.canGoBack()) router.back();
      } catch (error) {
        logError(
          'An error occurred while saving an account change:',
          authErrorForLog(error, { typedInput: true }),
        );
        showFailure(updateAccountErrorKey(errorCodeOf(error)));
      }
    });

  const { fieldProps } = useAccountForm({
    fields: ['value'],
    // The e-mail's message is a hint: its button stays enabled, and the service has the last word.
    problems: { value: isPassword ? newPasswordProblem(text) : emailProblem(text) },
    canSubmit: !disabledSaveButton,
    submit: () => void update(),
  });

  // Signed out (an address opened directly, or a sign-out elsewhere), the change needs a sign-in
  // first: the sign-in form takes the screen's place until the service reports one, and the
  // screen then shows its own form.
  if (!addressed) return <ToPlayersScreen />;
  if (checkingSignIn) return <CheckingSignIn />;
  if (!user.loggedIn) return <Login onSignedIn={stayForTheChange} />;

  return (
    <Screen scrolls>
      <TextField
        {...fieldProps('value')}
        kind={isPassword ? 'password' : 'email'}
        isNewPassword
        value={text}
        onChangeText={setText}
        autoFocus
        placeholder={name}
        placeholderTextColor={RUVALO_THEME_COLORS.lightGrey}
      />
      <LinearButton
        label={t('updateAccount.register')}
        disabled={disabledSaveButton}
        onPress={() => void update()}
      />
    </Screen>
  );
}
