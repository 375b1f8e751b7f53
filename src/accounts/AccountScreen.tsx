import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccountMenu, actionFromItem, buildAccountMenuSections } from './AccountMenu';
import { useAuth } from './AuthProvider';
import { CheckingSignIn } from './CheckingSignIn';
import { ConfirmDeleteUserPassword } from './ConfirmDeleteUserPassword';
import { Login } from './Login';
import { accountUpdateQuery } from '../app/address';
import { useScreenView } from '../services/screenViews';
import { Screen } from '../theme/Screen';
import { useFocusOnReturn } from '../theme/useFocusOnReturn';
import { useOnePressAtATime } from '../theme/useOnePressAtATime';

export function AccountScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  useScreenView('Account');
  const { user, checkingSignIn, logout, deleteAccount } = useAuth();
  // Built once: the menu keeps the language the screen was opened in.
  const [sections] = useState(() => buildAccountMenuSections(t));
  const [language] = useState(() => i18n.language);
  const [modalVisible, setModalVisible] = useState(false);
  const { isRunning: isDeleting, run: runOnePress } = useOnePressAtATime();
  const shown = checkingSignIn ? 'checking' : user.loggedIn ? 'menu' : 'form';
  // Back from a screen it led to, or as the menu and the form take each other's place, the focus
  // lands on the control that led away or on the heading, never on the page.
  const container = useFocusOnReturn(shown);

  // One deletion at a time; its failure is told by an alert, and the menu stays.
  const confirmDelete = (password: string) => {
    void runOnePress(() => deleteAccount(user.email ?? '', password));
    setModalVisible(false);
  };

  const menu = (
    <Screen>
      <AccountMenu
        signedInAs={t('account.signedInAs', { email: user.email, lng: language })}
        sections={sections}
        onPressItem={(item) =>
          actionFromItem(item, {
            navigate: ({ payload, name }) =>
              router.push(`/account/update?${accountUpdateQuery(payload, name)}`),
            logout: () => void logout(),
            showDeleteDialog: () => setModalVisible(!isDeleting),
            openPrivacy: () => router.push('/privacy'),
          })
        }
      />
      <ConfirmDeleteUserPassword
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        confirmDelete={confirmDelete}
      />
    </Screen>
  );

  return (
    <View ref={container} style={styles.screen}>
      {shown === 'checking' ? <CheckingSignIn /> : null}
      {shown === 'form' ? <Login /> : null}
      {shown === 'menu' ? menu : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
