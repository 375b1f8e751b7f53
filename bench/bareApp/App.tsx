// The yardstick of the first-screen benchmark: a bare Expo app on the libraries Ruvalo's first
// screen stands on (react-native-web, the navigation container, i18next, the Poppins faces), in
// one script, drawing a screen like the players screen once its faces have loaded.
import { useFonts } from 'expo-font';
import { NavigationContainer } from 'expo-router/react-navigation';
import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { en } from '../../src/localization/en';

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  interpolation: { escapeValue: false },
});

function PlayersScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Text style={styles.notice}>{t('playerScreen.notice')}</Text>
      <TextInput style={styles.input} placeholder={t('playerScreen.name')} />
    </View>
  );
}

/* eslint-disable @typescript-eslint/no-require-imports -- fonts are assets, taken by require */
export function App() {
  const [loaded] = useFonts({
    'Poppins-Regular': require('../../assets/web-fonts/Poppins-Regular.woff2'),
    'Poppins-Bold': require('../../assets/web-fonts/Poppins-Bold.woff2'),
  });
  if (!loaded) return null;
  return (
    <NavigationContainer>
      <PlayersScreen />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#08010f' },
  notice: { color: 'white', fontFamily: 'Poppins-Regular', fontSize: 24, textAlign: 'center' },
  input: { margin: 20, backgroundColor: 'white', fontFamily: 'Poppins-Bold', padding: 10 },
});
