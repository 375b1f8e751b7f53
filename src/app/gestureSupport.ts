// Loaded first of all: the gesture support of the platform.
import 'react-native-gesture-handler';

import type { GestureSupportExports } from './gestureSupport.types';

({}) satisfies GestureSupportExports;
