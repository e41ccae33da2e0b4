import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from './routeParams';

/** The root's handle on navigation. Screens use their own `navigation` instead. */
export const navigationRef = createNavigationContainerRef<RouteParams>();
