import * as v from 'valibot';

import type { Id } from '../../common/ids';
import { acknowledgement, looseList, optionalRecord, record, reply, text } from '../schema';
import { defineReplies } from './endpoint';

/** A code or points as the server sends them: a number or its text; "" when missing. */
const code = v.fallback(v.union([v.string(), v.number()]), '') as v.GenericSchema<unknown, Id>;

/** Replies of the technical-capability calls. */
export const capabilityReplies = defineReplies({
  /** The account's skill score: level and parts in `data`, the subject type and the percentile beside it. */
  skillScore: reply({
    data: optionalRecord({
      level: code,
      detail: looseList(record({ validateType: code, score: code })),
    }),
    mainType: code,
    /** Shown exactly as sent. */
    rate: text,
  }),
  /** The editors' writes: each answers with its status alone. */
  itemAdd: acknowledgement,
  itemUpdate: acknowledgement,
  itemDel: acknowledgement,
  certificateAdd: acknowledgement,
  certificateUpdate: acknowledgement,
  certificateDel: acknowledgement,
  professionAdd: acknowledgement,
  professionUpdate: acknowledgement,
  professionDel: acknowledgement,
  businessAccAdd: acknowledgement,
  businessAccUpdate: acknowledgement,
  businessAccDel: acknowledgement,
  prizeAdd: acknowledgement,
  prizeUpdate: acknowledgement,
  prizeDel: acknowledgement,
  workAdd: acknowledgement,
  workUpdate: acknowledgement,
  workDel: acknowledgement,
  educationAdd: acknowledgement,
  educationUpdate: acknowledgement,
  educationDel: acknowledgement,
  /** The team's counts (an enterprise's go through `businessUpdate`). */
  teamUpdate: acknowledgement,
  memberAdd: acknowledgement,
  memberUpdate: acknowledgement,
  memberDel: acknowledgement,
});
