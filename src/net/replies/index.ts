import type { accountReplies } from './account';
import type { capabilityReplies } from './capability';
import type { creditReplies } from './credit';
import type { Decoded } from './endpoint';
import type { joinReplies } from './join';
import type { guaranteeReplies } from './guarantee';
import type { marketReplies } from './market';
import type { messageReplies } from './messages';
import type { personalReplies } from './personal';
import type { projectReplies } from './projects';
import type { projectPageReplies } from './projectPage';
import type { settingsReplies } from './settings';
import type { shellReplies } from './shell';
import type { registrationReplies } from './registration';
import type { shopReplies } from './shops';
import type { errandReplies } from './errand';
import type { publishingReplies } from './publishing';
import type { agreementReplies } from './agreement';
import type { drawingReplies } from './drawings';

export { defineReplies, envelopeBlind, type Decoded, type Endpoint } from './endpoint';

// Types only: importing an area's module at run time is the screens' business
// (see ./endpoint.ts), so this index pulls no schema into the start-up bundle.
type AllEndpoints = typeof shellReplies & typeof accountReplies & typeof marketReplies & typeof shopReplies & typeof projectReplies & typeof joinReplies & typeof messageReplies & typeof guaranteeReplies & typeof projectPageReplies & typeof errandReplies & typeof publishingReplies & typeof personalReplies & typeof creditReplies & typeof settingsReplies & typeof capabilityReplies & typeof registrationReplies & typeof agreementReplies & typeof drawingReplies;

export type ReplyKey = keyof AllEndpoints;

/** What a successful reply of the endpoint reads as, by key. */
export type ReplyOf<K extends ReplyKey> = Decoded<AllEndpoints[K]>;
