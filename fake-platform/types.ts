import type { EndpointKey } from './paths';

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** The reply envelope every endpoint answers with. */
export interface FakeReply {
  status: number | string;
  msg?: string;
  data?: Json;
  [extra: string]: Json | undefined;
}

export interface RecordedFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  /** Request path on the fake's port, server prefix included. */
  path: string;
  /** Endpoint key, or undefined for a path that no endpoint has. */
  endpoint: EndpointKey | undefined;
  /** Text fields by name; a name sent twice keeps its last value. */
  fields: Record<string, string>;
  /** Text fields in the order sent, duplicates kept. */
  entries: [name: string, value: string][];
  files: RecordedFile[];
}

// ---- reference data (the region dictionary's `extend` object) ----

export type RegionEntry = { id: number; name: string; upid: number; level: number };
export type ServiceEntry = {
  id: number;
  serverName: string;
  level: number;
  upId: number;
  status: number;
  isDelete: number;
  /** Ids of project-type categories joined by ","; may be empty. */
  projectTypeRelevance: string;
};
export type ProjectTypeEntry = { id: number; typeName: string; upId: number };
export type ProfessionEntry = { id: number; major: string };
export type SchoolEntry = { id: number; schoolName: string };
export type CertificateKindEntry = { id: number; des: string; gDes: string };
export type TagEntry = { id: number; tagName: string };

export type DictionaryExtend = {
  city: RegionEntry[];
  service: ServiceEntry[];
  projectTypeRelevance: ProjectTypeEntry[];
  profession: ProfessionEntry[];
  school: SchoolEntry[];
  uploadUserIdentity: CertificateKindEntry[];
  tags: TagEntry[];
};

// ---- accounts and messages ----

/** The account detail record as the main server sends it (fields beyond `basic.uid` are free-form). */
export interface AccountInfoRecord {
  basic: { uid: number; [field: string]: Json };
  [part: string]: Json;
}

export interface FakeAccount {
  uid: number;
  /** Login phone number (also the account name). */
  phone: string;
  /** Test password of a seeded account. */
  password: string;
  info: AccountInfoRecord;
  /** The skill score's detail ({validateType, score}), where a seed sets it. */
  skillDetail?: { validateType: number; score: number | string }[];
}

export type FakeMessage = {
  /** Owner of the message. */
  uid: number;
  id: number;
  msgTitle: string;
  contentApp: string;
  insertTime: string;
  isRead: number;
  sceneType: number;
  skipType: number;
  skipArgs: string;
};

// ---- marketplace: collections and demands ----

/**
 * One shop or case an account has collected. `visited` false marks an entry
 * changed since its collector last opened it from the collections (the lists'
 * `notVisit`); opening it through the visit endpoints sets it.
 */
export interface FakeCollection {
  /** The collecting account. */
  uid: number;
  /** The shop's id (`shop.id` of its owner's record) or the work item's id. */
  id: number;
  visited: boolean;
}

/** A short design demand sent to a shop: stored by `demandAdd`, listed by `demandList` and `sendDemandList`. */
export interface FakeDemand {
  id: number;
  /** The receiving shop's id (`shop.id` of its owner's record). */
  shopId: number;
  /** The sending account. */
  senderUid: number;
  /** The budget field's text as sent (in 万元). */
  budget: string;
  des: string;
  /** Province id and city id joined by ","; may be empty. */
  city: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  insertTime: string;
}

// ---- design projects ----

export interface FakeStatusEvent {
  status: number;
  des: string;
  /** "YYYY-MM-DD HH:mm:ss" on the fake's server clock. */
  time: string;
  extend: Json[];
}

/** A designer's registration for a project, with the application they sent. */
export interface FakeRegistrant {
  uid: number;
  offerType: string;
  applicantOffer: string;
  clearingReq: string;
  applicantDes: string;
}

/** A design project: every field the project replies carry, and who takes part. */
export interface FakeProject {
  pid: number;
  /** The publishing client. */
  owner: number;
  name: string;
  status: number;
  statusInfo: FakeStatusEvent[];
  insertTime: string;
  serverType: number;
  serverRelevance: string;
  typeRelevance: string;
  city: string;
  budget: string;
  area: string;
  areaUnit: number;
  designDemand: string;
  cityDemand: string;
  description: string;
  isPublic: number;
  linkMan: string;
  linkPhone: string;
  accessory_url: { fileName: string; downloadUrl: string }[];
  /** 1 escrow, 2 self-signed; null before the agreement. */
  contractType: number | null;
  registrants: FakeRegistrant[];
  /** Designers recommended for the project; `invited` once the client invited them. */
  recommended: { uid: number; invited: boolean }[];
  /** The chosen registrant, from 23 on. */
  partner: number | null;
  /** The drawing set, once the designer has uploaded. */
  drawings?: FakeDrawingSet;
  /** The two parties' scores of each other, once given. */
  scores?: FakeProjectScores;
  /** The parties' arbitration requests, oldest first. */
  arbitrations?: FakeArbitration[];
}

/** The designer's drawings of a project and the client's latest verdict. */
export interface FakeDrawingSet {
  id: number;
  /** In stored order; the update's positions name them. */
  files: { fileName: string; accOssUrl: string }[];
  uploadTime: string;
  remark: string;
  /** Rejections so far: the second one is final (28). */
  rejections: number;
}

export interface FakeProjectScores {
  /** The client's score of the designer. */
  designer?: { skillScore: number; serviceScore: number; efficScore: number; remark: string; insertTime: string };
  /** The designer's score of the client. */
  creater?: { demandScore: number; interflowScore: number; payScore: number; remark: string; insertTime: string };
}

