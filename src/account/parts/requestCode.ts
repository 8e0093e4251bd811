import { requestReply } from '../../net';
import type { ReqType } from '../reqType';
import { accepted } from './accepted';

/**
 * Asks for an SMS code to `phone` for one purpose, as the forms before a
 * login do (`csrf` 0: there is no session yet). True when the code was sent;
 * a refusal shows the server's message.
 */
export async function requestCode(phone: string, purpose: ReqType): Promise<boolean> {
  const reply = await requestReply('getCode', [
    ['phone', phone],
    ['reqType', purpose],
    ['csrf', 0],
  ]);
  return accepted(reply);
}
