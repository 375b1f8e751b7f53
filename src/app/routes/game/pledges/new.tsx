/*
 * Serves the pledge editor at /game/pledges/new, sharing its screen component with editing.
 */
import { screenRoute } from '../../../screenRoute';
import { UpdatePledgeScreen } from '../../../screens';

export default screenRoute('UpdatePledge', '/game/pledges/new', UpdatePledgeScreen);
