import type { Id } from '../../common/ids';
import { nameOf, type Region } from '../../common/RegionDictionary';
import { splitIds } from '../../common/ids';

/** One level of the shown region: its id and name, both empty when unknown. */
export interface Pick {
  id: Id;
  name: string;
}

export interface ShownRegion {
  province: Pick;
  city: Pick;
  /** Absent for a stored region of two parts. */
  district: Pick | null;
}

const EMPTY_PICK: Pick = { id: '', name: '' };

function pickOf(city: readonly Region[], id: string | undefined): Pick {
  if (id === undefined) return EMPTY_PICK;
  const name = nameOf(city, id);
  return name === undefined ? EMPTY_PICK : { id, name };
}

/** The stored region ("p,c" or "p,c,d") as names and ids; a part the dictionary lacks stays empty. */
export function shownRegion(city: readonly Region[], stored: string | null | undefined): ShownRegion {
  const parts = splitIds(stored);
  return {
    province: pickOf(city, parts[0]),
    city: pickOf(city, parts[1]),
    district: parts.length >= 3 ? pickOf(city, parts[2]) : null,
  };
}

/** The region as it is saved: three ids when a district is known, otherwise two. */
export function regionValue(region: ShownRegion): string {
  const ids = [region.province.id, region.city.id];
  if (region.district !== null && String(region.district.id) !== '') ids.push(region.district.id);
  return ids.map(String).join(',');
}

/** The region's names written one after the other. */
export function regionText(region: ShownRegion): string {
  return region.province.name + region.city.name + (region.district?.name ?? '');
}
