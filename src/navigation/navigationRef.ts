import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root stack, for code outside the screens (push messages, dialogs). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
