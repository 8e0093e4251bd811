import { ok, type EndpointDefinition } from '../endpoint';
import { coverOf, seedCases, type SeedCase } from '../seed/market-cases';
import type { Json } from '../types';

function has(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

function subsOf(c: SeedCase): string[] {
  return c.serverTypeSub.split(',').filter((id) => id !== '');
}

function matchesFilters(c: SeedCase, fields: Record<string, string>): boolean {
  if (has(fields.serverType) && String(c.serverType) !== fields.serverType) return false;
  if (has(fields.serverTypeSub) && !subsOf(c).includes(fields.serverTypeSub)) return false;
  if (has(fields.province) && String(c.province) !== fields.province) return false;
  if (has(fields.city) && String(c.city) !== fields.city) return false;
  return true;
}

/**
 * The services and places the panels offer. They come from the cases the
 * keyword leaves, not from the filtered result, so that choosing a province
 * does not take the other provinces off the panel.
 */
function facets(cases: readonly SeedCase[]): { serverTypeList: Json; address: Json } {
  const services = new Set<number>();
  const places = new Map<number, Set<number>>();
  for (const c of cases) {
    const subs = subsOf(c);
    if (subs.length === 0) services.add(c.serverType);
    for (const sub of subs) services.add(Number(sub));
    const cities = places.get(c.province) ?? new Set<number>();
    cities.add(c.city);
    places.set(c.province, cities);
  }
  return {
    serverTypeList: [...services],
    address: [...places].map(([province, cities]) => ({ province, city: [...cities] })),
  };
}

/** `searchCase`: the whole matching list in one reply, in the server's own order (by shop, not by id). */
export const marketCaseEndpoints: EndpointDefinition[] = [
  {
    key: 'searchCase',
    session: 'optional',
    reply({ fields }) {
      const keyWord = fields.keyWord ?? '';
      const searched = seedCases().filter((c) => keyWord === '' || c.itemName.includes(keyWord) || c.shopName.includes(keyWord));
      const data = searched
        .filter((c) => matchesFilters(c, fields))
        .map((c): Json => ({
          id: c.id,
          uid: c.uid,
          itemName: c.itemName,
          default_acc: coverOf(c),
          logoUrl: c.logoUrl,
          shopName: c.shopName,
          role: c.role,
        }));
      return ok(data, facets(searched));
    },
  },
];
