/*
 * Asks for the password in a dialog before an account is deleted. The parent decides whether the
 * dialog is visible and receives the password through confirmDelete; the dialog itself keeps
 * nothing but the text being typed. The delete button and the form hook's submit both end in
 * onDelete, while cancelling and close requests go through setVisible.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { passwordProblem } from './accountRules';
import { useAccountForm } from './useAccountForm';
import { Button } from '../theme/Button';
import { DialogCard } from '../theme/DialogCard';
import { Text } from '../theme/Text';
import { TextField } from '../theme/TextField';
import { RUVALO_SPACING, RUVALO_THEME_COLORS } from '../theme/theme';

export interface ConfirmDeleteUserPasswordProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  confirmDelete: (password: string) => void;
}

export function ConfirmDeleteUserPassword({
  modalVisible,
  setModalVisible,
  confirmDelete,
}: ConfirmDeleteUserPasswordProps) {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const isPasswordEmpty = password === '';

  // The typed password is dropped whenever the dialog goes, so that it never waits for the next one.
  const setVisible = (visible: boolean) => {
    if (!visible) setPassword('');
    setModalVisible(visible);
  };
  // Clears the field before handing the password over, so the text leaves the state whatever
  // confirmDelete goes on to do. The dialog is not closed here: after a confirmed deletion its
  // visibility stays with the parent.
  const onDelete = () => {
    const typed = password;
    setPassword('');
    confirmDelete(typed);
  };
  // Submitting from the field is allowed under the same condition as the delete button: one typed
  // character is enough. What passwordProblem reports goes to the hook separately and does not
  // disable the button.
  const { fieldProps } = useAccountForm({
    fields: ['password'],
    problems: { password: passwordProblem(password) },
    canSubmit: !isPasswordEmpty,
    submit: onDelete,
    shown: modalVisible,
  });

  return (
    <DialogCard
      visible={modalVisible}
      accessibilityLabel={t('account.delete')}
      onRequestClose={() => setVisible(!modalVisible)}
      testID="confirmDeleteUserPassword"
    >
      <Text preset="body" style={styles.description}>
        {t('confirmDeleteUserPasswordModal.description')}
      </Text>
      <TextField
        {...fieldProps('password')}
        look="dialog"
        kind="password"
        value={password}
        onChangeText={setPassword}
        placeholder={t('registration.password')}
      />
      <View style={styles.buttons}>
        <Button
          label={t('confirmDeleteUserPasswordModal.cancel')}
          tone="plainQuiet"
          onPress={() => setVisible(false)}
          style={styles.button}
        />
        <Button
          label={t('confirmDeleteUserPasswordModal.delete')}
          tone="plainDanger"
          disabled={isPasswordEmpty}
          onPress={onDelete}
          style={styles.button}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', color: RUVALO_THEME_COLORS.dark },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: RUVALO_SPACING.lg,
    gap: RUVALO_SPACING.md,
  },
  button: { flex: 1 },
});
