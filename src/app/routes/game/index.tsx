/*
 * Serves the game screen at /game, its params read from the address.
 */
import { screenRoute } from '../../screenRoute';
import { GameScreen } from '../../screens';

export default screenRoute('Game', '/game', GameScreen);
