/*
 * Pins down when a guarantee reply means "no record" and how a record's fields are read. The
 * commitment and deposit schemas share the same test for a record but differ in `accUrl`, a list
 * of files in one and a single text in the other. The template list is covered last, because it
 * can refuse a reply where the loose lists would not.
 */
import * as v from 'valibot';

import { guaranteeReplies } from './guarantee';

function read(key: keyof typeof guaranteeReplies, body: Record<string, unknown>): unknown {
  const r = v.safeParse(guaranteeReplies[key].schema, { status: 0, msg: 'success', ...body });
  // 'refused' is kept apart from null, which is itself a valid reading here: the account has no
  // record.
  return r.success ? (r.output as { data?: unknown }).data : 'refused';
}

describe('guarantee reply schemas', () => {
  it.each([
    ['missing', {}, null],
    ['null', { data: null }, null],
    ['false', { data: false }, null],
    ['0', { data: 0 }, null],
    ['""', { data: '' }, null],
    ['{}', { data: {} }, { applyStatus: Number.NaN, accUrl: [] }],
    ['[]', { data: [] }, { applyStatus: Number.NaN, accUrl: [] }],
    ['"2" as text', { data: { applyStatus: '2' } }, { applyStatus: 2, accUrl: [] }],
    ['a code that is no number', { data: { applyStatus: 'x' } }, { applyStatus: Number.NaN, accUrl: [] }],
  ])('a commitment reply with data %s reads as %p', (_, body, expected) => {
    // `toEqual` counts NaN as equal to NaN, so the rows can expect it directly; a comparison with
    // `===` would never pass.
    expect(read('commitmentDetail', body)).toEqual(expected);
  });

  it('keeps the commitment files as sent and leaves stray entries and a non-list out', () => {
    // The null entry is dropped and the file name 7 becomes '7', so one bad entry does not cost
    // the account its other files.
    expect(read('commitmentDetail', { data: { applyStatus: 0, accUrl: [null, { accOssUrl: 'http://x/a.png', fileName: 7 }] } })).toEqual({
      applyStatus: 0,
      accUrl: [{ accOssUrl: 'http://x/a.png', fileName: '7' }],
    });
    expect(read('commitmentDetail', { data: { applyStatus: 1, accUrl: 'http://x/a.png' } })).toEqual({ applyStatus: 1, accUrl: [] });
  });

  it.each([
    [{ data: null }, null],
    [{ data: { applyStatus: '1', accUrl: 'http://x/r.png' } }, { applyStatus: 1, accUrl: 'http://x/r.png' }],
    [{ data: { applyStatus: 0, accUrl: null } }, { applyStatus: 0, accUrl: '' }],
    [{ data: [] }, { applyStatus: Number.NaN, accUrl: '' }],
  ])('a deposit reply %j reads as %p', (body, expected) => {
    // Unlike the commitment's file list, a null `accUrl` reads as ''. An empty list as `data`
    // still counts as a record, but no field is looked up in it, hence NaN and ''.
    expect(read('securityDetail', body)).toEqual(expected);
  });

  it('reads the template list with empty lists as empty, and refuses an object in its place', () => {
    expect(read('templateList', { data: [{ accessory: null }, { accessory: [{ accOssUrl: 'http://x/t.pdf' }] }] })).toEqual([
      { accessory: [] },
      { accessory: [{ accOssUrl: 'http://x/t.pdf', fileName: '' }] },
    ]);
    expect(read('templateList', {})).toEqual([]);
    // `list` accepts missing data as empty but refuses an object, whereas `looseList` would turn
    // the same object into [].
    expect(read('templateList', { data: { accessory: [] } })).toBe('refused');
  });
});
