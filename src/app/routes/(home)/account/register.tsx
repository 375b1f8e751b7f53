/*
 * Serves the registration form at /account/register, inside the account stack's frame.
 */
import { screenRoute } from '../../../screenRoute';
import { RegistrationScreen } from '../../../screens';

export default screenRoute('Registration', '/account/register', RegistrationScreen);
