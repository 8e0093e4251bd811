/*
 * Runs the publishing form's calls against the fake platform: writing a temporary project, issuing
 * it, refusing on request, deleting a picture and editing. Requests go through the installed fetch
 * as signed forms, while the switch for a refusal is passed straight to the control handler. Both
 * act on the same platform object, so a control call changes what the next post gets. The ids a
 * test needs later, such as tmpPid and accId, are taken from earlier replies.
 */
import { handleControl } from '../control';
import { installFakeFetch, signedForm } from '../jest';
import type { FakeReply } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

const control = (body: unknown) =>
  handleControl(platform, new Request('http://127.0.0.1/__control/temp-create', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }));

type Reply = FakeReply & { pid?: number; tmpPid?: number; [field: string]: unknown };

/**
 * The form is signed before the picture is appended, so the signature is made from the text fields
 * alone. The file must go under accessory[], the one field name the upload endpoint picks out.
 */
async function post(path: string, fields: [string, string][], file = false): Promise<Reply> {
  const body = signedForm(fields, platform.salt);
  if (file) body.append('accessory[]', new Blob(['png']), 'a.png');
  return (await (await fetch(`${MAIN}${path}`, { method: 'POST', body })).json()) as Reply;
}

/**
 * A complete form that passes the field check. A budget of '0' counts as filled in, because the
 * check looks for an empty string and not for a falsy value; cityDemand may stay empty. It carries
 * no pid, so edits must add one.
 */
const PROJECT: [string, string][] = [
  ['name', '新项目'],
  ['serverType', '1'],
  ['serverRelevance', '11'],
  ['area', '100'],
  ['areaUnit', '0'],
  ['linkMan', '张伟'],
  ['linkPhone', '13800000001'],
  ['budget', '0'],
  ['designDemand', '0'],
  ['description', ''],
  ['city', '330000,330100'],
  ['isPublic', '1'],
  ['typeRelevance', ''],
  ['cityDemand', ''],
];

describe('the temporary project and publishing', () => {
  it('keeps uploads on one temporary project until a publication takes them over', async () => {
    const csrf = platform.openSession(1001);
    const first = await post('/project-temp/create', [['csrf', csrf]]);
    const upload = await post('/project-temp/upload', [['csrf', csrf]], true);
    expect(upload).toMatchObject({ status: 0, accId: [expect.any(Number)] });
    const again = await post('/project-temp/create', [['csrf', csrf]]);
    expect(again.tmpPid).toBe(first.tmpPid);
    expect(again.accessory).toEqual([expect.objectContaining({ accId: (upload.accId as number[])[0] })]);

    // Leaving out the name is refused before the temporary project is touched, so the picture is
    // still there for the successful issue that follows.
    expect((await post('/project-temp/issue', [['csrf', csrf], ...PROJECT.filter(([n]) => n !== 'name')])).status).toBe(1);
    const issued = await post('/project-temp/issue', [['csrf', csrf], ...PROJECT]);
    expect(issued.status).toBe(0);
    const detail = await post('/project/detail', [['pid', String(issued.pid)]]);
    // toMatchObject also compares array lengths, so this expects exactly one step and exactly one
    // picture carried over.
    expect(detail.into).toMatchObject({ status: 1, statusInfo: [{ status: 1 }], accessory_url: [expect.any(Object)] });
    expect(detail.serverTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Issuing dropped the caller's temporary project, so this call starts a new one without
    // pictures.
    expect((await post('/project-temp/create', [['csrf', csrf]])).accessory).toEqual([]);
  });

  it('answers tempCreate with a refusal on request, still naming the temporary project and its pictures', async () => {
    const csrf = platform.openSession(1001);
    const { tmpPid } = await post('/project-temp/create', [['csrf', csrf]]);
    const { accId } = await post('/project-temp/upload', [['csrf', csrf]], true);
    expect((await control({ status: 'x' })).status).toBe(400);
    expect((await control({ status: 3, msg: '服务繁忙' })).status).toBe(200);
    expect(await post('/project-temp/create', [['csrf', csrf]])).toMatchObject({
      status: 3,
      msg: '服务繁忙',
      tmpPid,
      accessory: [{ accId: (accId as number[])[0] }],
    });
    // Uploads go on as before; status 0 brings the usual answer back.
    expect((await post('/project-temp/upload', [['csrf', csrf]], true)).status).toBe(0);
    // No msg is sent with status 0, yet the reply must say 'success' again rather than keep the
    // refusal's text.
    await control({ status: 0 });
    expect(await post('/project-temp/create', [['csrf', csrf]])).toMatchObject({ status: 0, msg: 'success', tmpPid });
  });

  it('deletes a picture only from the caller’s temporary project', async () => {
    const csrf = platform.openSession(1001);
    const { tmpPid } = await post('/project-temp/create', [['csrf', csrf]]);
    const { accId } = await post('/project-temp/upload', [['csrf', csrf]], true);
    const id = String((accId as number[])[0]);
    // The right picture id is not enough: the pid must equal the temporary project's own number,
    // and an empty one does not.
    expect((await post('/project/del-accessory', [['csrf', csrf], ['pid', ''], ['accId', id]])).status).toBe(1);
    // User 1002 has no temporary project here, so naming 1001's pid and picture gets nowhere. The
    // accepted delete comes last because it removes the picture the refusals are tried on.
    expect((await post('/project/del-accessory', [['csrf', platform.openSession(1002)], ['pid', String(tmpPid)], ['accId', id]])).status).toBe(1);
    expect((await post('/project/del-accessory', [['csrf', csrf], ['pid', String(tmpPid)], ['accId', id]])).status).toBe(0);
  });

  it('lets only the owner edit, only at 1, 11 and 12, and only with a pid', async () => {
    const owner = platform.openSession(1001);
    expect((await post('/project/update', [['csrf', owner], ...PROJECT])).status).toBe(1);
    expect((await post('/project/update', [['csrf', platform.openSession(1002)], ...PROJECT, ['pid', '3104']])).status).toBe(1);
    // The same session and fields succeed on 3104 just below, so this refusal comes from project
    // 3107 itself and not from the form.
    expect((await post('/project/update', [['csrf', owner], ...PROJECT, ['pid', '3107']])).status).toBe(1);
    expect((await post('/project/update', [['csrf', owner], ...PROJECT, ['pid', '3104']])).status).toBe(0);
    expect(platform.state.projects.find((p) => p.pid === 3104)?.name).toBe('新项目');
  });
});
