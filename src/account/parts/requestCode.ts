import type { ScreenRequests } from '../../common/useRequests';
import type { ReqType } from '../reqType';
import { accountReplies } from '../../net/replies/account';

/**
 * Asks for an SMS code to `phone` for one purpose, as the forms before a
 * login do (`csrf` 0: there is no session yet). True when the code was sent;
 * a refusal shows the server's message.
 */
export async function requestCode(api: Pick<ScreenRequests, 'send'>, phone: string, purpose: ReqType): Promise<boolean> {
  const sent = await api.send(accountReplies.getCode, [
    ['phone', phone],
    ['reqType', purpose],
    ['csrf', 0],
  ]);
  return sent.kind === 'ok';
}
