import * as v from 'valibot';

import { dictionaryResponse } from '../../common/RegionDictionary';
import { acknowledgement, id, list, optionalRecord, record, reply } from '../schema';
import { defineReplies } from './endpoint';

/**
 * The session a login hands over: `sessionId` and `accountInfo.uid`. Either
 * may be missing (a malformed success); the screens then store nothing. The
 * session id counts only as text.
 */
const loginSession = {
  sessionId: v.fallback(v.optional(v.string()), () => undefined),
  accountInfo: v.fallback(optionalRecord({ uid: id }), () => undefined),
};

const loginSessionRecord = record(loginSession);
export type LoginSession = v.InferOutput<typeof loginSessionRecord>;

/** Nothing in `data`: missing, null, "" or an empty list. */
const noData = (value: unknown) => value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** One region of the region query's list, as the registration form matches it. */
const region = record({ id: v.union([v.string(), v.number()]), name: v.string(), upid: v.union([v.string(), v.number()]) });

/**
 * The region list of a region query's `response`, `response[0].extend.city`;
 * empty when the reply holds none. Regions without a name text are left out.
 */
export const regionCities = v.fallback(
  v.pipe(
    v.looseTuple([record({ extend: record({ city: list(region) }) })]),
    v.transform(([first]) => first.extend.city),
  ),
  () => [],
);

/** Replies of the account calls: codes, login, registration, password reset, WeChat. */
export const accountReplies = defineReplies({
  // The dictionary beside `data`, kept exactly as received (it is stored as its text); a
  // `response` the dictionary reader would find nothing usable in is refused.
  getCity: reply({
    response: v.pipe(
      v.array(v.unknown()),
      v.check((response) => v.is(dictionaryResponse, response), 'no usable dictionary'),
    ),
  }),
  getCode: acknowledgement,
  login: reply(loginSession),
  checkAccount: acknowledgement,
  checkRegister: acknowledgement,
  register: acknowledgement,
  resetPassword: acknowledgement,
  createGuest: reply({ guestId: id }),
  // No data: the WeChat account is new to the platform (undefined); otherwise the session.
  vxLogin: reply({
    data: v.optional(v.pipe(v.unknown(), v.transform((d) => (noData(d) ? undefined : d)), v.optional(loginSessionRecord))),
  }),
  bindVx: reply({ data: v.fallback(optionalRecord(loginSession), () => undefined) }),
});
