// The yardstick of the phone bundles' benchmark: a bare Expo app on every library Ruvalo's phones
// bundle (the navigation container and its native screens, React Native Firebase, the vector
// drawing, gestures, storage, the locales, the fonts and icons, i18next), each of them used, and
// none of the router's own parts.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { getAuth } from '@react-native-firebase/auth';
import { fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';
import { pie } from 'd3-shape';
import { randomUUID } from 'expo-crypto';
import { useFonts } from 'expo-font';
import { getLocales } from 'expo-localization';
import { NavigationContainer } from 'expo-router/react-navigation';
import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Path } from 'react-native-svg';
import { gt } from 'semver';

import { en } from '../../src/localization/en';

// Runs while the module is evaluated, before App can render the navigation container and anything
// inside it.
enableScreens();
// The promise is dropped because the strings are bundled in `resources`: there is no backend to
// wait for before the first render. The language is that of the phone's first preferred locale, or
// 'en' when the list is empty or its entry has no language code. Escaping is off because Text
// draws a string literally, so an escaped apostrophe would show as its HTML entity.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: getLocales()[0]?.languageCode ?? 'en',
  interpolation: { escapeValue: false },
});
/**
 * The default Firebase app, shared by the analytics, remote config and auth calls in the pan
 * handler.
 */
const app = getApp();

function PlayersScreen() {
  const { t } = useTranslation();
  // Two equal values give two arcs of half a turn each. Only their number reaches the drawing: the
  // path below becomes "M0 0 L2 10".
  const slices = pie<number>()([1, 1]);
  // These calls run when a pan ends, not at launch, so they add nothing to the first render. None
  // is awaited and no result reaches the screen. The version comparison is true, and String turns
  // it into the text 'true' for the event's parameter.
  const pan = Gesture.Pan().onEnd(() => {
    void AsyncStorage.setItem('id', randomUUID());
    void logEvent(getAnalytics(app), 'pan', { newer: String(gt('2.0.0', '1.0.0')) });
    void fetchAndActivate(getRemoteConfig(app));
    void getAuth(app).signOut();
  });
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.screen}>
        <MaterialIcons name="settings" size={24} />
        <MaterialCommunityIcons name="account" size={24} />
        <Svg width={10} height={10}>
          <Path d={`M0 0 L${slices.length} 10`} />
        </Svg>
        <Text style={styles.notice}>{t('playerScreen.notice')}</Text>
        <TextInput style={styles.input} placeholder={t('playerScreen.name')} />
      </View>
    </GestureDetector>
  );
}

export function App() {
  // The keys are the family names that the styles' `fontFamily` must repeat exactly. Each icon
  // set's `font` is a map of the same shape, so spreading it here has the icon faces loaded before
  // the icons first draw.
  const [loaded] = useFonts({
    'Poppins-Regular': Poppins_400Regular,
    'Poppins-SemiBold': Poppins_600SemiBold,
    'Poppins-Bold': Poppins_700Bold,
    ...MaterialIcons.font,
    ...MaterialCommunityIcons.font,
  });
  // Holds the whole tree back, so no text is drawn in a fallback face first. The gesture root then
  // has to enclose PlayersScreen, whose GestureDetector needs it as an ancestor.
  if (!loaded) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <PlayersScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared below the components that read it, which works because they do so only when rendering,
 * after the module has finished. `flex: 1` on the root passes the window's height down to the
 * screen, which centres its content in it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#08010f' },
  notice: { color: 'white', fontFamily: 'Poppins-Regular', fontSize: 24, textAlign: 'center' },
  input: { margin: 20, backgroundColor: 'white', fontFamily: 'Poppins-Bold', padding: 10 },
});
