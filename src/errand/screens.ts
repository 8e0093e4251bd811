import { screenGroup, type ScreenList } from '../navigation';

// The errand screens load as one chunk when their first screen opens.
const errand = screenGroup(() => import('./chunk'));

/** The errand screens: one line per built route. */
export const errandScreens: ScreenList = {
  ServiceArea: errand.screen((m) => m.ServiceArea),
};
