import { acknowledgement, id, looseList, optionalRecord, placeKept, raw, record, reply, requiredId, text } from '../schema';
import { defineReplies } from './endpoint';
import { project } from './projects';

/** One step of the project's history; its place matters ([1] the approval, [2] the first registration). */
const statusEvent = placeKept({ status: id, time: raw, extend: raw });

/** A designer as the project page lists them: recommended, chosen or registered. */
export const designerEntry = record({
  uid: requiredId,
  name: text,
  tel: text,
  shopName: text,
  /** Empty for the default picture. */
  shopLogoUrl: text,
  exp: text,
  /** 1 person, 2 team, anything else enterprise. */
  mainType: id,
  scoreLevel: optionalRecord({ level: id }),
  /** Region ids joined by ",": province, city, perhaps a district. */
  city: text,
  serverTypeSub: text,
  projectTypeRelevance: text,
  /** Recommended designers: 0 until the client invites them. */
  isInvite: id,
  // A registrant's application. offerType stays as sent: "0" and 0 both mean 万元.
  applicantOffer: text,
  offerType: id,
  clearingReq: id,
  applicantDes: text,
});

/** Replies of the client's project page. */
export const projectPageReplies = defineReplies({
  projectDetail: reply({
    into: project,
    designer: optionalRecord({
      choseDesigner: looseList(designerEntry),
      autoDesigner: looseList(designerEntry),
      enlistInfo: optionalRecord({
        /** The chosen designer comes first (element 0). */
        cooperation: looseList(designerEntry),
        un_cooperation: looseList(designerEntry),
      }),
    }),
    statusInfo: looseList(statusEvent),
    /** The server's clock when it answered; the countdown starts from it. */
    serverTime: raw,
  }),
  projectCancel: acknowledgement,
  projectInvite: acknowledgement,
  projectCooperation: acknowledgement,
  /** The designer's reminder asking the client to choose. */
  createCooperate: acknowledgement,
});
