/*
 * Serves the account screen at /account, under the route name Account.
 */
import { screenRoute } from '../../../screenRoute';
import { AccountScreen } from '../../../screens';

export default screenRoute('Account', '/account', AccountScreen);
