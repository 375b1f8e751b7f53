export { AccountUpdateScreen as default } from '../../../../accounts/AccountUpdateScreen';
