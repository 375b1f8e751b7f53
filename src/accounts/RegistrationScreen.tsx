import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  isMailType,
  MAX_EMAIL_CHARACTERS,
  MAX_PASSWORD_CHARACTERS,
  registerFormIsValid,
} from './accountRules';
import { AccountInput } from './AccountInput';
import { useAuth } from './AuthProvider';
import { BigTitle } from '../theme/BigTitle';
import { LinearButton } from '../theme/LinearButton';

export function RegistrationScreen() {
  const { t } = useTranslation();
  const { register } = useAuth();
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [password, setPassword] = useState('');
  // The confirmation keeps its text while hidden, so it shows again as it was.
  const showConfirmEmailInput = isMailType(email);
  const disabledRegisterButton =
    !showConfirmEmailInput || !registerFormIsValid(email, confirmation, password);

  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
      <BigTitle
        values={[
          { value: t('registration.title.create'), highlight: true },
          { value: t('registration.title.yourAccount'), highlight: false },
        ]}
      />
      <View style={styles.form}>
        <AccountInput
          kind="email"
          value={email}
          onChangeText={setEmail}
          autoFocus
          maxLength={MAX_EMAIL_CHARACTERS}
          placeholder={t('registration.email')}
        />
        {showConfirmEmailInput ? (
          <AccountInput
            kind="email"
            value={confirmation}
            onChangeText={setConfirmation}
            maxLength={MAX_EMAIL_CHARACTERS}
            placeholder={t('registration.confirmEmailAddress')}
          />
        ) : null}
        <AccountInput
          kind="password"
          value={password}
          onChangeText={setPassword}
          maxLength={MAX_PASSWORD_CHARACTERS}
          placeholder={t('registration.password')}
        />
      </View>
      <LinearButton
        label={t('registration.register')}
        disabled={disabledRegisterButton}
        onPress={() => void register(email, password)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    padding: 20,
  },
  form: {
    marginTop: 20,
  },
});
