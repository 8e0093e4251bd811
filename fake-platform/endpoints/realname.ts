import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import { fileAddress } from '../files';
import type { FakeAccount, FakeReading, FakeReply, FakeState, FakeUpload } from '../types';

/**
 * Real-name verification on the main server: the picture upload (/oss/upload),
 * the two readings of the uploaded pictures and the two submissions.
 *
 * A reading looks at the pictures the account uploaded last under the file
 * types of its kind (1 and 2 for a person; 10, 11 and 12 for an enterprise)
 * and answers what staff set for the account (POST /__control/ocr), or the
 * canned values below. The readings answer inside `data`, as the real server
 * does, with an envelope status that says nothing about the reading.
 */

const PERSON_TYPES = [1, 2];
const ENTERPRISE_TYPES = [10, 11, 12];

/** The canned identity number of every card the fake reads (18 characters, as the submission asks). */
export const CANNED_ID_NUMBER = '110101199003070011';
export const CANNED_LEGAL_ID_NUMBER = '330106198003030035';
export const CANNED_LICENCE_NUMBER = '91330106MA2B000001';

/** An identity number the submission accepts: 17 digits and a digit or X. */
const ID_NUMBER = /^\d{17}[\dX]$/;

function accountOf(state: FakeState, uid: number | undefined): FakeAccount | undefined {
  return state.accounts.find((a) => a.uid === uid);
}

/** What the fake reads for an account: staff's setting, else a card and licence in the account's name. */
export function readingOf(state: FakeState, account: FakeAccount): FakeReading {
  const held = account.info.basic.name;
  const name = typeof held === 'string' ? held : '';
  const canned: FakeReading = {
    person: { name, code: CANNED_ID_NUMBER },
    business: { ENTERPRISE_TAXPAYER_REGISTER_ID: CANNED_LICENCE_NUMBER, ENTERPRISE_NAME_CH: `${name}设计有限公司`, ENTERPRISE_OWNER: name },
    legal: { name, code: CANNED_LEGAL_ID_NUMBER },
  };
  return { ...canned, ...state.realname.readings[String(account.uid)] };
}

/** The account's last upload of a file type. */
function lastUpload(state: FakeState, uid: number, fileType: number): FakeUpload | undefined {
  const own = state.realname.uploads.filter((u) => u.uid === uid && u.fileType === fileType);
  return own[own.length - 1];
}

function uploaded(state: FakeState, uid: number, fileTypes: number[]): boolean {
  return fileTypes.every((t) => lastUpload(state, uid, t) !== undefined);
}

function addressOf(state: FakeState, uid: number, fileType: number): string {
  const upload = lastUpload(state, uid, fileType);
  return upload === undefined ? '' : fileAddress(String(upload.n));
}

function cardReply(reading: { name: string; code: string } | string): { status: number; msg: { result: { code: string; name: string } } | string } {
  return typeof reading === 'string' ? { status: 1, msg: reading } : { status: 0, msg: { result: { code: reading.code, name: reading.name } } };
}

async function upload({ state, fields, files, blobs, session }: EndpointContext): Promise<FakeReply> {
  const fileType = Number(fields.fileType);
  if (!Number.isInteger(fileType) || ![...PERSON_TYPES, ...ENTERPRISE_TYPES].includes(fileType)) return fail('文件类型错误');
  const at = files.findIndex((f) => f.field === 'file[]');
  const blob = at < 0 ? undefined : blobs[at];
  if (blob === undefined || files.length !== 1) return fail('请选择一张图片');
  const n = (state.realname.uploads[state.realname.uploads.length - 1]?.n ?? 0) + 1;
  state.realname.uploads.push({
    n,
    uid: session!.uid,
    fileType,
    name: files[at].name,
    type: files[at].type,
    bytes: new Uint8Array(await blob.arrayBuffer()),
  });
  return ok();
}

