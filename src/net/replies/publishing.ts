import { acknowledgement, id, idList, looseList, record, reply, text } from '../schema';
import { defineReplies, envelopeBlind } from './endpoint';

/** A picture on the temporary project. */
const attachment = record({ accOssUrl: text, accId: id });

/** Replies of the publishing form's calls: the temporary project, its pictures, publishing and editing. */
export const publishingReplies = defineReplies({
  /**
   * The signed-in user's temporary project and the pictures already on it,
   * read whatever the reply's status (a refusal may still name them); `msg`
   * is the server's word when it names no project.
   */
  tempCreate: envelopeBlind(reply({ msg: text, tmpPid: id, accessory: looseList(attachment) })),
  /** One picture uploaded; element 0 of `accId` is its id. */
  tempUpload: reply({ accId: idList }),
  delAccessory: acknowledgement,
  /** The temporary project published: the new project's id. */
  tempIssue: reply({ pid: id }),
  projectUpdate: acknowledgement,
});
