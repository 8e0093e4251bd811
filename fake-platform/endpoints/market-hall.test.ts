/*
 * Asks the hall endpoint through a faked fetch and compares its cards with the project store
 * behind it. Both tests share one platform object: its salt signs the forms and its state is read
 * directly for the expected pids. The second test changes a project and the clock through
 * `handleControl`, without going through fetch, and then asks the hall again.
 */
import { handleControl } from '../control';
import { installFakeFetch, signedForm } from '../jest';
import type { FakeReply } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

type HallReply = FakeReply & { data: { pid: number; status: number; [field: string]: unknown }[] };

async function hall(): Promise<HallReply> {
  const response = await fetch(`${MAIN}/main/hall`, { method: 'POST', body: signedForm([], platform.salt) });
  return (await response.json()) as HallReply;
}

const control = (action: string, body: object) =>
  handleControl(
    platform,
    new Request(`http://127.0.0.1:8080/__control${action}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );

describe('the hall over the project store', () => {
  it('shows every public project of the store, the client’s own too, without the contact', async () => {
    const { data } = await hall();
    const shown = new Set(data.map((p) => p.pid));
    const publicPids = platform.state.projects.filter((p) => p.isPublic === 1).map((p) => p.pid);
    // Sets compare membership only, so the order of the cards is not checked here.
    expect(shown).toEqual(new Set(publicPids));
    expect(shown.has(3102)).toBe(true);
    expect(shown.has(3103)).toBe(false);
    // `every` also holds for an empty list; the check for 3102 above is what guarantees that there
    // are cards to look at.
    expect(data.every((p) => p.linkPhone === undefined && p.linkMan === undefined)).toBe(true);
  });

  it('follows a staff move and the clock like the project lists do', async () => {
    await control('/project', { pid: 3101, action: 'approve' });
    expect((await hall()).data.find((p) => p.pid === 3101)?.status).toBe(11);
    // 73 hours are 262,800 seconds, one hour more than three full days. The hall applies the
    // window moves before it filters, so the next request already shows their result.
    await control('/clock', { advanceSeconds: 73 * 3600 });
    const after = (await hall()).data;
    expect(after.find((p) => p.pid === 3101)?.status).toBe(22);
    expect(after.find((p) => p.pid === 2402)?.status).toBe(22);
  });
});
