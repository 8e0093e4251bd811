import * as v from 'valibot';

import type { AccountInfo } from '../../common/account';
import type { Id } from '../../common/ids';
import { id, looseList, optionalRecord, optionalText, raw, record, reply, text } from '../schema';
import { defineReplies } from './endpoint';

// The account record is read by many screens, each for a few fields, and the
// servers fill it unevenly (a client has no shop, an empty shop comes as []).
// So inside the record nothing is refused: a section or field that is missing
// or of another shape reads as its empty form, and ids, codes and counts keep
// the number or text they came as ("" when missing, which equals no id and
// counts as code 0). Only a `data` that is no record at all is refused.

/** An id, a code or a count as sent, number or text; "" when it is missing or of another kind. */
const kept = v.fallback(v.union([v.string(), v.number()]), '') as v.GenericSchema<unknown, Id>;

/** A code whose absence means something of its own: as sent, number or text; null when it is missing, null or of another kind. */
const keptOrNull = v.fallback(v.nullable(v.union([v.string(), v.number()])), null) as v.GenericSchema<unknown, Id | null>;

/** A record whose absence, or anything in its place that is no record, reads as the record with every field empty. */
function section<S extends v.ObjectEntries>(entries: S) {
  const schema = record(entries);
  return v.fallback(schema, () => v.parse(schema, {}));
}

/** A record that some accounts have and others lack: undefined when it is missing or no record. */
function optionalSection<S extends v.ObjectEntries>(entries: S) {
  // A function, not the value: valibot takes a fallback of undefined for none.
  return v.fallback(optionalRecord(entries), () => undefined);
}

const certificate = record({
  accId: kept,
  fileType: kept,
  fileName: text,
  accOssUrl: text,
  scoreAuthPass: kept,
  remark: text,
  usefulTime: id,
});
const certificates = looseList(certificate);

const workRecord = {
  id: kept,
  company: text,
  startTime: text,
  endTime: text,
  jobId: kept,
  pType: kept,
  isPrivate: kept,
};

const educationRecord = {
  id: kept,
  schoolId: kept,
  school: text,
  major: text,
  education: kept,
  startTime: text,
  endTime: text,
};

const awardRecord = {
  id: kept,
  prizeId: kept,
  organization: text,
  getTime: text,
  accessory: certificates,
};

const skillScore = { level: kept, total: kept };

const teamStrength = {
  workCity: text,
  sjsNum: kept,
  old5Num: kept,
  zcsNum: kept,
  gjzcNum: kept,
  zjzcNum: kept,
};

const teamMember = record({
  id: kept,
  name: text,
  profession: kept,
  sex: kept,
  age: kept,
  tel: text,
  exp: kept,
  score: optionalSection(skillScore),
  acc_zy: certificates,
  acc_zc: certificates,
});

const workItem = record({
  id: kept,
  uid: kept,
  itemName: text,
  itemAddr: text,
  itemArea: kept,
  areaUnit: kept,
  role: kept,
  serverType: kept,
  serverTypeSub: text,
  projectTypeRelevance: text,
  des: text,
  accessoryInfo: looseList(record({ id: kept, downloadUrl: text, fileName: text })),
  default_acc: kept,
  insertTime: text,
  updateTime: text,
});

const basic = section({
  uid: kept,
  name: text,
  tel: text,
  // A sex the account never set stays apart from "" (which counts as 0, 男).
  sex: keptOrNull,
  regAge: kept,
  introduce: text,
  acc_head_url: text,
  auth: kept,
  authType: kept,
  authPersonal: kept,
  authPersonalMsg: text,
  authBusinessMsg: text,
  personalFrontAccessoryUrl: text,
  personalBackendAccessoryUrl: text,
  businessAccessoryUrl: text,
  businessFrontAccessoryUrl: text,
  businessBackendAccessoryUrl: text,
  mainType: kept,
  isJoin: kept,
  joinRemark: text,
  isErrand: kept,
  errandArea: text,
  status: kept,
  setUpShop: kept,
  city: text,
  addr: text,
  location: text,
  serverType: kept,
  serverTypeSub: text,
  projectTypeRelevance: text,
  exp: kept,
  telOther: text,
  qq: text,
  email: text,
  vx: text,
  acc_v_evm_url: text,
  hasSecurity: kept,
  hasCommitment: kept,
});

/**
 * The account detail record, as every screen reading `infoDetail` gets it.
 * `ocr` keeps only the names it carries: a person's record has `name` and
 * `code`, an enterprise's the ENTERPRISE_ pair. `join` holds only the parts
 * the account's kind has.
 */
export const accountRecord: v.GenericSchema<unknown, AccountInfo> = record({
  basic,
  ocr: section({
    name: optionalText,
    code: optionalText,
    ENTERPRISE_NAME_CH: optionalText,
    ENTERPRISE_TAXPAYER_REGISTER_ID: optionalText,
  }),
  ocrLegal: section({ name: optionalText, code: optionalText }),
  shop: section({
    id: kept,
    uid: kept,
    shopName: text,
    des: text,
    logoObj: looseList(record({ downloadUrl: text })),
  }),
  join: section({
    personal: optionalSection({ acc_zy: certificates, acc_zc: certificates }),
    team: optionalSection(teamStrength),
    business: optionalSection({ ...teamStrength, accInfoList: certificates }),
    member: optionalSection({
      basic: looseList(teamMember),
      eduList: looseList(record({ ...educationRecord, uid: kept })),
      workList: looseList(record({ ...workRecord, uid: kept })),
      prizeList: looseList(record({ ...awardRecord, uid: kept })),
    }),
  }),
  score: section(skillScore),
  workListItem: looseList(workItem),
  workList: looseList(record(workRecord)),
  edu: looseList(record(educationRecord)),
  prize: looseList(record(awardRecord)),
  vxInfo: raw,
});

/**
 * A message as every screen reading `myMessage` gets it. Codes keep the number
 * or text they came as (compared by value); `skipArgs` stays text, read only
 * by the jump that needs it.
 */
const message = record({
  id: kept,
  msgTitle: text,
  contentApp: text,
  insertTime: text,
  isRead: id,
  sceneType: kept,
  skipType: kept,
  skipArgs: text,
});

/** Replies of the app shell's calls: the version check, the account record and the messages. */
export const shellReplies = defineReplies({
  maxVersion: reply({
    // No usable `data` names no version, which offers no update.
    data: section({ version: text, des: v.fallback(v.optional(v.string()), undefined) }),
  }),
  infoDetail: reply({ data: accountRecord }),
  // A `data` that is no list holds no messages.
  myMessage: reply({ data: looseList(message) }),
});
