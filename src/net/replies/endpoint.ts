import type * as v from 'valibot';

import type { EndpointKey } from '../url';

/**
 * An endpoint the app calls: its key and the schema its successful reply is
 * read with. Screens name the endpoint by importing its area's module, so each
 * area's schemas travel with the screens that use them (a lazily loaded
 * screen's schemas load with it, not at start-up).
 */
export interface Endpoint<K extends EndpointKey = EndpointKey, S extends v.GenericSchema = v.GenericSchema> {
  readonly key: K;
  readonly schema: S;
}

/** The endpoints of one area, from their reply schemas by key. */
export function defineReplies<T extends { [K in EndpointKey]?: v.GenericSchema }>(
  schemas: T,
): { readonly [K in keyof T & EndpointKey]: Endpoint<K, NonNullable<T[K]>> } {
  const endpoints: Record<string, Endpoint> = {};
  for (const key of Object.keys(schemas) as (keyof T & EndpointKey)[]) endpoints[key] = { key, schema: schemas[key]! };
  return endpoints as { readonly [K in keyof T & EndpointKey]: Endpoint<K, NonNullable<T[K]>> };
}

/** What a successful reply of the endpoint reads as. */
export type Decoded<E extends Endpoint> = v.InferOutput<E['schema']>;
