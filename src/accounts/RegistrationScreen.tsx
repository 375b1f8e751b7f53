import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  isMailType,
  MAX_EMAIL_CHARACTERS,
  MAX_PASSWORD_CHARACTERS,
  registerFormIsValid,
} from './accountRules';
import { useAuth } from './AuthProvider';
import { BigTitle, LinearButton, RUVALO_TEXT_INPUT } from '../theme';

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

  const emailPlaceholder = t('registration.email');
  const confirmationPlaceholder = t('registration.confirmEmailAddress');
  const passwordPlaceholder = t('registration.password');

  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
      <BigTitle
        values={[
          { value: t('registration.title.create'), highlight: true },
          { value: t('registration.title.yourAccount'), highlight: false },
        ]}
      />
      <View style={styles.form}>
        <TextInput
          value={email}
          onChangeText={setEmail}
          autoFocus
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_EMAIL_CHARACTERS}
          placeholder={emailPlaceholder}
          placeholderTextColor="darkgrey"
          accessibilityLabel={emailPlaceholder}
          style={RUVALO_TEXT_INPUT.style}
        />
        {showConfirmEmailInput ? (
          <TextInput
            value={confirmation}
            onChangeText={setConfirmation}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={MAX_EMAIL_CHARACTERS}
            placeholder={confirmationPlaceholder}
            placeholderTextColor="darkgrey"
            accessibilityLabel={confirmationPlaceholder}
            style={RUVALO_TEXT_INPUT.style}
          />
        ) : null}
        <TextInput
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_PASSWORD_CHARACTERS}
          placeholder={passwordPlaceholder}
          placeholderTextColor="darkgrey"
          accessibilityLabel={passwordPlaceholder}
          style={RUVALO_TEXT_INPUT.style}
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
