import { numericId, sameId } from '../ids';

/** A designer's application for a project, as the server keeps it. */
export interface ProjectApplication {
  /** "0" total price (万元), "1" unit price (元/平米). */
  offerType?: unknown;
  applicantOffer?: unknown;
  /** "0" to be agreed, "1" pay first, "2" design first. */
  clearingReq?: unknown;
  applicantDes?: unknown;
}

/** The offer's unit: 万元 for a total price ("0" or 0), 元/平米 for anything else. */
export function offerUnit(offerType: unknown): string {
  return sameId(offerType, 0) ? '万元' : '元/平米';
}

const SETTLEMENTS = ['商议决定', '先付款后设计', '先设计后付款'];

/**
 * The settlement requirement. Where the client reads it (applicant cards) a
 * value outside the three gives nothing; the hall and designer pages show
 * such a value as it came.
 */
export function settlementText(clearingReq: unknown, where: 'client' | 'pages'): string {
  const code = numericId(clearingReq);
  if (code === 0 || code === 1 || code === 2) return SETTLEMENTS[code];
  if (where === 'client') return '';
  return typeof clearingReq === 'string' || typeof clearingReq === 'number' ? String(clearingReq) : '';
}
