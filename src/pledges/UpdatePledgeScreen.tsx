import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AddPlayerButton } from './AddPlayerButton';
import {
  appendPlayerEmoji,
  buildPledgeToStore,
  initialWorkingCopy,
  isSaveEnabled,
  MAX_PLEDGE_TEXT_UNITS,
  switchLevel,
  type PlayerEmoji,
} from './pledgeEditor';
import { SelectLevelSwitcher } from './SelectLevelSwitcher';
import { SelectPledgeCategoriesList } from './SelectPledgeCategoriesList';
import { SelectPlayerGender } from './SelectPlayerGender';
import type { ScreenProps } from '../app/routes';
import { useGame } from '../game/GameProvider';
import type { Category } from '../game/types';
import { alert } from '../services/alert';
import { newUniqueId } from '../services/uniqueId';
import { KeyboardStickyView } from '../theme/KeyboardStickyView';
import { LinearButton } from '../theme/LinearButton';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';
import { MaterialIcons } from '../theme/icons';

// In a browser the field loses the focus as soon as the bar is pressed down, before the press
// lands: the bar stays this long after a blur or a release so that the press can reach it.
const BAR_RELEASE_DELAY_MS = 250;
const PLACEHOLDER_COLOR = '#8a7a9c';

export function UpdatePledgeScreen({ navigation, route }: ScreenProps<'UpdatePledge'>) {
  const { t } = useTranslation();
  const { getCategoriesFromLevel, updateCustomPledge, removeCustomPledge } = useGame();
  const isUpdate = route.params.action === 'UPDATE';
  // Made once: a second save of a new pledge replaces the first instead of adding a copy.
  const [workingCopy, setWorkingCopy] = useState(() =>
    initialWorkingCopy(route.params, newUniqueId),
  );
  const [isTextFieldFocused, setTextFieldFocused] = useState(false);
  const [isBarHeld, setBarHeld] = useState(false);
  const [isGenderPickerShown, setGenderPickerShown] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const barReleaseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isStoring = useRef(false);
  const pledgeId = workingCopy.id;

  useEffect(() => () => clearTimeout(barReleaseTimer.current), []);

  /** Runs one save or delete at a time; on success the editor closes, otherwise it stays as it is. */
  const runStoreOperation = useCallback(
    async (operation: () => Promise<boolean>) => {
      if (isStoring.current) return;
      isStoring.current = true;
      const succeeded = await operation().catch(() => false);
      if (succeeded) navigation.popTo('Pledges');
      else isStoring.current = false;
    },
    [navigation],
  );

  const confirmDelete = useCallback(() => {
    alert(
      t('updatePledgeScreen.alertTitle'),
      t('updatePledgeScreen.alertDescription'),
      [
        {
          text: t('updatePledgeScreen.alertYes'),
          // The store removes by id, and the working copy's id is the stored pledge's.
          onPress: () => void runStoreOperation(() => removeCustomPledge({ id: pledgeId })),
        },
        { text: t('updatePledgeScreen.alertCancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [t, runStoreOperation, removeCustomPledge, pledgeId]);

  useLayoutEffect(() => {
    if (!isUpdate) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('updatePledgeScreen.deleteButton')}
          hitSlop={10}
          onPress={confirmDelete}
        >
          <MaterialIcons name="delete" size={26} color={RUVALO_THEME_COLORS.light} />
        </Pressable>
      ),
    });
  }, [isUpdate, navigation, t, confirmDelete]);

  const holdBar = () => {
    clearTimeout(barReleaseTimer.current);
    setBarHeld(true);
  };
  const releaseBarSoon = () => {
    holdBar();
    barReleaseTimer.current = setTimeout(() => setBarHeld(false), BAR_RELEASE_DELAY_MS);
  };

  const onTextFieldFocus = () => {
    setTextFieldFocused(true);
    setGenderPickerShown(false);
  };
  const onTextFieldBlur = () => {
    setTextFieldFocused(false);
    releaseBarSoon();
  };

  const openGenderPicker = () => {
    clearTimeout(barReleaseTimer.current);
    setBarHeld(false);
    Keyboard.dismiss();
    inputRef.current?.blur();
    setGenderPickerShown(true);
  };

  const addPlayer = (emoji: PlayerEmoji) => {
    setGenderPickerShown(false);
    const text = appendPlayerEmoji(workingCopy.content.value, emoji);
    if (text === undefined) {
      alert(t('updatePledgeScreen.tooLongAlert'));
      return;
    }
    setWorkingCopy((copy) => ({ ...copy, content: { value: text } }));
    inputRef.current?.focus();
  };

  const save = () => {
    const pledge = buildPledgeToStore(workingCopy);
    if (pledge) void runStoreOperation(() => updateCustomPledge(pledge));
  };

  const isAddPlayerBarShown = (isTextFieldFocused || isBarHeld) && !isGenderPickerShown;
  const placeholder = t('updatePledgeScreen.writeYourPledgeHere');

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SelectLevelSwitcher
          level={workingCopy.level}
          changeLevel={() => setWorkingCopy(switchLevel)}
        />
        <TextInput
          ref={inputRef}
          style={styles.input}
          multiline
          numberOfLines={3}
          maxLength={MAX_PLEDGE_TEXT_UNITS}
          value={workingCopy.content.value}
          onChangeText={(value) => setWorkingCopy((copy) => ({ ...copy, content: { value } }))}
          onFocus={onTextFieldFocus}
          onBlur={onTextFieldBlur}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel={placeholder}
        />
        <SelectPledgeCategoriesList
          categories={getCategoriesFromLevel(workingCopy.level) ?? []}
          selectedCategory={workingCopy.category}
          onPressAction={(category: Category) => setWorkingCopy((copy) => ({ ...copy, category }))}
        />
        <LinearButton
          icon={<MaterialIcons name="save" size={22} color={RUVALO_THEME_COLORS.light} />}
          label={t(isUpdate ? 'updatePledgeScreen.updateButton' : 'updatePledgeScreen.addButton')}
          disabled={!isSaveEnabled(workingCopy)}
          onPress={save}
        />
      </ScrollView>
      <KeyboardStickyView>
        {isAddPlayerBarShown ? (
          <AddPlayerButton
            onPressAction={openGenderPicker}
            onPressIn={holdBar}
            onPressOut={releaseBarSoon}
          />
        ) : null}
        {isGenderPickerShown ? <SelectPlayerGender onPressAction={addPlayer} /> : null}
      </KeyboardStickyView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: RUVALO_THEME_COLORS.ultraDarkPurple,
  },
  content: {
    // Room below the save button for the bar that covers the bottom while typing.
    paddingBottom: 80,
  },
  input: {
    minHeight: 100,
    marginHorizontal: '5%',
    marginTop: 15,
    paddingHorizontal: 18,
    paddingTop: 14,
    paddingBottom: 14,
    borderRadius: 20,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
    color: RUVALO_THEME_COLORS.light,
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});
