import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountMenu, actionFromItem, buildAccountMenuSections } from './AccountMenu';
import { useAuth } from './AuthProvider';
import { ConfirmDeleteUserPassword } from './ConfirmDeleteUserPassword';
import { Login } from './Login';
import { accountUpdateQuery } from '../app/address';
import { useScreenView } from '../services/screenViews';
import { Screen } from '../theme/Screen';

export function AccountScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useScreenView('Account');
  const { user, logout, deleteAccount } = useAuth();
  // Built once: the menu keeps the language the screen was opened in.
  const [sections] = useState(() => buildAccountMenuSections(t));
  const [modalVisible, setModalVisible] = useState(false);

  if (!user.loggedIn) return <Login />;

  const confirmDelete = (password: string) => {
    void deleteAccount(user.email ?? '', password);
    setModalVisible(false);
  };

  return (
    <Screen>
      <AccountMenu
        sections={sections}
        onPressItem={(item) =>
          actionFromItem(item, {
            navigate: ({ payload, name }) =>
              router.push(`/account/update?${accountUpdateQuery(payload, name)}`),
            logout: () => void logout(),
            showDeleteDialog: () => setModalVisible(true),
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
