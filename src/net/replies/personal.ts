import { acknowledgement, id, looseList, record, reply, text } from '../schema';
import { defineReplies } from './endpoint';

/** An errand type of the back office: its id and the name orders show. */
const errandType = record({ id, serverName: text });

/** An errand order as the issuer's order list gives it. */
const issuedOrder = record({
  id,
  /** Id of an errand type. */
  errand_type: id,
  /** Id of a service of the region dictionary. */
  server_id: id,
  /** Province, city and district ids joined by ",". */
  target_city: text,
  create_time: text,
});

/**
 * Replies of the personal centre's calls. Of the errand calls, a `data` that
 * is no list reads as an empty one: the centre then shows no orders (or
 * unnamed ones) rather than failing. The password change's code check, the
 * phone change and the basic fields are acknowledgements: status 0 is all the
 * screens read. The code request and the password reset they share with the
 * login forms are read by those schemas.
 */
export const personalReplies = defineReplies({
  errandTypeIndex: reply({ data: looseList(errandType) }),
  errandList: reply({ data: looseList(issuedOrder) }),
  checkCode: acknowledgement,
  changePhone: acknowledgement,
  configBasic: acknowledgement,
});
