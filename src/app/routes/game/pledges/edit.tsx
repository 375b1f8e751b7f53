export { UpdatePledgeScreen as default } from '../../../../pledges/UpdatePledgeScreen';
