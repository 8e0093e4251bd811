import { isOk, replyMsg, type ApiReply } from '../../net';
import { toast } from '../../ui';

/**
 * True for a success. A refusal shows the server's message; no reply at all
 * (a transport failure, which the request layer has logged) shows nothing.
 */
export function accepted<T>(reply: ApiReply<T> | undefined): reply is ApiReply<T> {
  if (reply === undefined) return false;
  if (isOk(reply)) return true;
  toast.fail(replyMsg(reply));
  return false;
}
