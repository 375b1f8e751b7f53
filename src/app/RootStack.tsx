/*
 * Builds the native stack of the app and gives every route its component and header. Colours and
 * fonts are fixed once for the module, while titles and back options depend on the translation
 * function and are worked out at each drawing. A layout shared by all the screens wraps each one
 * in the main landmark and the account layout. Two routes take their title from their own params,
 * so whoever opens them decides what the header says.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { headerBackOptions } from './headerBackOptions';
import type { RootStackParamList } from '../routes';
import { ScreenLandmark } from './ScreenLandmark';
import {
  AccountScreen,
  AccountUpdateScreen,
  GameScreen,
  PlayersScreen,
  PledgesScreen,
  RegistrationScreen,
  ResetPasswordScreen,
  UpdatePledgeScreen,
} from './screens';
import { STACK_HEADER_OPTIONS } from './stackHeader';
import { accountScreenLayout } from '../accounts/accountScreenLayout';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

/**
 * The param list types `route.params` in the options below, so a renamed param shows up as a type
 * error here.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The part of the header that needs no translation. The back options are spread after it in the
 * navigator, so they win where both set the same key.
 */
const screenOptions = {
  ...STACK_HEADER_OPTIONS,
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: RUVALO_THEME_COLORS.ultraDarkPurple },
  headerTintColor: RUVALO_THEME_COLORS.light,
  headerTitleStyle: { fontFamily: RUVALO_THEME_FONTS.semiBold },
  headerBackTitleStyle: { fontFamily: RUVALO_THEME_FONTS.regular },
  contentStyle: { backgroundColor: RUVALO_THEME_COLORS.ultraDarkPurple },
};

/** Each screen is the page's main region; the account screens open with the offline notice. */
function screenLayout(props: Parameters<typeof accountScreenLayout>[0]) {
  // The landmark has to be the outer one: a `ScreenLandmark` nested in the account layout then
  // finds itself inside another and draws a plain view, which keeps one main region on the page.
  return <ScreenLandmark>{accountScreenLayout(props)}</ScreenLandmark>;
}

/** The eight routes; titles are looked up at each drawing, so they follow a change of language. */
export function RootStack() {
  // The hook draws the navigator again when the language changes, which is what renews the titles.
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Players"
      screenOptions={{ ...screenOptions, ...headerBackOptions(t) }}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name="Registration"
        component={RegistrationScreen}
        options={{ title: t('registration.registration') }}
      />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPasswordScreen}
        options={{ title: t('resetPassword.resetPassword') }}
      />
      <Stack.Screen
        name="Account"
        component={AccountScreen}
        options={{ title: t('account.account') }}
      />
      <Stack.Screen
        name="AccountUpdate"
        component={AccountUpdateScreen}
        options={({ route }) => ({ title: route.params.name })}
      />
      <Stack.Screen
        name="Players"
        component={PlayersScreen}
        // The wordmark is the screen's heading: an empty title would leave an empty one in the header.
        options={{ title: '', headerTitle: () => null }}
      />
      <Stack.Screen name="Game" component={GameScreen} options={{ title: t('game') }} />
      <Stack.Screen
        name="Pledges"
        component={PledgesScreen}
        options={{ title: t('pledgesScreen.title') }}
      />
      <Stack.Screen
        name="UpdatePledge"
        component={UpdatePledgeScreen}
        options={({ route }) => ({
          title:
            route.params.action === 'UPDATE'
              ? t('updatePledgeScreen.updateTitle')
              : t('updatePledgeScreen.addTitle'),
        })}
      />
    </Stack.Navigator>
  );
}
