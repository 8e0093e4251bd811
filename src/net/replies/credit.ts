import { id, looseList, raw, record, reply, text } from '../schema';
import { defineReplies } from './endpoint';

/** One change of the account's integrity points. `skipMsg` is JSON text the record screen reads itself. */
const creditChange = record({
  operateType: id,
  eventType: id,
  changeScore: text,
  insertTime: text,
  skipMsg: raw,
});

const addingRule = record({ eventType: id, operateDes: text, addScore: text });
const subtractingRule = record({ eventType: id, operateDes: text, reduceScore: text, punishmentType: id });

/** The integrity points' record and the platform's rules for them. */
export const creditReplies = defineReplies({
  creditRecord: reply({ data: looseList(creditChange) }),
  creditConfig: reply({ data: record({ addConfig: looseList(addingRule), reduceConfig: looseList(subtractingRule) }) }),
});
