import { log } from '../../common/log';
import { settings } from '../../config/settings';
import type { LocatedCity } from './types';

/** Reads a "省,市" text (either comma); anything but two non-empty names gives null. */
export function parseCityText(text: string): LocatedCity | null {
  const parts = text.split(/[,，]/).map((p) => p.trim());
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') return null;
  return { province: parts[0], city: parts[1] };
}

/** Where there is no position to ask for, the `devLocation` setting answers, or the request fails. */
export function locateFromSettings(): Promise<LocatedCity | null> {
  const text = settings.devLocation;
  if (text === '') return Promise.resolve(null);
  const located = parseCityText(text);
  if (located === null) log.warn('geolocation', 'devLocation setting is not "province,city"');
  return Promise.resolve(located);
}
