import * as v from 'valibot';

import { acknowledgement, id, looseList, optionalRecord, record, reply, text } from '../schema';
import { defineReplies } from './endpoint';

/** A drawing file: its stored name and its address. */
const drawingFile = record({ fileName: text, accOssUrl: text });

/** A score of one to five stars, sent as a number or as number text; anything else reads as 0. */
const stars = v.fallback(
  v.pipe(
    v.union([v.number(), v.string()]),
    v.transform((value) => Number(value)),
    v.check((value) => Number.isFinite(value)),
  ),
  0,
) as v.GenericSchema<unknown, number>;

/** One arbitration request and the platform's answer (empty while unhandled). */
const arbitration = record({ reqTime: text, req: text, reply: text });

/** Replies of the drawings, the scores and the arbitration on the two project pages. */
export const drawingReplies = defineReplies({
  resourceDetail: reply({
    /** The drawing set, once the designer has uploaded. */
    now: optionalRecord({
      id,
      /** In their stored order; positions in it are what the update names. */
      resource: looseList(drawingFile),
      uploadTime: text,
      /** The client's latest rejection reason. */
      remark: text,
    }),
  }),
  reqFirst: acknowledgement,
  multiSet: acknowledgement,
  remindCheck: acknowledgement,
  resourceAudit: acknowledgement,
  remindUpload: acknowledgement,
  /** The client's score of the designer. */
  getScoreDesigner: reply({
    data: optionalRecord({ skillScore: stars, serviceScore: stars, efficScore: stars, remark: text, insertTime: text }),
  }),
  /** The designer's score of the client. */
  getScoreCreater: reply({
    data: optionalRecord({ demandScore: stars, interflowScore: stars, payScore: stars, remark: text, insertTime: text }),
  }),
  scoreDesigner: acknowledgement,
  scoreCreater: acknowledgement,
  infoArbitrate: reply({ data: looseList(arbitration) }),
  arbitrateReq: acknowledgement,
});
