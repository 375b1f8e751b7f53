import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountMenu, actionFromItem, buildAccountMenuSections } from './AccountMenu';
import { useAuth } from './AuthProvider';
import { CheckingSignIn } from './CheckingSignIn';
import { ConfirmDeleteUserPassword } from './ConfirmDeleteUserPassword';
import { Login } from './Login';
import type { ScreenProps } from '../routes';
import { Screen } from '../theme/Screen';
import { useOnePressAtATime } from '../theme/useOnePressAtATime';

export function AccountScreen({ navigation }: ScreenProps<'Account'>) {
  const { t, i18n } = useTranslation();
  const { user, checkingSignIn, logout, deleteAccount } = useAuth();
  // Built once: the menu keeps the language the screen was opened in.
  const [sections] = useState(() => buildAccountMenuSections(t));
  const [language] = useState(() => i18n.language);
  const [modalVisible, setModalVisible] = useState(false);
  const { isRunning: isDeleting, run: runOnePress } = useOnePressAtATime();

  if (checkingSignIn) return <CheckingSignIn />;
  if (!user.loggedIn) return <Login navigation={navigation} />;

  // One deletion at a time; its failure is told by an alert, and the menu stays.
  const confirmDelete = (password: string) => {
    void runOnePress(() => deleteAccount(user.email ?? '', password));
    setModalVisible(false);
  };

  return (
    <Screen>
      <AccountMenu
        signedInAs={t('account.signedInAs', { email: user.email, lng: language })}
        sections={sections}
        onPressItem={(item) =>
          actionFromItem(item, {
            navigate: (route, params) => navigation.navigate(route, params),
            logout: () => void logout(),
            showDeleteDialog: () => setModalVisible(!isDeleting),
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
}
