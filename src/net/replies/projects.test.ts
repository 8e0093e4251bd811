/*
 * Parses small `projectIndex` bodies and checks what comes out for odd numbers, nulls, stray
 * entries and wrong shapes. `read` wraps a body in a successful envelope and returns either the
 * parsed output or the paths of the refused fields, which the tests then compare.
 */
import * as v from 'valibot';

import { projectReplies } from './projects';

function read(body: Record<string, unknown>) {
  const r = v.safeParse(projectReplies.projectIndex.schema, { status: 0, msg: 'success', ...body });
  return r.success ? r.output : { refused: r.issues.map((i) => v.getDotPath(i)) };
}

describe('project reply schemas', () => {
  it('reads numbers as text, text codes, a comma-joined partner list and a null history', () => {
    const out = read({
      create: [{ pid: '7', name: 12, status: '41', budget: 5, area: 120, statusInfo: null, applicantUid: '17,18', isPublic: 0 }],
      join: null,
      serverTime: '2024-05-10 12:00:00',
    });
    expect(out).toMatchObject({
      create: [{ pid: '7', name: '12', status: '41', budget: '5', area: '120', statusInfo: [], applicantUid: ['17', '18'], isPublic: 0, cityDemand: '' }],
      join: [],
      serverTime: '2024-05-10 12:00:00',
    });
  });

  it('keeps an unreadable history entry in its place, so [1] stays the approval', () => {
    const out = read({ create: [{ pid: 1, statusInfo: [{ status: 1, time: 't0' }, 'x', { status: 12, time: 't2' }] }] }) as {
      create: { statusInfo: { status?: unknown; time?: unknown }[] }[];
    };
    // Without a placeholder for 'x' the times would be ['t0', 't2'], and the entry with status 12
    // would slide from index 2 to index 1.
    expect(out.create[0].statusInfo.map((e) => e.time)).toEqual(['t0', undefined, 't2']);
  });

  it('leaves stray projects out and refuses an object where the own list belongs', () => {
    expect(read({ create: [null, 'x', { pid: 2 }] })).toMatchObject({ create: [{ pid: 2 }] });
    // `create` is read with `list`, which refuses an object; `join` below uses `looseList`, which
    // turns the same object into [].
    expect(read({ create: { pid: 2 } })).toEqual({ refused: ['create'] });
    expect(read({ create: [], join: { pid: 2 } })).toMatchObject({ join: [] });
  });
});
