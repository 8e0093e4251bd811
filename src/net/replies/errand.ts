import { acknowledgement, id, list, looseList, optionalRecord, record, reply, requiredId, text } from '../schema';
import { defineReplies } from './endpoint';

/** A picture of an order or a profile. */
const picture = record({ accOssUrl: text });

/** The fields of an errand order as the lists and the detail carry them; the charges travel as text. */
const orderFields = {
  id: id,
  status: id,
  target_city: text,
  contact_addr: text,
  contact_name: text,
  contact_phone: text,
  server_id: id,
  errand_type: id,
  pt_demand: text,
  server_charge: text,
  traffic_charge: text,
  stay_charge: text,
  tip_charge: text,
  finish_time: text,
  create_time: text,
  cancel_time: text,
  cancel_reason: text,
  senderPhone: text,
  accessoryList: looseList(picture),
};

/** An errand order as the lists and the detail carry it. */
export const errandOrder = record(orderFields);

/** An order of the designer's list: with the distance to the service place in metres. */
const designerOrder = record({ ...orderFields, disdence: text });

/** A designer the errand server matched to an order. */
export const errandCandidate = record({
  uid: requiredId,
  mainType: id,
  disdence: text,
  city: text,
  zy_id: id,
  shopLogo: text,
  shopName: text,
  match_status: id,
  tel: text,
});

const errandType = record({
  id: requiredId,
  serverName: text,
  relevanceServer: looseList(record({ id: requiredId, serverName: text, upId: id, level: id })),
});

const certificate = record({ fileType: id, accOssUrl: text });

/** The parts of a team's or an enterprise's join record the profile shows. */
const strength = {
  accessory: looseList(picture),
  sjsNum: text,
  zcsNum: text,
  gjzcNum: text,
  zjzcNum: text,
  old5Num: text,
  skillType: text,
};

/** A designer's errand profile. */
export const errandProfile = record({
  mainType: id,
  tel: text,
  city: text,
  join: optionalRecord({
    shop: optionalRecord({ logo: text, shopName: text }),
    personal: optionalRecord({ acc_zy: looseList(certificate), acc_zc: looseList(certificate), skillType: text }),
    team: optionalRecord(strength),
    business: optionalRecord(strength),
    member: looseList(record({ name: text, zyId: id, zcId: id, profession: id, exp: text })),
  }),
  workList: looseList(record({ company: text, startTime: text, endTime: text, job: text, pType: id })),
  edu: looseList(record({ school: text, startTime: text, endTime: text, major: text, education: id })),
  prize: looseList(record({ name: text, getTime: text, organization: text, accessory: looseList(picture) })),
});

/**
 * Replies of the errand calls. The errand types and the issuer's order list
 * are read here for the personal centre too; a `data` that is no list reads
 * as an empty one.
 */
export const errandReplies = defineReplies({
  errandTypeIndex: reply({ data: looseList(errandType) }),
  errandList: reply({ data: looseList(errandOrder) }),
  /** The orders matched to the designer and those the designer was chosen for. */
  relevanceOrderList: reply({ data: looseList(designerOrder) }),
  /** The new order's id travels beside `data`. */
  orderCreate: reply({ errand_order_id: requiredId }),
  orderDetail: reply({ data: errandOrder }),
  errandMatch: reply({ data: list(errandCandidate) }),
  choseMatch: acknowledgement,
  orderCancel: acknowledgement,
  orderFinish: acknowledgement,
  accountDetail: reply({ data: errandProfile }),
  /** Saves the designer's errand area. */
  errandConfig: acknowledgement,
  /** Switches the designer's errand service on or off. */
  errandOperate: acknowledgement,
});
