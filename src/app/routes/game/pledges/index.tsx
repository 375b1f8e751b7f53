export { PledgesScreen as default } from '../../../../pledges/PledgesScreen';
