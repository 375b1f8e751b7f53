/*
 * Draws the bar where players are entered, built around one draft player held in state. Typing,
 * the gender button and a name entered before the script took over all change that draft, and
 * adding hands it to the parent and puts an empty one in its place. The name's blankness, worked
 * out afresh at each drawing, decides both how dim the add button looks and whether adding does
 * anything. A single timer, shared through a ref, gives the field its first focus unless the
 * player acts sooner.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TextInput, View, type ViewProps } from 'react-native';

import { FIRST_PENDING_GENDER, NAME_FIELD_ID } from './namesBeforeTakeover';
import { nameSubmitProps } from './nameSubmitProps';
import { enteredName, placeholderNumber } from './playerList';
import { useTypedBeforeTakeover } from './typedBeforeTakeover';
import { generateUniqueId } from '../game/random';
import { GENDER, type Gender, type Player } from '../game/types';
import { USE_NATIVE_DRIVER } from '../theme/animationDriver';
import { IconButton } from '../theme/IconButton';
import { MaterialCommunityIcons, MaterialIcons } from '../theme/icons';
import {
  RUVALO_FONT_SIZE,
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from '../theme/theme';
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
  /**
   * Used here only to work out the number in the placeholder.
   */
  countPlayer: number;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  /** Spread on the bar's buttons (see useKeyboardHidden). */
  keepInputFocusProps?: ViewProps;
}

/**
 * The id is made with the draft, not when it is added, so each added player must be followed by a
 * fresh draft or two would share an id.
 */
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
  // Kept in state so that every drawing animates the same value; it starts dim because the first
  // draft has no name.
  const [addOpacity] = useState(() => new Animated.Value(EMPTY_NAME_OPACITY));
  const inputRef = useRef<TextInput>(null);
  const isWoman = pendingPlayer.gender === GENDER.woman;
  const isBlank = enteredName(pendingPlayer.name) === '';
  const placeholder = `${t('playerScreen.name')} ${placeholderNumber(countPlayer)}`;
  // In the page a browser draws before the script has arrived, the buttons cannot act yet: they
  // say so, and a press waits for them, while the field already takes a name.
  const canPress = useDrawnOnce();
  useTypedBeforeTakeover(inputRef, (name) => setPendingPlayer((player) => ({ ...player, name })));

  // The field takes the focus a moment after the bar shows, unless the player has been first: a
  // focus given to it, or the keyboard hidden, before then is theirs to keep.
  const autofocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clearing a timer that has already fired, or was never set, does nothing, so this may be called
  // at any moment.
  const cancelAutofocus = () => clearTimeout(autofocus.current);
  useEffect(() => {
    if (!inputRef.current) return;
    autofocus.current = setTimeout(() => inputRef.current?.focus(), AUTOFOCUS_DELAY_MS);
    return () => clearTimeout(autofocus.current);
  }, []);

  // Runs when blankness flips, not at each key: going from "A" to "An" leaves isBlank false and
  // starts no new fade. The dimming is only a look; the refusal itself is in addPendingPlayer.
  useEffect(() => {
    Animated.timing(addOpacity, {
      toValue: isBlank ? EMPTY_NAME_OPACITY : 1,
      duration: OPACITY_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [addOpacity, isBlank]);

  // Works from the latest draft rather than the drawn one, so two quick presses count as two and
  // end on the gender they began with.
  const toggleGender = () =>
    setPendingPlayer((player) => ({
      ...player,
      gender: player.gender === GENDER.woman ? GENDER.man : GENDER.woman,
    }));

  // A name of blanks is refused as the empty one is: it would start cards with a blank.
  const addPendingPlayer = () => {
    if (isBlank) return;
    addPlayer(pendingPlayer);
    // The next draft keeps the gender just used; its empty name clears the field and fades the add
    // button back to 0.5.
    setPendingPlayer(newPendingPlayer(pendingPlayer.gender));
  };

  return (
    <View style={styles.bar}>
      <IconButton
        {...keepInputFocusProps}
        accessibilityLabel={t('playerScreen.settingsButton')}
        disabled={!canPress}
        shape="square"
        onPress={() => {
          // Without this, a press within the first 100 ms would hide the keyboard only for the
          // timer to focus the field again.
          cancelAutofocus();
          keyboard.dismiss();
        }}
        icon={<MaterialIcons name="settings" size={30} color={RUVALO_THEME_COLORS.darkPurple} />}
      />
      <TextInput
        ref={inputRef}
        nativeID={NAME_FIELD_ID}
        style={styles.input}
        value={pendingPlayer.name}
        onChangeText={(name) => setPendingPlayer((player) => ({ ...player, name }))}
        placeholder={placeholder}
        placeholderTextColor={RUVALO_THEME_COLORS.placeholderOnLight}
        accessibilityLabel={placeholder}
        onFocus={() => {
          cancelAutofocus();
          onInputFocus?.();
        }}
        onBlur={onInputBlur}
        {...nameSubmitProps(addPendingPlayer)}
      />
      <IconButton
        {...keepInputFocusProps}
        accessibilityLabel={t(isWoman ? 'playerScreen.genderWoman' : 'playerScreen.genderMan')}
        disabled={!canPress}
        shape="square"
        onPress={toggleGender}
        icon={
          <MaterialCommunityIcons
            name={isWoman ? 'gender-female' : 'gender-male'}
            size={30}
            color={isWoman ? RUVALO_THEME_COLORS.womanChip : RUVALO_THEME_COLORS.darkPurple}
          />
        }
      />
      <Animated.View style={{ opacity: addOpacity }}>
        <IconButton
          {...keepInputFocusProps}
          accessibilityLabel={t('playerScreen.addPlayer')}
          disabled={!canPress}
          shape="square"
          onPress={addPendingPlayer}
          icon={<MaterialIcons name="add" size={30} color={RUVALO_THEME_COLORS.darkPurple} />}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The field's 55% leaves 45% of the width for the three buttons and the even gaps; its height of
 * 40 in a bar of 50 leaves 5 above and below.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
    height: 50,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  input: {
    width: '55%',
    height: 40,
    paddingHorizontal: RUVALO_SPACING.md,
    borderRadius: RUVALO_RADIUS.sm,
    backgroundColor: RUVALO_THEME_COLORS.light,
    color: RUVALO_THEME_COLORS.darkPurple,
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: RUVALO_FONT_SIZE.body,
  },
});
