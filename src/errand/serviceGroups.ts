import type { ServiceEntry } from '../common/RegionDictionary';
import { idKey, sameId, type Id } from '../common/ids';
import type { ErrandType } from './order';

export interface ServiceChoice {
  id: Id;
  serverName: string;
}

export interface ServiceGroup extends ServiceChoice {
  children: ServiceChoice[];
}

/**
 * The groups an errand type offers. Walking the dictionary's whole service
 * list (retired entries too), a service of the type whose parent is the
 * dictionary entry adds that entry as a group, and a top service of the type
 * adds itself; the first group of each id stays. A group's children are the
 * type's services under it, so a sub-service whose parent is neither in the
 * dictionary nor a top service of the type is not offered.
 */
export function serviceGroups(service: readonly ServiceEntry[], type: ErrandType | undefined): ServiceGroup[] {
  if (type === undefined) return [];
  const groups: ServiceChoice[] = [];
  for (const s of service) {
    for (const r of type.relevanceServer) {
      if (sameId(r.upId, s.id)) groups.push({ id: s.id, serverName: s.serverName });
      else if (sameId(r.level, 0)) groups.push({ id: r.id, serverName: r.serverName });
    }
  }
  const seen = new Set<string>();
  const unique = groups.filter((g) => {
    const key = idKey(g.id) ?? '';
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return unique.map((g) => ({
    ...g,
    children: type.relevanceServer.filter((r) => sameId(r.upId, g.id)).map((r) => ({ id: r.id, serverName: r.serverName })),
  }));
}
