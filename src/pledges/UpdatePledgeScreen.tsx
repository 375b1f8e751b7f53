/*
 * Shows the editor of a pledge, new or stored, and tells the two apart by the last segment of the
 * route. Edits go into a working copy in the component's state, and the store is not touched until
 * save or delete. Both of these pass through runStoreOperation, which leaves for the list on
 * success and otherwise keeps the editor open with its text. A second copy, taken when the editor
 * opened, tells whether leaving would lose something. After a reload the stored pledge may arrive
 * late, so the form waits until the copy has been made from it.
 */
import { useLocalSearchParams, useNavigation, useRouter, useSegments } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { AddPlayerButton } from './AddPlayerButton';
import {
  appendPlayerEmoji,
  buildPledgeToStore,
  hasUnsavedText,
  initialWorkingCopy,
  isSaveEnabled,
  MAX_PLEDGE_PLAYERS,
  MAX_PLEDGE_TEXT_UNITS,
  switchLevel,
} from './pledgeEditor';
import { PledgeTextStatus } from './PledgeTextStatus';
import { SelectLevelSwitcher } from './SelectLevelSwitcher';
import { SelectPlayerGender } from './SelectPlayerGender';
import { SelectPledgeCategoriesList } from './SelectPledgeCategoriesList';
import { useEditorFocus } from './useEditorFocus';
import { useLeaveQuestion } from './useLeaveQuestion';
import { usePledgeToEdit } from './usePledgeToEdit';
import { readPledgeId } from '../app/address';
import type { PlayerEmoji } from '../game/emojiForm';
import { useGame } from '../game/GameProvider';
import type { Category } from '../game/types';
import { useRunningGame } from '../play/RunningGame';
import { alert } from '../services/alert';
import { useScreenView } from '../services/screenViews';
import { newUniqueId } from '../services/uniqueId';
import { IconButton } from '../theme/IconButton';
import { MaterialIcons } from '../theme/icons';
import { KeyboardStickyView } from '../theme/KeyboardStickyView';
import { LinearButton } from '../theme/LinearButton';
import { Screen } from '../theme/Screen';
import {
  RUVALO_FONT_SIZE,
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from '../theme/theme';
import { ToPlayersScreen } from '../theme/ToPlayersScreen';
import { useFirstControlFocus } from '../theme/useFirstControlFocus';
import { useOnePressAtATime } from '../theme/useOnePressAtATime';

// Room below the save button for the bar that covers the bottom while typing.
const STICKY_BAR_ROOM = 80;

/**
 * The hooks stand above the early returns further down, because React needs them to run in the
 * same order on each render.
 */
export function UpdatePledgeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const router = useRouter();
  const { query: game } = useRunningGame();
  useScreenView('UpdatePledge');
  // The editor of a stored pledge names it in its address; the new pledge's editor has none.
  const isUpdate = useSegments().at(-1) === 'edit';
  const storedId = readPledgeId(useLocalSearchParams());
  // An id in the address of a new pledge is ignored. An edit address without one gives null here
  // and is dealt with before the form is returned.
  const editedId = isUpdate ? (storedId ?? null) : null;
  const { getCategoriesFromLevel, updateCustomPledge, replaceCustomPledge, removeCustomPledge } =
    useGame();
  const toEdit = usePledgeToEdit(editedId);
  // Made once: a second save of a new pledge replaces the first instead of adding a copy.
  const [workingCopy, setWorkingCopy] = useState(() =>
    initialWorkingCopy(toEdit.state === 'found' ? toEdit.pledge : undefined, newUniqueId),
  );
  // The copy as it was opened: what leaving would lose is measured against it.
  const [openedCopy, setOpenedCopy] = useState(workingCopy);
  // After a reload the stored pledge arrives later: the copy starts from it then, once.
  const [isStarted, setStarted] = useState(toEdit.state === 'found' || toEdit.state === 'new');
  // Set during rendering rather than in an effect, so React renders again at once with the filled
  // copy. The isStarted check stops this from repeating, and it keeps a later change in the store
  // from overwriting what the user has typed.
  if (!isStarted && toEdit.state === 'found') {
    const copy = initialWorkingCopy(toEdit.pledge, newUniqueId);
    setStarted(true);
    setWorkingCopy(copy);
    // Both copies are the same object at first, so nothing counts as unsaved until an edit
    // replaces the working one.
    setOpenedCopy(copy);
  }
  const { allowLeaving } = useLeaveQuestion(hasUnsavedText(openedCopy, workingCopy));
  // Only counts before the start. If the pledge is deleted elsewhere while the editor is open, the
  // text stays on the screen and the user is told on saving.
  const isGone = !isStarted && toEdit.state === 'gone';
  useEffect(() => {
    // The game's query goes along, so the list opens within the same running game.
    if (isGone) router.dismissTo(`/game/pledges?${game}`);
  }, [isGone, router, game]);
  const {
    inputRef,
    barRef,
    firstGenderRef,
    fieldProps,
    barProps,
    isAddPlayerBarShown,
    isGenderPickerShown,
    openGenderPicker,
    closeGenderPicker,
    refocusField,
  } = useEditorFocus();
  // Save and delete share this one guard, so a delete cannot start while a save is still running,
  // nor the other way round.
  const { run: runOnePress } = useOnePressAtATime();
  // The stored pledge's id, also while the copy waits for it after a reload.
  const pledgeId = editedId ?? workingCopy.id;
  const screenRef = useFirstControlFocus();

  /**
   * Runs one save or delete at a time; on success the editor closes, otherwise it says so and stays
   * as it is.
   */
  const runStoreOperation = useCallback(
    (operation: () => Promise<boolean | 'stored' | 'gone' | 'failed'>) =>
      runOnePress(async () => {
        // A rejected operation is turned into false, so it takes the same path as one that reports
        // a failure.
        const outcome = await operation().catch(() => false);
        if (outcome === true || outcome === 'stored') {
          // Has to come before the navigation: the working copy still differs from the opened one,
          // and leaving would otherwise raise the question about unsaved text.
          allowLeaving();
          router.dismissTo(`/game/pledges?${game}`);
          // Returned on success only. After a failure the function ends without a value, and the
          // next press can try again.
          return 'spent';
        }
        alert(
          t(
            outcome === 'gone'
              ? 'updatePledgeScreen.deletedElsewhere'
              : 'updatePledgeScreen.storageErrorAlert',
          ),
        );
      }),
    [router, game, t, runOnePress, allowLeaving],
  );

  // Nothing is removed here: the removal starts from the Yes button, and Cancel has no handler.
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

  // A layout effect, so the button is in the header before the screen is painted. It runs again
  // when confirmDelete changes, otherwise the header would keep a handler with an old id or
  // language. A new pledge gets no button, as there is nothing stored to delete.
  useLayoutEffect(() => {
    if (!isUpdate) return;
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          accessibilityLabel={t('updatePledgeScreen.deleteButton')}
          hitSlop={10}
          onPress={confirmDelete}
          icon={<MaterialIcons name="delete" size={26} color={RUVALO_THEME_COLORS.darkPink} />}
        />
      ),
    });
  }, [isUpdate, navigation, t, confirmDelete]);

  const addPlayer = (emoji: PlayerEmoji) => {
    // Closed before the check, so the picker also goes away when the player is refused.
    closeGenderPicker();
    const appended = appendPlayerEmoji(workingCopy.content.value, emoji);
    // The result holds either a reason or the new text. With 200 units already there, a player
    // would make 202: the text stays as it is and the reason is shown.
    if ('refused' in appended) {
      const reason =
        appended.refused === 'tooManyPlayers'
          ? t('updatePledgeScreen.tooManyPlayersAlert', { max: MAX_PLEDGE_PLAYERS })
          : t('updatePledgeScreen.tooLongAlert');
      // The field gets the focus back only after OK, not while the message is still open.
      alert(reason, undefined, [{ text: t('alert.ok'), onPress: refocusField }]);
      return;
    }
    // Only the text is replaced; level and category come from the latest copy.
    setWorkingCopy((copy) => ({ ...copy, content: { value: appended.text } }));
    refocusField();
  };

  const save = () => {
    // Turns the emoji into numbered tags, so '👩 then 👨 ' becomes '[P1W] then [P2M]'. When it gives
    // nothing, the press has no effect.
    const pledge = buildPledgeToStore(workingCopy);
    // An edited pledge is only replaced: one that another window deleted does not come back.
    if (pledge)
      void runStoreOperation(() =>
        isUpdate ? replaceCustomPledge(pledge) : updateCustomPledge(pledge),
      );
  };

  // Also used as the field's accessibility label, so a screen reader can still name the field once
  // text has taken the placeholder's place.
  const placeholder = t('updatePledgeScreen.writeYourPledgeHere');

  // An empty screen while the stored pledge is awaited, and also when it is gone, until the effect
  // above has opened the list.
  if (!isStarted) return <Screen>{null}</Screen>;

  // An editor's address that names no pledge is malformed: the players screen opens.
  if (isUpdate && !storedId) return <ToPlayersScreen />;

  // Persisted taps let a button in the scrolled part react to the first tap while the keyboard is
  // open, instead of that tap only closing it. The bar and the picker stand outside the
  // ScrollView, so they do not scroll away with the form.
  return (
    <Screen ref={screenRef}>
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
          {...fieldProps}
          placeholder={placeholder}
          placeholderTextColor={RUVALO_THEME_COLORS.placeholderOnDark}
          accessibilityLabel={placeholder}
        />
        <PledgeTextStatus text={workingCopy.content.value} />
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
          <AddPlayerButton ref={barRef} onPressAction={openGenderPicker} {...barProps} />
        ) : null}
        {isGenderPickerShown ? (
          <SelectPlayerGender firstRowRef={firstGenderRef} onPressAction={addPlayer} />
        ) : null}
      </KeyboardStickyView>
    </Screen>
  );
}

/**
 * On Android a multiline field centres its text vertically by default; textAlignVertical makes it
 * start at the top, as on iOS.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: STICKY_BAR_ROOM },
  input: {
    minHeight: 100,
    marginHorizontal: RUVALO_SPACING.edge,
    marginTop: RUVALO_SPACING.section,
    paddingHorizontal: RUVALO_SPACING.inset,
    paddingTop: RUVALO_SPACING.row,
    paddingBottom: RUVALO_SPACING.row,
    borderRadius: RUVALO_RADIUS.pill,
    // The field's ground is close to the screen's (1.2:1): its edge shows it (3.2:1).
    borderWidth: 2,
    borderColor: RUVALO_THEME_COLORS.lightPurple,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
    color: RUVALO_THEME_COLORS.light,
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: RUVALO_FONT_SIZE.action,
    textAlignVertical: 'top',
  },
});
