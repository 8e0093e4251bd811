import * as v from 'valibot';

import { splitIds, type Id } from '../common/ids';

// Building blocks of the reply schemas. They are as lenient as the servers
// are: ids and codes come as numbers or as text, optional fields go missing,
// empty lists come as null, and an empty object can come as [] (the main
// server encodes an empty map that way). What they cannot read is refused,
// and the request layer then treats the reply as "nothing usable came back".

/** An id or a code as sent, number or text; anything else (missing, null, an object) reads as undefined. */
export const id = v.fallback(v.optional(v.union([v.string(), v.number()])), undefined) as v.GenericSchema<unknown, Id | undefined>;

/** An id an entry cannot do without: a finite number or a text with something in it; entries without one are left out of their list. */
export const requiredId = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check((value) => value.trim() !== ''),
  ),
]) as v.GenericSchema<unknown, Id>;

/** A text field: text as it is, a number in its digits, anything else "". */
export const text = v.fallback(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '') as v.GenericSchema<
  unknown,
  string
>;

/** A text an entry cannot do without: text, or a number in its digits; entries with anything else are left out of their list. */
export const requiredText = v.pipe(v.union([v.string(), v.number()]), v.transform(String)) as v.GenericSchema<unknown, string>;

/** Any value, kept as it came, for fields the app only passes on or reads with its own rules. */
export const raw = v.optional(v.unknown());

/** A text that is present only when the reply carries text or a number; undefined otherwise. */
export const optionalText = v.fallback(v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String))), undefined) as v.GenericSchema<
  unknown,
  string | undefined
>;

/**
 * A list: a missing list or null reads as empty; entries that do not fit the
 * entry schema are left out (the servers send the odd null or text among
 * records). Anything else in its place is refused.
 */
export function list<T extends v.GenericSchema>(entry: T): v.GenericSchema<unknown, v.InferOutput<T>[]> {
  return v.pipe(
    v.nullish(v.array(v.unknown()), () => []),
    v.transform((entries: unknown[]) =>
      entries.flatMap((e) => {
        const read = v.safeParse(entry, e);
        return read.success ? [read.output] : [];
      }),
    ),
  );
}

/** A list that reads as empty whatever stands in its place (for fields a screen can do without). */
export function looseList<T extends v.GenericSchema>(entry: T): v.GenericSchema<unknown, v.InferOutput<T>[]> {
  return v.fallback(list(entry), () => []);
}

const emptyArrayAsObject = v.transform((value: unknown) => (Array.isArray(value) && value.length === 0 ? {} : value));

/** An object with the named fields; other fields are kept as they came. An empty [] reads as {}. */
export function record<S extends v.ObjectEntries>(entries: S) {
  return v.pipe(
    v.unknown(),
    emptyArrayAsObject,
    v.check((value) => !Array.isArray(value), 'a list where a record belongs'),
    v.looseObject(entries),
  );
}

/**
 * A record that must come as an object: unlike `record`, an empty [] is
 * refused too (where [] cannot stand for an empty record of ours).
 */
export function plainRecord<S extends v.ObjectEntries>(entries: S) {
  return v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value), 'a list where a record belongs'),
    v.looseObject(entries),
  );
}

/** A record that may be missing or null: then it reads as undefined. */
export function optionalRecord<S extends v.ObjectEntries>(entries: S) {
  // The outer optional lets the key be left out altogether: an object schema
  // accepts a missing key only for an entry whose own kind is optional.
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (value === null ? undefined : value)),
      v.optional(record(entries)),
    ),
  );
}

/**
 * A list of ids. Most servers send a list; some send one comma-joined text.
 * Entries that are no id are left out, and anything else reads as no ids.
 */
export const idList = v.fallback(
  v.union([
    v.pipe(
      v.array(v.unknown()),
      v.transform((entries) => entries.filter((e): e is Id => typeof e === 'number' || typeof e === 'string')),
    ),
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((joined): Id[] => splitIds(joined)),
    ),
  ]),
  () => [],
) as v.GenericSchema<unknown, Id[]>;

/**
 * An entry whose place in its list matters (the first logo is the picture, the
 * second status entry opens the sign-up window): one that cannot be read
 * keeps its place as an empty entry instead of moving the others up.
 */
export function placeKept<S extends v.ObjectEntries>(entries: S) {
  const schema = record(entries);
  return v.fallback(schema, () => v.parse(schema, {}));
}

/**
 * The reply of one endpoint on success: its `data` and the fields the reply
 * carries beside it. `status` and `msg` are read by the request layer.
 */
export function reply<S extends v.ObjectEntries>(entries: S) {
  return v.looseObject(entries);
}

/** The reply of an endpoint whose success carries nothing the app reads. */
export const acknowledgement = reply({});

export type ReplySchema = v.GenericSchema<unknown, object>;
export type Decoded<S extends ReplySchema> = v.InferOutput<S>;
