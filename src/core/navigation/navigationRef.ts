import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container's handle: code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
