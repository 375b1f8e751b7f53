import { useRouter } from 'expo-router';
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { LanguageConfigModal } from './LanguageConfigModal';
import { ACTIONS_LIST_BOTTOM_MARGIN } from './playersPlatform';
import { alert } from '../services/alert';
import { openLink } from '../services/links';
import { CONTACT_LINK } from '../services/settings';
import { shareMessage } from '../services/share';
import { REVIEW_LINK } from '../services/storeLinks';
import { MaterialIcons } from '../theme/icons';
import { RUVALO_SPACING, RUVALO_TEXT, RUVALO_THEME_COLORS } from '../theme/theme';
import { useFadeIn } from '../theme/useFadeIn';

const FADE_IN_DURATION_MS = 300;

type ActionName = 'contact' | 'language' | 'share' | 'rate' | 'privacy';

interface ActionEntry {
  action: ActionName;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
}

export function OtherActionsList() {
  const { t } = useTranslation();
  const router = useRouter();
  const [modalVisible, setModalVisible] = useState(false);
  const opacity = useFadeIn(FADE_IN_DURATION_MS);

  // Built at each drawing so that the labels follow a change of language.
  // Rating is offered only where there is a store to rate the app in.
  const entries = (
    [
      { action: 'contact', icon: 'email', label: t('playerScreen.actionsList.contact') },
      { action: 'language', icon: 'flag', label: t('playerScreen.actionsList.language') },
      { action: 'share', icon: 'share', label: t('playerScreen.actionsList.share') },
      { action: 'rate', icon: 'star-rate', label: t('playerScreen.actionsList.rate') },
      { action: 'privacy', icon: 'privacy-tip', label: t('privacy.title') },
    ] satisfies ActionEntry[]
  ).filter((entry) => entry.action !== 'rate' || REVIEW_LINK !== undefined);

  // Links and the share sheet log their own failures; the list just stays as it is.
  const actionFromItem = async (item: ActionEntry) => {
    switch (item.action) {
      case 'contact':
        void openLink(CONTACT_LINK);
        return;
      case 'language':
        setModalVisible(true);
        return;
      case 'share':
        // Without a share sheet the invitation goes to the clipboard: say where it went.
        if ((await shareMessage(`👋 ${t('playerScreen.shareMessage')}`)) === 'copied') {
          alert(t('playerScreen.shareCopied'));
        }
        return;
      case 'rate':
        if (REVIEW_LINK) void openLink(REVIEW_LINK);
        return;
      case 'privacy':
        // The privacy page, where the answer about usage statistics is changed too.
        router.push('/privacy');
        return;
    }
  };

  return (
    <Animated.View style={[styles.list, { opacity }]}>
      {entries.map((item, index) => (
        <Pressable
          key={`entry_${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          style={[styles.row, index > 0 && styles.divided]}
          onPress={() => void actionFromItem(item)}
        >
          <MaterialIcons name={item.icon} size={30} color={RUVALO_THEME_COLORS.light} />
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
      <LanguageConfigModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: {
    width: '100%',
    paddingBottom: ACTIONS_LIST_BOTTOM_MARGIN,
    backgroundColor: RUVALO_THEME_COLORS.dark,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RUVALO_SPACING.md,
    paddingHorizontal: RUVALO_SPACING.xl,
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RUVALO_THEME_COLORS.spaceGrey,
  },
  label: {
    ...RUVALO_TEXT.body,
    flex: 1,
    // Offsets the icon's width so that the label sits at the row's centre.
    marginRight: RUVALO_SPACING.xxxl,
    textAlign: 'center',
  },
});
