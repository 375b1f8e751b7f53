/*
 * Describes the account menu as data, draws it, and turns a press into a call. The builder makes
 * translated sections, the list shows them, and a press hands the whole item to the caller's
 * callback. The account screen passes that item on to the dispatcher with its handlers, and the
 * item's action picks the one that runs, so navigation, sign-out and the deletion dialog stay with
 * the screen. Nothing here holds state: labels are plain strings fixed when the sections are
 * built.
 */
import type { TFunction } from 'i18next';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { AccountUpdateField } from './accountRules';
import { MaterialIcons } from '../theme/icons';
import {
  RUVALO_FONT_SIZE,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from '../theme/theme';

/**
 * The action tells the variants apart: only a 'navigate' item carries a payload, and TypeScript
 * lets code read it only after checking the action.
 */
export type AccountMenuItem =
  | {
      action: 'navigate';
      name: string;
      route: 'AccountUpdate';
      payload: AccountUpdateField;
    }
  | { action: 'deleteUser' | 'logout' | 'privacy'; name: string };

export interface AccountMenuSection {
  title: string;
  data: AccountMenuItem[];
}

/** The menu in the language of the moment it is called; the account screen calls it once. */
export function buildAccountMenuSections(t: TFunction): AccountMenuSection[] {
  // The empty titles put sign-out and privacy into sections of their own. Their headers are still
  // drawn, as empty text whose margins separate the groups.
  return [
    {
      title: t('account.personalInformation'),
      data: [
        {
          action: 'navigate',
          name: t('account.email'),
          route: 'AccountUpdate',
          payload: AccountUpdateField.email,
        },
        {
          action: 'navigate',
          name: t('account.password'),
          route: 'AccountUpdate',
          payload: AccountUpdateField.password,
        },
        { action: 'deleteUser', name: t('account.delete') },
      ],
    },
    { title: '', data: [{ action: 'logout', name: t('account.signOut') }] },
    { title: '', data: [{ action: 'privacy', name: t('privacy.title') }] },
  ];
}

/** Rows that lead somewhere get a chevron; the two account actions do not. */
export function showArrowRightOnItem(item: AccountMenuItem): boolean {
  // Written as an exclusion, so a newly added action gets a chevron unless it is named here:
  // 'privacy' gives true, 'logout' gives false.
  return item.action !== 'logout' && item.action !== 'deleteUser';
}

export interface AccountMenuHandlers {
  /** Opens the update screen of a field, titled by the row's label. */
  navigate(params: { payload: AccountUpdateField; name: string }): void;
  logout(): void;
  /**
   * Only asks for the password; the deletion starts once the dialog is confirmed.
   */
  showDeleteDialog(): void;
  openPrivacy(): void;
}

/**
 * A new action needs its own case here: without one, a press on its row matches nothing and has no
 * effect.
 */
export function actionFromItem(item: AccountMenuItem, handlers: AccountMenuHandlers): void {
  switch (item.action) {
    case 'navigate':
      handlers.navigate({ payload: item.payload, name: item.name });
      return;
    case 'logout':
      handlers.logout();
      return;
    case 'deleteUser':
      handlers.showDeleteDialog();
      return;
    case 'privacy':
      handlers.openPrivacy();
      return;
  }
}

interface AccountMenuProps {
  /** The line above the menu that names the signed-in account. */
  signedInAs: string;
  sections: AccountMenuSection[];
  onPressItem: (item: AccountMenuItem) => void;
}

/**
 * A row's index counts within its section, so the first row of each group draws the top line. With
 * the sections built above, those are the e-mail, sign-out and privacy rows.
 */
export function AccountMenu({ signedInAs, sections, onPressItem }: AccountMenuProps) {
  return (
    <SectionList
      sections={sections}
      ListHeaderComponent={<Text style={styles.signedInAs}>{signedInAs}</Text>}
      keyExtractor={(_, index) => `entry_${index}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Text style={styles.sectionTitle}>{section.title.toUpperCase()}</Text>
      )}
      renderItem={({ item, index }) => {
        // These are the same two actions that get no chevron above, so the red rows and the rows
        // without an arrow agree only while both conditions are changed together.
        const isAccountAction = item.action === 'logout' || item.action === 'deleteUser';
        // In the style arrays a later entry wins, so the danger colour replaces the body colour; a
        // false entry adds nothing.
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onPressItem(item)}
            style={({ pressed }) => [
              styles.row,
              index === 0 && styles.firstRow,
              pressed && styles.pressedRow,
            ]}
          >
            <Text
              style={[
                styles.rowText,
                isAccountAction && styles.accountActionText,
                item.action === 'logout' && styles.centredText,
              ]}
            >
              {item.name}
            </Text>
            {showArrowRightOnItem(item) ? (
              <View style={styles.chevron} testID="chevron">
                <MaterialIcons name="keyboard-arrow-right" size={22} color="grey" />
              </View>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  signedInAs: {
    ...RUVALO_TEXT.body,
    marginTop: RUVALO_SPACING.xl,
    marginHorizontal: RUVALO_SPACING.lg,
  },
  sectionTitle: {
    marginTop: RUVALO_SPACING.xxl,
    marginBottom: RUVALO_SPACING.xs,
    marginHorizontal: RUVALO_SPACING.lg,
    color: RUVALO_THEME_COLORS.mutedText,
    fontSize: RUVALO_FONT_SIZE.caption,
    fontFamily: RUVALO_THEME_FONTS.bold,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RUVALO_SPACING.row,
    paddingHorizontal: RUVALO_SPACING.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RUVALO_THEME_COLORS.spaceGrey,
  },
  firstRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RUVALO_THEME_COLORS.spaceGrey,
  },
  pressedRow: {
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  rowText: {
    ...RUVALO_TEXT.body,
    flex: 1,
  },
  accountActionText: {
    color: RUVALO_THEME_COLORS.danger,
  },
  centredText: {
    textAlign: 'center',
  },
  chevron: {
    opacity: 0.6,
  },
});
