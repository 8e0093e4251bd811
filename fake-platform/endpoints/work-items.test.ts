import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed';
import type { FakeReply, Json } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

async function post(path: string, fields: [string, string | number][], pictures: string[] = []): Promise<FakeReply> {
  const form = signedForm(fields, platform.salt);
  for (const name of pictures) form.append('pro[]', new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }), name);
  return (await (await fetch(`${MAIN}${path}`, { method: 'POST', body: form })).json()) as FakeReply;
}

const caseFields = (proLength: number): [string, string | number][] => [
  ['itemName', '社区图书馆'],
  ['itemAddr', '330000,330100'],
  ['itemArea', '1200'],
  ['role', 2],
  ['des', '三层'],
  ['areaUnit', 0],
  ['serverType', 1],
  ['serverTypeSub', '11'],
  ['projectTypeRelevance', '101'],
  ['proLength', proLength],
  ['defaultProIndex', ''],
];

const casesOf = (uid: number) => platform.state.accounts.find((a) => a.uid === uid)!.info.workListItem as Record<string, Json>[];
const newest = (uid: number) => casesOf(uid)[casesOf(uid).length - 1];
const idOf = (c: Record<string, Json>) => JSON.stringify(c.id);
const names = (c: Record<string, Json>) => (c.accessoryInfo as { fileName: string }[]).map((p) => p.fileName);

describe('the case writes', () => {
  it('adds a case with its pictures served as uploads; an update keeps the first proLength − new stored ones, then the new', async () => {
    const csrf = platform.openSession(SEED_UIDS.person);
    expect((await post('/account-work-item/add', [['csrf', csrf], ...caseFields(3)], ['a.jpg', 'b.jpg', 'c.jpg'])).status).toBe(0);
    const added = newest(SEED_UIDS.person);
    expect(added).toMatchObject({ itemName: '社区图书馆', uid: SEED_UIDS.person, serverType: '1', default_acc: '' });
    expect(names(added)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect((added.accessoryInfo as { downloadUrl: string }[])[0].downloadUrl).toMatch(/^\/files\/\d+$/);

    expect((await post('/account-work-item/update', [['csrf', csrf], ['id', idOf(added)], ...caseFields(3)], ['d.jpg'])).status).toBe(0);
    expect(names(newest(SEED_UIDS.person))).toEqual(['a.jpg', 'b.jpg', 'd.jpg']);
  });

  it('writes only the session’s own cases and asks for a session', async () => {
    const csrf = platform.openSession(SEED_UIDS.person);
    await post('/account-work-item/add', [['csrf', csrf], ...caseFields(0)]);
    const id = idOf(newest(SEED_UIDS.person));
    const other = platform.openSession(SEED_UIDS.team);
    expect(await post('/account-work-item/update', [['csrf', other], ['id', id], ...caseFields(0)])).toMatchObject({ status: 1, msg: '案例不存在' });
    expect(await post('/account-work-item/del', [['csrf', other], ['id', id]])).toMatchObject({ status: 1, msg: '案例不存在' });
    expect((await post('/account-work-item/add', [['csrf', 'gone'], ...caseFields(0)])).status).toBe(16);
    expect((await post('/account-work-item/del', [['csrf', csrf], ['id', id]])).status).toBe(0);
    expect(casesOf(SEED_UIDS.person).some((c) => idOf(c) === id)).toBe(false);
  });
});
