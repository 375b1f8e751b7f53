import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GameRuleRow } from './GameRuleRow';
import { useGame } from '../game/GameProvider';
import { GAME_RULE_NAMES, type GameRule } from '../game/gameRules';
import type { TranslationKey } from '../localization/translationKeys';
import { Text } from '../theme/Text';
import { RUVALO_SPACING, RUVALO_THEME_COLORS } from '../theme/theme';

/** Each rule's name and the line that says what it does. */
const RULE_TEXTS: Readonly<Record<GameRule, { name: TranslationKey; line: TranslationKey }>> = {
  fairTurns: { name: 'gameRules.fairTurns', line: 'gameRules.fairTurnsLine' },
  freshPledgesFirst: { name: 'freshPledges.setting', line: 'gameRules.freshPledgesFirstLine' },
  jokersEnabled: { name: 'jokers.setting', line: 'gameRules.jokersLine' },
  playersChoose: { name: 'gameRules.playersChoose', line: 'gameRules.playersChooseLine' },
  points: { name: 'gameRules.points', line: 'gameRules.pointsLine' },
};

/**
 * The rules of the game in the settings dialog, one row each. The switches show the stored
 * values: a write that fails leaves a switch where it was (and the provider says why).
 */
export function GameRulesSection() {
  const { t } = useTranslation();
  const { rules, setRule } = useGame();
  return (
    <View accessibilityRole="none" style={styles.section}>
      <Text preset="caption" accessibilityRole="header" style={styles.title}>
        {t('gameRules.title')}
      </Text>
      {GAME_RULE_NAMES.map((rule) => (
        <GameRuleRow
          key={rule}
          name={t(RULE_TEXTS[rule].name)}
          line={t(RULE_TEXTS[rule].line)}
          lineId={`game-rule-${rule}`}
          value={rules[rule]}
          onToggle={() => void setRule(rule, !rules[rule])}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: RUVALO_SPACING.lg },
  title: {
    color: RUVALO_THEME_COLORS.placeholderOnLight,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
