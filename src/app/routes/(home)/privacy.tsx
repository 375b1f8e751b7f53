import { screenRoute } from '../../screenRoute';
import { PrivacyScreen } from '../../screens';

export default screenRoute('Privacy', '/privacy', PrivacyScreen);
