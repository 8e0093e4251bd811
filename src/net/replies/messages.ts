import { acknowledgement } from '../schema';
import { defineReplies } from './endpoint';

/** Marking messages read and deleting them; the list itself is the shell's `myMessage`. */
export const messageReplies = defineReplies({
  readMessage: acknowledgement,
  delMsg: acknowledgement,
});
