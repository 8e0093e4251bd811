import { acknowledgement, id, looseList, record, reply, text } from '../schema';
import { defineReplies } from './endpoint';

/** A self-signed agreement as its parties recorded it; no files until one of them uploads the agreement. */
const selfSigned = record({
  signTime: text,
  finishTime: text,
  payTime: text,
  /** 万元. */
  contractMoney: text,
  businessAccessory: looseList(record({ fileName: text, accOssUrl: text })),
});

/** One of the platform's escrow records of a project; the one at 32 is the signed agreement. */
const escrow = record({
  agentStatus: id,
  signTime: text,
  payPlatTime: text,
  finishTime: text,
  payTime: text,
  contractMoney: text,
  agentAccessoryInfo: looseList(record({ fileName: text, downloadUrl: text })),
});

/** Replies of the agreement step of the project pages (the template list is the guarantee area's). */
export const agreementReplies = defineReplies({
  contractDetail: reply({ data: looseList(selfSigned) }),
  businessProject: reply({ data: looseList(escrow) }),
  contractCode: acknowledgement,
  contractReq: acknowledgement,
  agentReq: acknowledgement,
  businessUpload: acknowledgement,
});
