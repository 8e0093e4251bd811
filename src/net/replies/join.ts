import * as v from 'valibot';

import { acknowledgement, optionalRecord, record, reply, text } from '../schema';
import { defineReplies, envelopeBlind } from './endpoint';

/** The `result` of a read identity card: name and number as the server read them. */
const cardResult = optionalRecord({ code: text, name: text });

/**
 * A card reading: `status` 0 means read and `msg.result` holds the card;
 * otherwise `msg` is the error text. `msg` may be either, so both forms are
 * kept: `result` when it is a record holding one, `error` when it is text.
 */
const cardReading = v.pipe(
  record({ status: v.optional(v.unknown()), msg: v.optional(v.unknown()) }),
  v.transform((reading) => {
    const msg = reading.msg;
    const held = typeof msg === 'object' && msg !== null && !Array.isArray(msg) ? (msg as Record<string, unknown>).result : undefined;
    const result = v.safeParse(cardResult, held);
    return {
      status: reading.status,
      result: result.success ? result.output : undefined,
      error: typeof msg === 'string' ? msg : '',
    };
  }),
);

export type CardReading = v.InferOutput<typeof cardReading>;

/** The licence as read: its number, the enterprise's name and the legal person's name. */
const licence = record({ ENTERPRISE_TAXPAYER_REGISTER_ID: text, ENTERPRISE_NAME_CH: text, ENTERPRISE_OWNER: text });

/** `business`: the error text when the licence was not read, else the licence. */
const business = v.fallback(v.union([v.pipe(v.union([v.string(), v.number()]), v.transform(String)), licence]), '');

export type LicenceReading = v.InferOutput<typeof business>;

/** Replies of real-name verification (the picture upload, the two readings and the two submissions) and of the join requests. */
export const joinReplies = defineReplies({
  upload: acknowledgement,
  // The readings answer with a result of their own inside `data`; the
  // envelope's status says nothing about it, so only a reply without `data` fails.
  personalOcr: envelopeBlind(reply({ data: cardReading })),
  businessOcr: envelopeBlind(
    reply({
      data: record({
        business,
        businessIdCard: v.fallback(v.optional(cardReading), undefined),
      }),
    }),
  ),
  personal: acknowledgement,
  authBusiness: acknowledgement,
  /** Saves the work city of the designer's team or enterprise. */
  businessUpdate: acknowledgement,
  /** The shop's contact record and WeChat QR picture. */
  setContact: acknowledgement,
  /** The shop's name, introduction and logo. */
  setBasic: acknowledgement,
  /** Opens or closes the shop with an SMS code. */
  shopOperate: acknowledgement,
  /** The join requests of a person, a team and an enterprise. */
  personalReq: acknowledgement,
  teamReq: acknowledgement,
  businessReq: acknowledgement,
});
