import type * as Screen from '../../../play/GameScreen';
import { lazyScreen } from '../../lazyScreen';

// In a browser the screen is a script of its own, fetched once the first screen shows (the
// production bundle keeps the one branch of its platform); a phone's bundle holds it.
export default process.env.EXPO_OS === 'web'
  ? lazyScreen(() => import('../../../play/GameScreen').then((m) => m.GameScreen), {
      neededNext: true,
    })
  : // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../../play/GameScreen') as typeof Screen).GameScreen;
