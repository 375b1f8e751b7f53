/*
 * Serves the pledge list at /game/pledges, within the game's stack.
 */
import { screenRoute } from '../../../screenRoute';
import { PledgesScreen } from '../../../screens';

export default screenRoute('Pledges', '/game/pledges', PledgesScreen);
