import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/** The app's one navigator handle, for code that navigates outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
