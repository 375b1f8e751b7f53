import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogCard } from '../theme/DialogCard';
import { TextField } from '../theme/TextField';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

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
  const onDelete = () => {
    const typed = password;
    setPassword('');
    confirmDelete(typed);
  };

  return (
    <DialogCard
      visible={modalVisible}
      accessibilityLabel={t('account.delete')}
      onRequestClose={() => setVisible(!modalVisible)}
      testID="confirmDeleteUserPassword"
    >
      <Text style={styles.description}>{t('confirmDeleteUserPasswordModal.description')}</Text>
      <TextField
        look="dialog"
        kind="password"
        value={password}
        onChangeText={setPassword}
        placeholder={t('registration.password')}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('confirmDeleteUserPasswordModal.cancel')}
          onPress={() => setVisible(false)}
          style={styles.button}
        >
          <Text style={styles.cancelText}>{t('confirmDeleteUserPasswordModal.cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('confirmDeleteUserPasswordModal.delete')}
          accessibilityState={{ disabled: isPasswordEmpty }}
          disabled={isPasswordEmpty}
          onPress={onDelete}
          style={[styles.button, isPasswordEmpty && styles.disabledButton]}
        >
          <Text style={styles.deleteText}>{t('confirmDeleteUserPasswordModal.delete')}</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  description: {
    textAlign: 'center',
    color: RUVALO_THEME_COLORS.dark,
    fontSize: 15,
    fontFamily: RUVALO_THEME_FONTS.regular,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    gap: 12,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
  },
  disabledButton: {
    opacity: 0.5,
  },
  cancelText: {
    color: RUVALO_THEME_COLORS.spaceGrey,
    fontSize: 15,
    fontFamily: RUVALO_THEME_FONTS.bold,
  },
  deleteText: {
    color: RUVALO_THEME_COLORS.danger,
    fontSize: 15,
    fontFamily: RUVALO_THEME_FONTS.bold,
  },
});
