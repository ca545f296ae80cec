import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide handle of the navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
