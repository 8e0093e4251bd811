import { errandShopOperate } from './errand-designer';
import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import { fileAddress } from '../files';
import { DEV_SMS_CODE } from '../seed';
import type { FakeAccount, FakeReply, FakeState, Json } from '../types';

/**
 * The shop's settings on the main server: the contact record with the WeChat
 * QR picture (/account-shop/set-contact), the shop's name, introduction and
 * logo (/account-shop/set-basic), and the SMS-confirmed switch that opens or
 * closes the shop (/account-shop/operate).
 *
 * Pictures are kept with the real-name uploads (under file types of their
 * own) and served at /files/<n> with their bytes and type; the record then
 * names them by full address, as `acc_v_evm_url` and `logoObj[0].downloadUrl`.
 *
 * A switch code is asked for without a session (`getCode` with reqType 7 or
 * 8), sent to the shop's contact phone (`basic.tel`, the bound phone while no
 * contact phone is set); the fake remembers, per phone, the purposes asked
 * for, and the switch takes the fixed code only for a purpose asked for the
 * session account's contact phone as it stands. The memory belongs to one
 * seeded state.
 */

/** Upload file types of the shop's pictures, apart from the identity pictures. */
export const QR_FILE_TYPE = 90;
export const LOGO_FILE_TYPE = 91;

const OPEN = 7;
const CLOSE = 8;

const asks = new WeakMap<FakeState, Map<string, Set<number>>>();

function asksOf(state: FakeState): Map<string, Set<number>> {
  let found = asks.get(state);
  if (found === undefined) {
    found = new Map();
    asks.set(state, found);
  }
  return found;
}

/** Notes that a shop-switch code for `purpose` (7 open, 8 close) went to `phone`. */
export function rememberShopCodeAsk(state: FakeState, phone: string, purpose: number): void {
  const all = asksOf(state);
  const held = all.get(phone) ?? new Set<number>();
  held.add(purpose);
  all.set(phone, held);
}

/** Whether a reqType is one of the shop switch's. */
export function isShopCodePurpose(reqType: number): boolean {
  return reqType === OPEN || reqType === CLOSE;
}

function accountOf(state: FakeState, uid: number | undefined): FakeAccount | undefined {
  return state.accounts.find((a) => a.uid === uid);
}

/** Where the shop switch's codes go: the contact phone, or the bound phone while none is set. */
function switchPhone(account: FakeAccount): string {
  const tel = account.info.basic.tel;
  return typeof tel === 'string' && tel !== '' ? tel : account.phone;
}

/** Keeps the picture part of `field`, if one came, and gives its address. */
async function keepPicture(ctx: EndpointContext, field: string, fileType: number): Promise<string | undefined> {
  const at = ctx.files.findIndex((f) => f.field === field);
  const blob = at < 0 ? undefined : ctx.blobs[at];
  if (blob === undefined) return undefined;
  const uploads = ctx.state.realname.uploads;
  const n = (uploads[uploads.length - 1]?.n ?? 0) + 1;
  uploads.push({
    n,
    uid: ctx.session!.uid,
    fileType,
    name: ctx.files[at].name,
    type: blob.type || 'image/png',
    bytes: new Uint8Array(await blob.arrayBuffer()),
  });
  return fileAddress(String(n));
}

async function setContact(ctx: EndpointContext): Promise<FakeReply> {
  const account = accountOf(ctx.state, ctx.session?.uid);
  if (account === undefined) return fail('账号不存在');
  const basic = account.info.basic;
  for (const name of ['name', 'tel', 'city', 'addr', 'qq', 'vx', 'email']) basic[name] = ctx.fields[name] ?? '';
  const qr = await keepPicture(ctx, 'acc_v_ewm[]', QR_FILE_TYPE);
  if (qr !== undefined) basic.acc_v_evm_url = qr;
  return ok();
}

async function setBasic(ctx: EndpointContext): Promise<FakeReply> {
  const account = accountOf(ctx.state, ctx.session?.uid);
  if (account === undefined) return fail('账号不存在');
  const shop = (account.info.shop ?? {}) as { [key: string]: Json };
  shop.shopName = ctx.fields.shopName ?? '';
  shop.des = ctx.fields.des ?? '';
  const logo = await keepPicture(ctx, 'logo[]', LOGO_FILE_TYPE);
  if (logo !== undefined) shop.logoObj = [{ downloadUrl: logo }];
  account.info.shop = shop;
  return ok();
}

function shopOperate(ctx: EndpointContext): FakeReply {
  const { state, fields, session } = ctx;
  // The one switch call serves the shop (7 open, 8 close) and its order receiving (9 on, 10 off).
  if (fields.operateType === '9' || fields.operateType === '10') return errandShopOperate(ctx);
  const account = accountOf(state, session?.uid);
  if (account === undefined) return fail('账号不存在');
  const operateType = Number(fields.operateType);
  if (!isShopCodePurpose(operateType)) return fail('操作类型错误');
  const asked = asksOf(state).get(switchPhone(account));
  if (fields.code !== DEV_SMS_CODE || asked?.has(operateType) !== true) return fail('验证码错误');
  asked.delete(operateType);
  account.info.basic.setUpShop = operateType === OPEN ? 0 : 1;
  return ok();
}

export const shopSettingsEndpoints: EndpointDefinition[] = [
  { key: 'setContact', session: 'required', reply: setContact },
  { key: 'setBasic', session: 'required', reply: setBasic },
  { key: 'shopOperate', session: 'required', reply: shopOperate },
];
