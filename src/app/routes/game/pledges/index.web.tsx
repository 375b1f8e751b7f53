import { lazyScreen } from '../../../lazyScreen';

// In a browser the screen is a script of its own, fetched once the first screen shows.
export default lazyScreen(() =>
  import('../../../../pledges/PledgesScreen').then((m) => m.PledgesScreen),
);
