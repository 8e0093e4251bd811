import { acknowledgement } from '../schema';
import { defineReplies } from './endpoint';

/**
 * Replies of the personal centre's calls. The errand types and the issued
 * orders it reads with the errand schemas (./errand). The password change's code check, the
 * phone change and the basic fields are acknowledgements: status 0 is all the
 * screens read. The code request and the password reset they share with the
 * login forms are read by those schemas.
 */
export const personalReplies = defineReplies({
  checkCode: acknowledgement,
  changePhone: acknowledgement,
  configBasic: acknowledgement,
});
