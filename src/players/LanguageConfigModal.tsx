import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { changeLanguage } from '../localization/changeLanguage';
import { LANGUAGES } from '../localization/languages';
import { alert } from '../services/alert';
import { logError } from '../services/log';
import { Button } from '../theme/Button';
import { DialogCard } from '../theme/DialogCard';
import {
  RUVALO_FONT_SIZE,
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_THEME_COLORS,
} from '../theme/theme';

const HIGHLIGHT_COLOR = RUVALO_THEME_COLORS.lightGrey;
// The light grey alone barely stands out from the white card: a dark ring marks the current flag.
const RING_WIDTH = 2;

export interface LanguageConfigModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

export function LanguageConfigModal({ modalVisible, setModalVisible }: LanguageConfigModalProps) {
  const { t, i18n } = useTranslation();

  // The dialog closes at once; the new texts arrive once the choice is stored. A choice that cannot
  // be stored is not shown, and the user hears why in the language chosen.
  const chooseLanguage = (lang: string) => {
    changeLanguage(lang).catch((error: unknown) => {
      alert(t('storage.settingNotStored', { lng: lang }));
      logError('An error occurred while saving the language:', error);
    });
    setModalVisible(false);
  };

  return (
    <DialogCard
      visible={modalVisible}
      accessibilityLabel={t('languageConfigModal.title')}
      onRequestClose={() => setModalVisible(!modalVisible)}
      style={styles.card}
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('languageConfigModal.title')}
      </Text>
      <View style={styles.flags}>
        {LANGUAGES.map((language, index) => {
          const isCurrent = language.code === i18n.language;
          return (
            <Pressable
              key={`language_entry_${index}`}
              accessibilityRole="button"
              // The language's own name is read out for its flag.
              accessibilityLabel={language.name}
              // Selected for the phone's screen reader; on the web a pressed toggle, as a
              // button cannot be "selected" there.
              accessibilityState={{ selected: isCurrent }}
              // The name is read in its own language.
              {...{ 'aria-pressed': isCurrent, lang: language.code }}
              style={[styles.flag, isCurrent && styles.currentFlag]}
              onPress={() => chooseLanguage(language.code)}
            >
              <Text style={styles.flagEmoji}>{language.flag}</Text>
            </Pressable>
          );
        })}
      </View>
      <Button
        label={t('languageConfigModal.back')}
        style={styles.backButton}
        onPress={() => setModalVisible(false)}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: {
    ...RUVALO_TEXT.dialogTitle,
    marginBottom: RUVALO_SPACING.base,
    color: RUVALO_THEME_COLORS.darkPurple,
  },
  // One row where the card is wide enough for all the flags, else further centred rows.
  flags: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  flag: {
    paddingHorizontal: RUVALO_SPACING.xs,
    borderRadius: RUVALO_RADIUS.lg,
    borderWidth: RING_WIDTH,
    borderColor: 'transparent',
  },
  currentFlag: {
    backgroundColor: HIGHLIGHT_COLOR,
    borderColor: RUVALO_THEME_COLORS.darkPurple,
  },
  flagEmoji: {
    fontSize: RUVALO_FONT_SIZE.flag,
  },
  backButton: { marginTop: RUVALO_SPACING.section },
});
