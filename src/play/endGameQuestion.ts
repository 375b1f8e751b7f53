import i18n from 'i18next';

import { alert } from '../services/alert';

interface EndGameChoices {
  /** "Yes": the players screen, empty. */
  newGame: () => void;
  /** A new game with the same players: the players screen, with them. */
  samePlayers: () => void;
  /** "Cancel": back to the game. */
  cancel?: () => void;
}

/**
 * The question before a game ends: a new game, a new game with the same players, or back to the
 * game. It cannot be dismissed beside its buttons.
 */
export function askToEndGame({ newGame, samePlayers, cancel }: EndGameChoices): void {
  alert(
    i18n.t('gameScreen.alertTitle'),
    i18n.t('gameScreen.alertDescription'),
    [
      { text: i18n.t('gameScreen.alertYes'), onPress: newGame },
      { text: i18n.t('gameScreen.alertSamePlayers'), onPress: samePlayers },
      { text: i18n.t('gameScreen.alertCancel'), style: 'cancel', onPress: cancel },
    ],
    { cancelable: false },
  );
}
