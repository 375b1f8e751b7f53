// The privacy page comes with the first script, as the players screen does: the stores link to
// it, so that its page holds its text before any script runs.
export { PrivacyScreen as default } from '../../PrivacyScreen';
