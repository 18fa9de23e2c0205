import type { LinkingOptions } from '@react-navigation/native';

import { attribution, webOrigins } from '../../config';
import type { RootStackParamList } from './types';

/** Link prefixes in the order the container tries them. */
export const LINK_PREFIXES: string[] = [
  webOrigins.GB,
  'korlamolondon://',
  webOrigins.TR,
  'korlamo://',
  attribution.linkOrigin,
  webOrigins.DE,
  'korlamode://',
  webOrigins.CZ,
  'korlamocz://',
];

/** Every link lands on CountrySelection with its one path segment and its query keys. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  // The app's own state is no address: every screen keeps the bare origin, so a reload is a fresh start.
  getPathFromState: () => '/',
  config: {
    screens: {
      CountrySelection: ':deeplinkParams',
    },
  },
};
