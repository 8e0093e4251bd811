import { locateFromSettings } from './standIn';
import type { LocatedCity } from './types';

export type { LocatedCity } from './types';
export { parseCityText } from './standIn';

/** One position request, answered with province and city names, or null when it fails. */
export function locateCity(): Promise<LocatedCity | null> {
  return locateFromSettings();
}
