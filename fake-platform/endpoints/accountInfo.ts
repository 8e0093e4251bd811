import { fail, ok, type EndpointDefinition } from '../endpoint';
import type { AccountInfoRecord, Json } from '../types';

const IDENTITY_PICTURES = [
  'personalFrontAccessoryUrl',
  'personalBackendAccessoryUrl',
  'businessAccessoryUrl',
  'businessFrontAccessoryUrl',
  'businessBackendAccessoryUrl',
];

function withoutNumber(part: Json | undefined): Json {
  if (typeof part !== 'object' || part === null || Array.isArray(part)) return part ?? {};
  const { code: _number, ...rest } = part;
  return rest;
}

/**
 * The record as anyone but its owner gets it: identity numbers and the
 * identity pictures stay with the owner's session; the names stay.
 */
function publicRecord(info: AccountInfoRecord): AccountInfoRecord {
  const basic = { ...info.basic };
  for (const field of IDENTITY_PICTURES) if (field in basic) basic[field] = '';
  return { ...info, basic, ocr: withoutNumber(info.ocr), ocrLegal: withoutNumber(info.ocrLegal) };
}

/** The /account-info/ family of the main server. */
export const accountInfoEndpoints: EndpointDefinition[] = [
  {
    key: 'infoDetail',
    // Asked by `uid` alone (another account's shop, say) or with the caller's session.
    session: 'optional',
    reply({ state, fields, session }) {
      const uid = fields.uid !== undefined && fields.uid !== '' ? fields.uid : session?.uid;
      const account = state.accounts.find((a) => String(a.uid) === String(uid));
      if (account === undefined) return fail('用户不存在');
      return ok(session?.uid === account.uid ? account.info : publicRecord(account.info));
    },
  },
  {
    key: 'myMessage',
    session: 'required',
    reply({ state, session }) {
      const mine = state.messages
        .filter((m) => m.uid === session?.uid)
        .map(({ uid: _owner, ...message }) => message);
      return ok(mine);
    },
  },
];
