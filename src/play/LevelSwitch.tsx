import { useTranslation } from 'react-i18next';

import { useGame } from '../game/GameProvider';
import { alert } from '../services/alert';
import { RUVALO_THEME_COLORS } from '../theme/theme';
import { ThemeSwitch } from '../theme/ThemeSwitch';

interface LevelSwitchProps {
  isSwitchEnabled: boolean;
  changeLevel: () => void;
}

/**
 * The level switch of the game settings. The hot level is for adults: before it is first turned on
 * on this device, it asks whether everyone here is 18 or older, and without that answer the switch
 * stays off. The answer is kept with the other settings; turning the level off asks nothing.
 */
export function LevelSwitch({ isSwitchEnabled, changeLevel }: LevelSwitchProps) {
  const { t } = useTranslation();
  const { adultsConfirmed, confirmAdults } = useGame();

  const onValueChange = () => {
    if (isSwitchEnabled || adultsConfirmed) {
      changeLevel();
      return;
    }
    alert(t('ageQuestion.title'), t('ageQuestion.message'), [
      { text: t('ageQuestion.cancel'), style: 'cancel' },
      {
        text: t('ageQuestion.confirm'),
        onPress: () => {
          void confirmAdults();
          changeLevel();
        },
      },
    ]);
  };

  return (
    <ThemeSwitch
      accessibilityLabel={t('gameConfigModal.levelSwitch')}
      trackColor={{ false: RUVALO_THEME_COLORS.darkPink, true: RUVALO_THEME_COLORS.darkPink }}
      value={isSwitchEnabled}
      onValueChange={onValueChange}
    />
  );
}
