import type { Id } from '../ids';

/** One entry of a project's status history, oldest first. */
export interface StatusEvent {
  /** The code the project reached. */
  status?: Id;
  /** When, as the server writes it (read with `parseServerDateTime`). */
  time?: unknown;
  extend?: unknown;
}

/**
 * A design project as the project replies carry it. Ids and codes arrive as
 * numbers or as their digits; compare them with `sameId` / `numericId`.
 */
export interface Project {
  pid?: Id;
  name: string;
  status?: Id;
  statusInfo: readonly StatusEvent[];
  insertTime: string;
  serverType?: Id;
  serverRelevance: string;
  typeRelevance: string;
  city: string;
  budget: string;
  area: string;
  areaUnit?: Id;
  designDemand?: Id;
  cityDemand: string;
  description: string;
  isPublic?: Id;
  linkMan: string;
  linkPhone: string;
  contractType?: Id;
  uid?: Id;
  isApply?: Id;
  applicantUid: readonly Id[];
}
