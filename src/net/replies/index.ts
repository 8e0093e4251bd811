import type * as v from 'valibot';

import type { EndpointKey } from '../url';
import { accountReplies } from './account';
import { marketReplies } from './market';
import { shellReplies } from './shell';
import { shopReplies } from './shops';

/**
 * The reply schema of every endpoint the app calls, one module per area. A
 * key without a schema cannot be requested: add its schema with its screen.
 */
export const replies = {
  ...shellReplies,
  ...accountReplies,
  ...marketReplies,
  ...shopReplies,
} satisfies { [K in EndpointKey]?: v.GenericSchema };

export type ReplyKey = keyof typeof replies;

/** What a successful reply of the endpoint reads as. */
export type ReplyOf<K extends ReplyKey> = v.InferOutput<(typeof replies)[K]>;