function personalOcr({ state, session }: EndpointContext): FakeReply {
  const account = accountOf(state, session?.uid);
  if (account === undefined) return fail('用户不存在');
  if (!uploaded(state, account.uid, PERSON_TYPES)) {
    return { status: 1, msg: '识别失败', data: { status: 1, msg: '请先上传身份证人像面和国徽面' } };
  }
  const data = cardReply(readingOf(state, account).person);
  return data.status === 0 ? ok(data) : { status: 1, msg: '识别失败', data };
}

function businessOcr({ state, session }: EndpointContext): FakeReply {
  const account = accountOf(state, session?.uid);
  if (account === undefined) return fail('用户不存在');
  if (!uploaded(state, account.uid, ENTERPRISE_TYPES)) {
    return { status: 1, msg: '识别失败', data: { business: '请先上传营业执照', businessIdCard: { status: 1, msg: '请先上传法人身份证' } } };
  }
  const reading = readingOf(state, account);
  const data = { business: reading.business, businessIdCard: cardReply(reading.legal) };
  return typeof reading.business === 'string' ? { status: 1, msg: '识别失败', data } : ok(data);
}

function personal({ state, fields, session }: EndpointContext): FakeReply {
  const account = accountOf(state, session?.uid);
  if (account === undefined) return fail('用户不存在');
  const basic = account.info.basic;
  const name = fields.name ?? '';
  const code = fields.code ?? '';
  if (name.trim() === '' || !ID_NUMBER.test(code)) {
    const reason = '姓名与身份证号码不一致，请核对后重新提交';
    basic.authPersonalMsg = reason;
    return fail(reason);
  }
  basic.authType = 1;
  basic.authPersonal = 1;
  // Until the account joins under a subject of its own, the verification is its subject.
  if (Number(basic.isJoin ?? 0) === 0) basic.mainType = 1;
  basic.authPersonalMsg = '';
  basic.personalFrontAccessoryUrl = addressOf(state, account.uid, 1);
  basic.personalBackendAccessoryUrl = addressOf(state, account.uid, 2);
  account.info.ocr = { name, code };
  account.info.ocrLegal = {};
  return ok();
}

function authBusiness({ state, fields, session }: EndpointContext): FakeReply {
  const account = accountOf(state, session?.uid);
  if (account === undefined) return fail('用户不存在');
  const basic = account.info.basic;
  const code = fields.code ?? '';
  const enterPriseId = fields.enterPriseId ?? '';
  const reading = readingOf(state, account);
  if (!ID_NUMBER.test(code) || enterPriseId.trim() === '' || typeof reading.business === 'string') {
    const reason = '企业信息核验未通过，请重新上传';
    basic.authBusinessMsg = reason;
    return fail(reason);
  }
  basic.authType = 2;
  basic.authBusinessMsg = '';
  if (Number(basic.isJoin ?? 0) === 0) basic.mainType = 3;
  basic.businessAccessoryUrl = addressOf(state, account.uid, 10);
  basic.businessFrontAccessoryUrl = addressOf(state, account.uid, 11);
  basic.businessBackendAccessoryUrl = addressOf(state, account.uid, 12);
  account.info.ocr = { ENTERPRISE_NAME_CH: reading.business.ENTERPRISE_NAME_CH, ENTERPRISE_TAXPAYER_REGISTER_ID: enterPriseId };
  account.info.ocrLegal = { name: typeof reading.legal === 'string' ? '' : reading.legal.name, code };
  return ok();
}

/** An uploaded picture by its number, for GET /files/<n>. */
export function uploadedFile(state: FakeState, n: string): FakeUpload | undefined {
  return /^\d+$/.test(n) ? state.realname.uploads.find((u) => String(u.n) === n) : undefined;
}

export const realnameEndpoints: EndpointDefinition[] = [
  { key: 'upload', session: 'required', reply: upload },
  { key: 'personalOcr', session: 'required', reply: personalOcr },
  { key: 'businessOcr', session: 'required', reply: businessOcr },
  { key: 'personal', session: 'required', reply: personal },
  { key: 'authBusiness', session: 'required', reply: authBusiness },
];
