import type { FakeCollection } from '../types';

/**
 * What the seeded client (1001) has collected: two of the seeded shops, one
 * of them changed since the last visit so that the collections marker shows.
 * Cases are collected in the journeys and tests themselves.
 */
export function seedShopCollections(): FakeCollection[] {
  return [
    { uid: 1001, id: 2002, visited: true },
    { uid: 1001, id: 2004, visited: false },
  ];
}

export function seedCaseCollections(): FakeCollection[] {
  return [];
}
