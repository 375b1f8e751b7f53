import type * as Screen from '../../../../pledges/UpdatePledgeScreen';
import { lazyScreen } from '../../../lazyScreen';

// In a browser the screen is a script of its own, fetched once the first screen shows (the
// production bundle keeps the one branch of its platform); a phone's bundle holds it.
export default process.env.EXPO_OS === 'web'
  ? lazyScreen(() =>
      import('../../../../pledges/UpdatePledgeScreen').then((m) => m.UpdatePledgeScreen),
    )
  : // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../../../pledges/UpdatePledgeScreen') as typeof Screen).UpdatePledgeScreen;
