import * as v from 'valibot';

import { sameId, type Id } from '../../common/ids';
import { regionCities } from '../../net/replies/account';

/** A region entry as the region query lists it; only these fields are read. */
export interface CityListEntry {
  id: Id;
  name: string;
  upid: Id;
}

/** The region ids a registration sends for its city, as "provinceId,cityId". */
export interface CityIds {
  provinceId: string;
  cityId: string;
}

/**
 * The ids of the region named exactly `name` (no trimming, no suffix rules):
 * a province gives its own id and city 0, anything else its parent and
 * itself. Provinces, cities and districts are searched alike and the last
 * match in list order wins, as the servers' list puts the finer entries last.
 * No match gives undefined.
 */
export function matchCity(list: readonly CityListEntry[], name: string): CityIds | undefined {
  let found: CityIds | undefined;
  for (const entry of list) {
    if (entry.name !== name) continue;
    found = sameId(entry.upid, 0)
      ? { provinceId: String(entry.id), cityId: '0' }
      : { provinceId: String(entry.upid), cityId: String(entry.id) };
  }
  return found;
}

/** The `city` list of a region query reply (`response[0].extend.city`), or an empty list. */
export function cityListOf(response: unknown): CityListEntry[] {
  return v.parse(regionCities, response);
}
