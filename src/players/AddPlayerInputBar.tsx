import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, TextInput, View, type ViewProps } from 'react-native';

import { FIRST_PENDING_GENDER, NAME_FIELD_ID } from './namesBeforeTakeover';
import { nameSubmitProps } from './nameSubmitProps';
import { placeholderNumber } from './playerList';
import { useTypedBeforeTakeover } from './typedBeforeTakeover';
import { generateUniqueId } from '../game/random';
import { GENDER, type Gender, type Player } from '../game/types';
import { USE_NATIVE_DRIVER } from '../theme/animationDriver';
import { MaterialCommunityIcons, MaterialIcons } from '../theme/icons';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';
import { useDrawnOnce } from '../theme/useDrawnOnce';

const EMPTY_NAME_OPACITY = 0.5;
const OPACITY_DURATION_MS = 300;
const AUTOFOCUS_DELAY_MS = 100;

export interface KeyboardController {
  dismiss: () => void;
}

export interface AddPlayerInputBarProps {
  addPlayer: (player: Player) => void;
  keyboard: KeyboardController;
  countPlayer: number;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  /** Spread on the bar's buttons (see useKeyboardHidden). */
  keepInputFocusProps?: ViewProps;
}

const newPendingPlayer = (gender: Gender): Player => ({ id: generateUniqueId(), name: '', gender });

export function AddPlayerInputBar({
  addPlayer,
  keyboard,
  countPlayer,
  onInputFocus,
  onInputBlur,
  keepInputFocusProps,
}: AddPlayerInputBarProps) {
  const { t } = useTranslation();
  const [pendingPlayer, setPendingPlayer] = useState(() => newPendingPlayer(FIRST_PENDING_GENDER));
  const [addOpacity] = useState(() => new Animated.Value(EMPTY_NAME_OPACITY));
  const inputRef = useRef<TextInput>(null);
  const isWoman = pendingPlayer.gender === GENDER.woman;
  const placeholder = `${t('playerScreen.name')} ${placeholderNumber(countPlayer)}`;
  // In the page a browser draws before the script has arrived, the buttons cannot act yet: they
  // say so, and a press waits for them, while the field already takes a name.
  const canPress = useDrawnOnce();
  useTypedBeforeTakeover(inputRef, (name) => setPendingPlayer((player) => ({ ...player, name })));

  useEffect(() => {
    if (!inputRef.current) return;
    const timer = setTimeout(() => inputRef.current?.focus(), AUTOFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    Animated.timing(addOpacity, {
      toValue: pendingPlayer.name === '' ? EMPTY_NAME_OPACITY : 1,
      duration: OPACITY_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [addOpacity, pendingPlayer]);

  const toggleGender = () =>
    setPendingPlayer((player) => ({
      ...player,
      gender: player.gender === GENDER.woman ? GENDER.man : GENDER.woman,
    }));

  // Blanks are a name like any other: only the empty text is refused.
  const addPendingPlayer = () => {
    if (pendingPlayer.name === '') return;
    addPlayer(pendingPlayer);
    setPendingPlayer(newPendingPlayer(pendingPlayer.gender));
  };

  return (
    <View style={styles.bar}>
      <Pressable
        {...keepInputFocusProps}
        accessibilityRole="button"
        accessibilityLabel={t('playerScreen.settingsButton')}
        disabled={!canPress}
        style={styles.square}
        onPress={() => keyboard.dismiss()}
      >
        <MaterialIcons name="settings" size={30} color={RUVALO_THEME_COLORS.darkPurple} />
      </Pressable>
      <TextInput
        ref={inputRef}
        nativeID={NAME_FIELD_ID}
        style={styles.input}
        value={pendingPlayer.name}
        onChangeText={(name) => setPendingPlayer((player) => ({ ...player, name }))}
        placeholder={placeholder}
        placeholderTextColor={RUVALO_THEME_COLORS.placeholderOnLight}
        accessibilityLabel={placeholder}
        onFocus={onInputFocus}
        onBlur={onInputBlur}
        {...nameSubmitProps(addPendingPlayer)}
      />
      <Pressable
        {...keepInputFocusProps}
        accessibilityRole="button"
        accessibilityLabel={t(isWoman ? 'playerScreen.genderWoman' : 'playerScreen.genderMan')}
        disabled={!canPress}
        style={styles.square}
        onPress={toggleGender}
      >
        <MaterialCommunityIcons
          name={isWoman ? 'gender-female' : 'gender-male'}
          size={30}
          color={isWoman ? RUVALO_THEME_COLORS.womanChip : RUVALO_THEME_COLORS.darkPurple}
        />
      </Pressable>
      <Animated.View style={{ opacity: addOpacity }}>
        <Pressable
          {...keepInputFocusProps}
          accessibilityRole="button"
          accessibilityLabel={t('playerScreen.addPlayer')}
          disabled={!canPress}
          style={styles.square}
          onPress={addPendingPlayer}
        >
          <MaterialIcons name="add" size={30} color={RUVALO_THEME_COLORS.darkPurple} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
    height: 50,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: RUVALO_THEME_COLORS.lightGrey,
  },
  input: {
    width: '55%',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: RUVALO_THEME_COLORS.light,
    color: RUVALO_THEME_COLORS.darkPurple,
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: 15,
  },
});
