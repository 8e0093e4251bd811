import { acknowledgement } from '../schema';
import { defineReplies } from './endpoint';

/** The WeChat binding of a logged-in account; of its replies only `status` and `msg` count. The settings saves are `personalReplies.configBasic`. */
export const settingsReplies = defineReplies({
  bindAccount: acknowledgement,
  unbindVx: acknowledgement,
});
