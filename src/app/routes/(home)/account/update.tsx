/*
 * Serves the account update form, whose payload and name come from the query.
 */
import { screenRoute } from '../../../screenRoute';
import { AccountUpdateScreen } from '../../../screens';

export default screenRoute('AccountUpdate', '/account/update', AccountUpdateScreen);
