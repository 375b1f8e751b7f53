/*
 * Serves the password reset form at /account/reset-password, above the account screen.
 */
import { screenRoute } from '../../../screenRoute';
import { ResetPasswordScreen } from '../../../screens';

export default screenRoute('ResetPassword', '/account/reset-password', ResetPasswordScreen);
