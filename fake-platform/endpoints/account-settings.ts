import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import { fileAddress } from '../files';
import type { FakeAccount, FakeReply } from '../types';

/**
 * The account's own basic fields (`configBasic`, /account-info/config-basic),
 * saved for the session's account, in four forms: the basic fields, the name,
 * the avatar `head[]` and the contact fields with an optional QR picture
 * `vxewm[]`.
 *
 * The form is told by what it carries: a `head[]` part is the avatar, `name`
 * the name change, `auth` the basic fields, `telOther` the contact fields.
 * Values are stored as sent; an uploaded picture is kept with the real-name
 * uploads and served under /files/<n>, so the next account detail shows it.
 */

/** The file type of settings pictures among the kept uploads; no reading looks at it. */
const SETTINGS_PICTURE = 0;

function ownAccount({ state, session }: EndpointContext): FakeAccount | undefined {
  return state.accounts.find((a) => a.uid === session?.uid);
}

/** Keeps the bytes of the named file part and answers its address, or undefined without such a part. */
async function keepPicture(ctx: EndpointContext, field: string): Promise<string | undefined> {
  const at = ctx.files.findIndex((f) => f.field === field);
  const blob = at < 0 ? undefined : ctx.blobs[at];
  if (blob === undefined) return undefined;
  const uploads = ctx.state.realname.uploads;
  const n = (uploads[uploads.length - 1]?.n ?? 0) + 1;
  uploads.push({
    n,
    uid: ctx.session!.uid,
    fileType: SETTINGS_PICTURE,
    name: ctx.files[at].name,
    type: ctx.files[at].type,
    bytes: new Uint8Array(await blob.arrayBuffer()),
  });
  return fileAddress(String(n));
}

/** "provinceId,cityId" of two known regions, the province a level-1 region and the city one of its own. */
function validCity(ctx: EndpointContext, city: string): boolean {
  const [provinceId, cityId, ...rest] = city.split(',');
  if (rest.length > 0 || provinceId === undefined || cityId === undefined) return false;
  const regions = ctx.state.dictionary.city;
  const province = regions.find((r) => String(r.id) === provinceId && r.level === 1);
  return province !== undefined && regions.some((r) => String(r.id) === cityId && r.upid === province.id);
}

async function configBasic(ctx: EndpointContext): Promise<FakeReply> {
  const account = ownAccount(ctx);
  if (account === undefined) return fail('用户不存在');
  const basic = account.info.basic;
  const { fields, log } = ctx;

  if (ctx.files.some((f) => f.field === 'head[]')) {
    const address = await keepPicture(ctx, 'head[]');
    if (address === undefined) return fail('请选择一张图片');
    basic.acc_head_url = address;
    log('configBasic: avatar replaced');
    return ok(undefined, { msg: '保存成功' });
  }
  if ('name' in fields) {
    const name = fields.name.trim();
    if (name === '') return fail('请输入姓名');
    basic.name = name;
    log('configBasic: name replaced');
    return ok(undefined, { msg: '保存成功' });
  }
  if ('auth' in fields) {
    if ('city' in fields && !validCity(ctx, fields.city)) return fail('所在城市有误');
    basic.auth = fields.auth;
    basic.sex = fields.sex ?? basic.sex;
    basic.regAge = fields.regAge ?? basic.regAge;
    basic.introduce = fields.introduce ?? basic.introduce;
    if ('city' in fields) basic.city = fields.city;
    log('configBasic: basic information replaced');
    return ok(undefined, { msg: '保存成功' });
  }
  if ('telOther' in fields) {
    for (const name of ['telOther', 'qq', 'email', 'vx'] as const) basic[name] = fields[name] ?? '';
    if (ctx.files.some((f) => f.field === 'vxewm[]')) {
      const address = await keepPicture(ctx, 'vxewm[]');
      if (address !== undefined) basic.acc_v_evm_url = address;
    }
    log('configBasic: contact information replaced');
    return ok(undefined, { msg: '保存成功' });
  }
  return fail('参数错误');
}

export const accountSettingsEndpoints: EndpointDefinition[] = [{ key: 'configBasic', session: 'required', reply: configBasic }];
