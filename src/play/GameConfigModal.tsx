import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FreshPledgesSettingRow } from './FreshPledgesSettingRow';
import { getLevelName, type WheelSetting } from './gameRound';
import { JokersSettingRow } from './JokersSettingRow';
import type { RouteNavigation } from '../routes';
import { SETTINGS_ROW_STYLES } from './settingsRowStyles';
import { DialogCard } from '../theme/DialogCard';
import { RUVALO_TEXT_HALO, RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';
import { ThemeSwitch } from '../theme/ThemeSwitch';

interface GameConfigModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  wheel: WheelSetting;
  changeLevel: () => void;
  isSwitchEnabled: boolean;
  showOnlyUserCustomPledges: boolean;
  changeShowOnlyUserCustomPledges: (position: boolean) => void;
  navigation: RouteNavigation;
}

/**
 * The game settings: the level, the way to the user's pledges, whether to use only them, jokers,
 * and fresh pledges first.
 */
export function GameConfigModal({
  modalVisible,
  setModalVisible,
  wheel,
  changeLevel,
  isSwitchEnabled,
  showOnlyUserCustomPledges,
  changeShowOnlyUserCustomPledges,
  navigation,
}: GameConfigModalProps) {
  const { t } = useTranslation();
  const hide = () => setModalVisible(false);
  const goToMyPledges = () => {
    hide();
    navigation.navigate('Pledges');
  };

  return (
    <DialogCard
      visible={modalVisible}
      accessibilityLabel={t('gameConfigModal.title')}
      onRequestClose={hide}
    >
      <View style={SETTINGS_ROW_STYLES.row}>
        <Text style={SETTINGS_ROW_STYLES.label}>
          {`${t('gameScreen.level')} ${wheel.level} : ${getLevelName(wheel.level)}`}
        </Text>
        <ThemeSwitch
          accessibilityLabel={t('gameConfigModal.levelSwitch')}
          trackColor={{
            false: RUVALO_THEME_COLORS.darkPink,
            true: RUVALO_THEME_COLORS.darkPink,
          }}
          value={isSwitchEnabled}
          onValueChange={changeLevel}
        />
      </View>
      <View style={SETTINGS_ROW_STYLES.row}>
        <Text
          style={SETTINGS_ROW_STYLES.label}
        >{`${t('gameConfigModal.createYourPledges')} :`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('gameConfigModal.myPledges')}
          onPress={goToMyPledges}
          style={styles.myPledgesButton}
        >
          <Text style={[styles.myPledgesText, RUVALO_TEXT_HALO.dark]}>
            {t('gameConfigModal.myPledges')}
          </Text>
        </Pressable>
      </View>
      <View style={SETTINGS_ROW_STYLES.row}>
        <Text
          style={SETTINGS_ROW_STYLES.label}
        >{`${t('gameConfigModal.useOnlyMyPledges')} :`}</Text>
        <ThemeSwitch
          accessibilityLabel={t('gameConfigModal.useOnlyMyPledges')}
          trackColor={{
            false: RUVALO_THEME_COLORS.spaceGrey,
            true: RUVALO_THEME_COLORS.darkPink,
          }}
          value={showOnlyUserCustomPledges}
          onValueChange={changeShowOnlyUserCustomPledges}
        />
      </View>
      <JokersSettingRow />
      <FreshPledgesSettingRow />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('gameConfigModal.back')}
        onPress={hide}
        style={styles.backButton}
      >
        <Text style={styles.buttonText}>{t('gameConfigModal.back')}</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  myPledgesButton: {
    backgroundColor: RUVALO_THEME_COLORS.darkPink,
    borderRadius: 15,
    paddingVertical: 6,
    // Room for the longest word of the label ("Aufgaben") in a 320-point window.
    paddingHorizontal: 6,
    maxWidth: '30%',
  },
  myPledgesText: {
    color: RUVALO_THEME_COLORS.light,
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: 12,
    textAlign: 'center',
  },
  backButton: {
    backgroundColor: RUVALO_THEME_COLORS.mutedButton,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 20,
  },
  buttonText: { color: RUVALO_THEME_COLORS.light, fontFamily: RUVALO_THEME_FONTS.bold },
});
