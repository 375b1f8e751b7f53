import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../routes';
import type { LinkingExports } from './linking.types';

/** Phones open no links into the app. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

({ linking }) satisfies LinkingExports;
