import { numericId, type Id } from '../../common/ids';
import type { ScreenRequests } from '../../common/useRequests';
import { SIGN } from '../../net';
import { drawingReplies } from '../../net/replies/drawings';
import type { StoredDrawing } from './editList';

/** The designer's drawings of a project as the last good read brought them. */
export interface DrawingSet {
  id: Id | undefined;
  files: StoredDrawing[];
  uploadTime: string;
  remark: string;
}

/**
 * Reads the drawing set: a set when the reply carries `now`, undefined when
 * it fails or carries none (the page then keeps what it showed). Failures show
 * nothing.
 */
export async function readDrawingSet(send: ScreenRequests['send'], csrf: string, pid: Id | undefined): Promise<DrawingSet | undefined> {
  const result = await send(drawingReplies.resourceDetail, [SIGN, ['csrf', csrf], ['pid', String(pid ?? '')]], { refused: 'quiet' });
  if (result.kind !== 'ok' || result.reply.now === undefined) return undefined;
  const { id, resource, uploadTime, remark } = result.reply.now;
  return { id, files: resource, uploadTime, remark };
}

/** What the box above the files says, by the project's status. */
export type VerdictBox =
  | { kind: 'waiting' }
  | { kind: 'rejected'; uploadTime: string; remark: string }
  | { kind: 'accepted'; uploadTime: string }
  | { kind: 'none' };

export function verdictBox(status: unknown, set: DrawingSet | undefined): VerdictBox {
  const code = numericId(status);
  const uploadTime = set?.uploadTime ?? '';
  if (code === 25) return { kind: 'waiting' };
  if (code === 26 || code === 28) return { kind: 'rejected', uploadTime, remark: set?.remark ?? '' };
  if (code === 100) return { kind: 'accepted', uploadTime };
  return { kind: 'none' };
}
