import { raw, reply } from '../schema';

/** Replies of the app shell's calls: the version check, the account record and the messages. */
export const shellReplies = {
  maxVersion: reply({ data: raw }),
  infoDetail: reply({ data: raw }),
  myMessage: reply({ data: raw }),
};
