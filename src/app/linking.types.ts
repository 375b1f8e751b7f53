import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../routes';

/** What every platform's linking file exports. */
export type LinkingExports = {
  /** How addresses map to the stack, where the platform has addresses. */
  linking: LinkingOptions<RootStackParamList> | undefined;
};
