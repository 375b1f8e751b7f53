/*
 * Draws the settings dialog from values its owner holds: visibility, level and the switch for
 * using only the user's own pledges come in as props, and each change goes back through a
 * callback. It keeps no state itself, so a control moves on only when the owner passes a new
 * value. The rules section stands apart: it reads and writes its values through the game provider,
 * and nothing about them passes through these props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getLevelName, type WheelSetting } from './gameRound';
import { GameRulesSection } from './GameRulesSection';
import { LevelSwitch } from './LevelSwitch';
import { useOpenMyPledges } from './RunningGame';
import { SETTINGS_ROW_STYLES } from './settingsRowStyles';
import { Button } from '../theme/Button';
import { DialogCard } from '../theme/DialogCard';
import { RUVALO_SPACING, RUVALO_THEME_COLORS } from '../theme/theme';
import { ThemeSwitch } from '../theme/ThemeSwitch';

interface GameConfigModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Just the level is read here, for the row's number and name.
   */
  wheel: WheelSetting;
  /**
   * Takes no target level: which level comes next is the owner's decision.
   */
  changeLevel: () => void;
  /**
   * Goes to the level switch alone; the other switches in the dialog don't depend on it.
   */
  isSwitchEnabled: boolean;
  showOnlyUserCustomPledges: boolean;
  /**
   * Receives the position the switch was moved to, whereas the rule rows negate the stored value
   * themselves.
   */
  changeShowOnlyUserCustomPledges: (position: boolean) => void;
}

/**
 * The game settings: the level, the way to the user's pledges, whether to use only them, and the
 * rules of the game.
 */
export function GameConfigModal({
  modalVisible,
  setModalVisible,
  wheel,
  changeLevel,
  isSwitchEnabled,
  showOnlyUserCustomPledges,
  changeShowOnlyUserCustomPledges,
}: GameConfigModalProps) {
  const { t } = useTranslation();
  // Shared by the back button, the card's close request and the way to the pledges; it only asks
  // the owner, and the card closes once modalVisible comes back false.
  const hide = () => setModalVisible(false);
  const openMyPledges = useOpenMyPledges();
  const goToMyPledges = () => {
    // Nothing else on this path asks for the dialog to close, so opening the pledges alone would
    // leave modalVisible as it was.
    hide();
    openMyPledges();
  };

  return (
    <DialogCard
      visible={modalVisible}
      accessibilityLabel={t('gameConfigModal.title')}
      onRequestClose={hide}
    >
      <View style={SETTINGS_ROW_STYLES.row}>
        <Text style={SETTINGS_ROW_STYLES.label}>
          {t('gameConfigModal.levelRow', {
            level: t('gameScreen.level'),
            number: wheel.level,
            name: getLevelName(wheel.level),
          })}
        </Text>
        <LevelSwitch isSwitchEnabled={isSwitchEnabled} changeLevel={changeLevel} />
      </View>
      <View style={SETTINGS_ROW_STYLES.row}>
        <Text style={SETTINGS_ROW_STYLES.label}>
          {t('gameConfigModal.rowLabel', { label: t('gameConfigModal.createYourPledges') })}
        </Text>
        <Button
          label={t('gameConfigModal.myPledges')}
          size="small"
          onPress={goToMyPledges}
          style={styles.myPledgesButton}
        />
      </View>
      <View style={SETTINGS_ROW_STYLES.row}>
        <Text style={SETTINGS_ROW_STYLES.label}>
          {t('gameConfigModal.rowLabel', { label: t('gameConfigModal.useOnlyMyPledges') })}
        </Text>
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
      <GameRulesSection />
      <Button
        label={t('gameConfigModal.back')}
        tone="muted"
        onPress={hide}
        style={styles.backButton}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  // The small size leaves room for the longest word of the label ("Aufgaben") in a 320-point window.
  myPledgesButton: { maxWidth: '30%' },
  backButton: { marginTop: RUVALO_SPACING.xl },
});
