import { acknowledgement, id, looseList, optionalRecord, raw, record, reply, text } from '../schema';
import { defineReplies } from './endpoint';
import { project } from './projects';

/** A registered designer as a project's public page lists them. */
const registeredDesigner = record({
  uid: id,
  tel: text,
  shopLogoUrl: text,
  shopName: text,
  /** Years of experience. */
  exp: text,
  mainType: id,
  scoreLevel: optionalRecord({ level: id }),
  /** Province id, then city id, joined by ",". */
  city: text,
  serverTypeSub: text,
  projectTypeRelevance: text,
});

/** Replies of the hall project page and of registering for a project. */
export const registrationReplies = defineReplies({
  publicDetail: reply({
    into: project,
    designer: optionalRecord({ cooperation: looseList(registeredDesigner), un_cooperation: looseList(registeredDesigner) }),
    /** The server's clock when it answered; the registration countdown starts from it. */
    serverTime: raw,
  }),
  projectJoin: acknowledgement,
  infoProjectJoin: reply({
    data: optionalRecord({ applicantOffer: text, offerType: text, clearingReq: text, applicantDes: text }),
  }),
});
