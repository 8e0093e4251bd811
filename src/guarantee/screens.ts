import { screenGroup, type ScreenList } from '../navigation';

// The guarantee schemes load as one chunk when their first screen opens.
const guarantee = screenGroup(() => import('./chunk'));

/** The guarantee screens: one line per built route. */
export const guaranteeScreens: ScreenList = {
  ServiceGuarantee: guarantee.screen((m) => m.ServiceGuarantee),
  DesignQuality: guarantee.screen((m) => m.DesignQuality),
  ServiceSecurity: guarantee.screen((m) => m.ServiceSecurity),
  ServiceContract: guarantee.screen((m) => m.ServiceContract),
};
