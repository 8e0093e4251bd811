import { acknowledgement } from '../schema';
import { defineReplies } from './endpoint';

/** Replies of the errand server's calls. */
export const errandReplies = defineReplies({
  /** Saves the designer's errand area. */
  errandConfig: acknowledgement,
});
