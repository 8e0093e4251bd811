import * as Location from 'expo-location';

import { log } from '../../common/log';
import { requestPermission } from '../permissions';
import type { LocatedCity } from './types';

export type { LocatedCity } from './types';
export { parseCityText } from './standIn';

/** A fix that has not come by then will not come in time to be of use. */
const FIX_TIMEOUT_MS = 15000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err instanceof Error ? err : new Error(String(err)));
      },
    );
  });
}

/** One position request, answered with province and city names, or null when it fails. */
export async function locateCity(): Promise<LocatedCity | null> {
  if (!(await requestPermission('location'))) return null;
  try {
    // City-level names need no more than a coarse fix.
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
      FIX_TIMEOUT_MS,
    );
    const [place] = await Location.reverseGeocodeAsync({
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
    });
    if (place === undefined) return null;
    const province = place.region || '';
    // Some places come back without a locality of their own; the level below stands in.
    const city = place.city || place.subregion || '';
    return province === '' && city === '' ? null : { province, city };
  } catch (err) {
    log.error('geolocation', err);
    return null;
  }
}
