/*
 * Lists the user's own pledges, each row opening the editor on its pledge, with a button below to
 * create one. The pledges come from useGame and the game's query from useRunningGame; both editor
 * addresses are built on that query. The screen edits no pledge itself: it reports back only that
 * the message about pledges set aside has been told.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { pledgeQuery } from '../app/address';
import { rawPledgeContentValueToEmoji } from '../game/emojiForm';
import { useGame } from '../game/GameProvider';
import type { Pledge } from '../game/types';
import { useWritingDirection } from '../localization/useWritingDirection';
import { useRunningGame } from '../play/RunningGame';
import { alert } from '../services/alert';
import { useScreenView } from '../services/screenViews';
import { MaterialIcons } from '../theme/icons';
import { LinearButton } from '../theme/LinearButton';
import { Screen } from '../theme/Screen';
import { BREAK_LONG_WORDS } from '../theme/textLayout';
import { RUVALO_RADIUS, RUVALO_SPACING, RUVALO_TEXT, RUVALO_THEME_COLORS } from '../theme/theme';
import { useFirstControlFocus } from '../theme/useFirstControlFocus';

// Rows are keyed by position: ids need not be unique in what storage holds.
const pledgeKey = (_: Pledge, index: number) => `entry_${index}`;

export function PledgesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // The editor's address carries the game along, as every screen above the game does.
  const { query: game } = useRunningGame();
  useScreenView('Pledges');
  const { userCustomPledges, pledgesSetAside, acknowledgePledgesSetAside } = useGame();
  const writingDirection = useWritingDirection();
  const screenRef = useFirstControlFocus();

  // Where the old pledges would be listed: told once, when they could not be read.
  useEffect(() => {
    if (!pledgesSetAside) return;
    // t is a dependency, so a new t runs this effect again; only pledgesSetAside being false by
    // then keeps the message from showing twice.
    acknowledgePledgesSetAside();
    alert(t('storage.pledgesSetAside'));
  }, [pledgesSetAside, acknowledgePledgesSetAside, t]);

  const renderPledge = ({ item }: { item: Pledge }) => {
    // Stored text holds marks such as [P1W]: "[P1W] kisses [P2M]" becomes "👩 kisses 👨". Converted
    // once, it serves as both the visible text and the button's label, so a screen reader is given
    // what the eye reads.
    const text = rawPledgeContentValueToEmoji(item.content.value);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => router.push(`/game/pledges/edit?${game}&${pledgeQuery(item.id)}`)}
        style={styles.row}
      >
        <Text style={[styles.rowText, BREAK_LONG_WORDS, writingDirection]}>{text}</Text>
        <MaterialIcons name="keyboard-arrow-right" size={26} color={RUVALO_THEME_COLORS.light} />
      </Pressable>
    );
  };

  // The create button stands after the list, not inside it, so it does not scroll away with the
  // rows and is still there when the list is empty and shows the notice.
  return (
    <Screen ref={screenRef}>
      <FlatList
        data={userCustomPledges}
        keyExtractor={pledgeKey}
        renderItem={renderPledge}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={<Text style={styles.notice}>{t('pledgesScreen.notice')}</Text>}
      />
      <LinearButton
        icon={<MaterialIcons name="create" size={22} color={RUVALO_THEME_COLORS.light} />}
        label={t('pledgesScreen.button')}
        onPress={() => router.push(`/game/pledges/new?${game}`)}
      />
    </Screen>
  );
}

/**
 * flex: 1 lets the list fill the height the button leaves, and lets rowText take the width beside
 * the arrow, so that a long pledge wraps instead of pushing the icon out. The padding sits on
 * listContent rather than on list, so it scrolls with the rows.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: RUVALO_SPACING.edge,
    paddingTop: RUVALO_SPACING.section,
    gap: RUVALO_SPACING.base,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RUVALO_SPACING.row,
    paddingLeft: RUVALO_SPACING.inset,
    paddingRight: RUVALO_SPACING.base,
    borderRadius: RUVALO_RADIUS.pill,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  rowText: {
    ...RUVALO_TEXT.body,
    flex: 1,
    marginRight: RUVALO_SPACING.sm,
  },
  notice: {
    ...RUVALO_TEXT.small,
    marginTop: RUVALO_SPACING.xl,
    color: RUVALO_THEME_COLORS.lightPink,
    lineHeight: 21,
    textAlign: 'center',
  },
});
