/*
 * Serves the players screen at the root address, where failed routes return.
 */
import { screenRoute } from '../../screenRoute';
import { PlayersScreen } from '../../screens';

export default screenRoute('Players', '/', PlayersScreen);