export interface FakeArbitration {
  /** The party who asked. */
  uid: number;
  reqTime: string;
  req: string;
  /** The platform's answer; empty while unhandled. */
  reply: string;
}

/** An account's integrity points in place of the seeded ones; `withoutNextScore` drops `nextScore` from the reply. */
export interface FakeCredit {
  score: number;
  withoutNextScore?: boolean;
}

export interface FakeState {
  dictionary: DictionaryExtend;
  /** Every design project, by pid. */
  projects: FakeProject[];
  /** The server clock's lead over real time (moved by the clock control route). */
  clockOffsetMs: number;
  accounts: FakeAccount[];
  messages: FakeMessage[];
  /** Shops collected (followed), by account. */
  shopCollections: FakeCollection[];
  /** Cases (work items) collected, by account. */
  caseCollections: FakeCollection[];
  /** Every demand sent to a shop, oldest first. */
  demands: FakeDemand[];
  /** Open login sessions: session id → uid. */
  sessions: Record<string, number>;
  /** What the version check answers. */
  version: { version: string; des: string };
  /** Real-name verification: uploaded pictures and what the readings answer. */
  realname: FakeRealname;
  /**
   * The quality-commitment record of each account, by uid, as `data` of the
   * detail reply (an account missing here has none); any JSON value, so a
   * test can seed null, {}, a code in text or an unknown code.
   */
  commitments: Record<string, Json>;
  /** The guarantee-deposit record of each account, by uid, likewise. */
  deposits: Record<string, Json>;
  /** The back office's contract templates, each with its files (`accessory`). */
  contractTemplates: Json[];
  errandTypes: FakeErrandType[];
  /** Every issued errand order, newest first. */
  errandOrders: FakeErrandOrder[];
  /** Integrity points set for an account (by uid), over the seeded ones. */
  credit: Record<string, FakeCredit>;
  /** The designers' errand profiles, by uid. */
  errandProfiles: FakeErrandProfile[];
  /** Every change of integrity points, oldest first. */
  creditRecords: FakeCreditRecord[];
  /** The rules of the integrity points, as `data` of the configuration reply. */
  creditConfig: Json;
  /** The agreement step's codes and records (endpoints/agreement.ts); made on first use. */
  agreements?: FakeAgreements;
}

/** The agreement step of the projects, by pid. */
export interface FakeAgreements {
  /** The code last sent for a self-signed agreement, valid until `until` (server clock, ms). */
  codes: Record<string, { code: string; until: number }>;
  /** The self-signed record, once the handshake succeeded. */
  selfSigned: Record<string, { [key: string]: Json }>;
  /** The platform's escrow records, oldest first. */
  escrow: Record<string, Json[]>;
}

/** One change of an account's integrity points. `skipMsg` is JSON text as the server stores it, or anything a test seeds. */
export interface FakeCreditRecord {
  uid: number;
  /** 0 an addition, 1 a subtraction. */
  operateType: number;
  eventType: number;
  changeScore: number;
  /** "YYYY-MM-DD HH:mm:ss" on the fake's server clock. */
  insertTime: string;
  skipMsg: Json;
}

// ---- real-name verification ----

/** One picture part received by the upload, served at /files/<n>. */
export interface FakeUpload {
  n: number;
  uid: number;
  fileType: number;
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** What the fake "reads" from an account's pictures: a card or licence, or an error text. */
export interface FakeReading {
  person: { name: string; code: string } | string;
  business: { ENTERPRISE_TAXPAYER_REGISTER_ID: string; ENTERPRISE_NAME_CH: string; ENTERPRISE_OWNER: string } | string;
  legal: { name: string; code: string } | string;
}

export interface FakeRealname {
  /** Every picture part received, oldest first. */
  uploads: FakeUpload[];
  /** Readings set by staff (POST /__control/ocr), by uid; others read the canned values. */
  readings: Record<string, Partial<FakeReading>>;
}

/** State fields to replace at a reset; the others come from the default seed. */
export type FakeSeed = Partial<FakeState>;

// ---- on-site errands ----

/** An errand type of the data server, with the dictionary services it offers. */
export interface FakeErrandType {
  id: number;
  serverName: string;
  relevanceServer: { id: number; serverName: string; upId: number; level: number }[];
}

/** A designer matched to an order; `match_status` turns non-zero when the client chooses them. */
export interface FakeErrandCandidate {
  uid: number;
  /** Metres to the service place. */
  disdence: number;
  match_status: number;
}

/** An errand order of the errand server, with who issued it and who was matched. */
export interface FakeErrandOrder {
  id: number;
  /** The issuing account. */
  issuer: number;
  status: number;
  target_city: string;
  contact_addr: string;
  contact_name: string;
  contact_phone: string;
  /** A service id of the region dictionary. */
  server_id: number | string;
  errand_type: number | string;
  pt_demand: string;
  server_charge: string;
  traffic_charge: string;
  stay_charge: string;
  tip_charge: string;
  finish_time: string;
  create_time: string;
  cancel_time: string;
  cancel_reason: string;
  accessoryList: { accOssUrl: string }[];
  candidates: FakeErrandCandidate[];
  /** The chosen designer, from 2 on. */
  errand_uid: number | null;
}

/** A designer's profile as the errand server keeps it (the candidate cards take their fields from it). */
export interface FakeErrandProfile {
  uid: number;
  mainType: number;
  tel: string;
  city: string;
  zy_id: number | '';
  shopLogo: string;
  shopName: string;
  [field: string]: Json;
}
