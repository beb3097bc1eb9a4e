import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/** The screen a page is drawn in, the same from drawn ahead to opened: its navigation and key. */
export type PageScreen = { navigation: NavigationProp<ParamListBase>; routeKey: string };

/**
 * A page's own screen, for what its parts read of it (a dialog's back): unlike the navigator's
 * contexts, it does not change when a screen drawn ahead opens, so nothing is drawn again.
 */
export const PageScreenContext = createContext<PageScreen | null>(null);
