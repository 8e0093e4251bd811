/*
 * Runs the schema building blocks over small values and pins which oddities are read leniently and
 * which are refused. Each table row goes through one helper that parses the value and reduces the
 * outcome to either the output or the paths of the refused fields.
 */
import * as v from 'valibot';

import { id, list, optionalRecord, optionalText, plainRecord, record, reply, requiredId, requiredText, text } from './schema';

/**
 * Gives { ok } or { refused }, so one expected value per row can state both whether the parse
 * passed and what came of it.
 */
const read = (schema: v.GenericSchema, value: unknown) => {
  const r = v.safeParse(schema, value);
  // Keeps the paths and drops the messages, so rewording a message breaks no row.
  return r.success ? { ok: r.output } : { refused: r.issues.map((i) => v.getDotPath(i)) };
};

describe('reply schema building blocks', () => {
  // Inside a list a bad entry is dropped rather than refused: of the ids " ", "7", missing and 0,
  // only "7" and 0 stay, because blank text is no id but zero is a finite number.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['an id as text', record({ id }), { id: '12' }, { ok: { id: '12' } }],
    ['an id as a number', record({ id }), { id: 12 }, { ok: { id: 12 } }],
    ['a missing id', record({ id }), {}, { ok: { id: undefined } }],
    ['an id that is an object', record({ id }), { id: { x: 1 } }, { ok: { id: undefined } }],
    ['a number where text belongs', record({ name: text }), { name: 3 }, { ok: { name: '3' } }],
    ['a null text', record({ name: text }), { name: null }, { ok: { name: '' } }],
    ['an optional text left out', record({ name: optionalText }), {}, { ok: { name: undefined } }],
    ['a null list', record({ rows: list(record({ id })) }), { rows: null }, { ok: { rows: [] } }],
    ['a missing list', record({ rows: list(record({ id })) }), {}, { ok: { rows: [] } }],
    ['stray entries in a list', record({ rows: list(record({ id })) }), { rows: [{ id: 1 }, null, 'x', 3] }, { ok: { rows: [{ id: 1 }] } }],
    ['an object where a list belongs', record({ rows: list(record({ id })) }), { rows: { id: 1 } }, { refused: ['rows'] }],
    ['an empty object sent as []', record({ basic: record({ name: text }) }), { basic: [] }, { ok: { basic: { name: '' } } }],
    ['a list where an object belongs', record({ basic: record({ name: text }) }), { basic: [{ name: 'a' }] }, { refused: ['basic'] }],
    ['a null optional record', record({ basic: optionalRecord({ name: text }) }), { basic: null }, { ok: { basic: undefined } }],
    ['an optional record left out', record({ basic: optionalRecord({ name: text }) }), {}, { ok: {} }],
    ['an optional record that is a list', record({ basic: optionalRecord({ name: text }) }), { basic: [{ name: 'a' }] }, { refused: ['basic'] }],
    ['entries without a required id left out', record({ rows: list(record({ id: requiredId })) }), { rows: [{ id: ' ' }, { id: '7' }, {}, { id: 0 }] }, { ok: { rows: [{ id: '7' }, { id: 0 }] } }],
    ['entries without a required text left out', record({ words: list(requiredText) }), { words: ['住宅', 12, null, { w: 1 }] }, { ok: { words: ['住宅', '12'] } }],
    ['an empty [] where only an object will do', record({ extend: plainRecord({}) }), { extend: [] }, { refused: ['extend'] }],
    ['fields the schema does not name', record({ id }), { id: 1, more: [1] }, { ok: { id: 1, more: [1] } }],
    ['missing data where data is required', reply({ data: record({ id }) }), { status: 0 }, { refused: ['data'] }],
  ])('%s', (_case, schema, value, expected) => {
    // toEqual treats an undefined property like an absent one, so these rows do not tell { id:
    // undefined } from {}.
    expect(read(schema, value)).toEqual(expected);
  });
});
