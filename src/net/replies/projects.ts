import { id, idList, list, looseList, placeKept, raw, record, reply, text } from '../schema';
import { defineReplies } from './endpoint';

/** One step of a project's history; its place matters ([1] the approval, [2] the first registration). */
const statusEvent = placeKept({ status: id, time: raw, extend: raw });

/** A design project as the project lists carry it. */
export const project = record({
  pid: id,
  name: text,
  status: id,
  statusInfo: looseList(statusEvent),
  insertTime: text,
  serverType: id,
  /** Sub-service ids joined by ",". */
  serverRelevance: text,
  typeRelevance: text,
  /** Province id, then city id, joined by ",". */
  city: text,
  /** In 万元. */
  budget: text,
  area: text,
  areaUnit: id,
  designDemand: id,
  /** "" for anywhere. */
  cityDemand: text,
  description: text,
  isPublic: id,
  linkMan: text,
  linkPhone: text,
  accessory_url: looseList(record({ fileName: text, downloadUrl: text })),
  contractType: id,
  uid: id,
  isApply: id,
  /** Element 0 is the partner. */
  applicantUid: idList,
});

/** Replies of the project calls. */
export const projectReplies = defineReplies({
  projectIndex: reply({
    /** The caller's own published projects. */
    create: list(project),
    /** The projects the caller takes part in as a designer. */
    join: looseList(project),
    /** The server's clock when it answered; the countdowns start from it. */
    serverTime: raw,
  }),
});
