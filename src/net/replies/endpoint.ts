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
  /**
   * The reply's own result stands in its `data`, whatever the envelope's
   * `status` says: the reply is read with the schema even on a failure
   * status (16 included), and only a reply the schema cannot read fails.
   */
  readonly envelopeBlind?: boolean;
}

const blindSchemas = new WeakSet<object>();

/** Marks a schema whose reply is read whatever its envelope's status (see `Endpoint.envelopeBlind`). */
export function envelopeBlind<S extends v.GenericSchema>(schema: S): S {
  blindSchemas.add(schema);
  return schema;
}

function isBlind(schema: v.GenericSchema): boolean {
  return blindSchemas.has(schema);
}

/** The endpoints of one area, from their reply schemas by key. */
export function defineReplies<T extends { [K in EndpointKey]?: v.GenericSchema }>(
  schemas: T,
): { readonly [K in keyof T & EndpointKey]: Endpoint<K, NonNullable<T[K]>> } {
  const endpoints: Record<string, Endpoint> = {};
  for (const key of Object.keys(schemas) as (keyof T & EndpointKey)[]) {
    const schema = schemas[key]!;
    endpoints[key] = isBlind(schema) ? { key, schema, envelopeBlind: true } : { key, schema };
  }
  return endpoints as { readonly [K in keyof T & EndpointKey]: Endpoint<K, NonNullable<T[K]>> };
}

/** What a successful reply of the endpoint reads as. */
export type Decoded<E extends Endpoint> = v.InferOutput<E['schema']>;
