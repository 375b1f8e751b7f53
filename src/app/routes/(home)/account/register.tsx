export { RegistrationScreen as default } from '../../../../accounts/RegistrationScreen';
