/*
 * Answers the hall's project page, takes a designer's registration and reads that registration
 * back. The page and the registration first read the clock once and apply the window moves, so
 * that they judge an up-to-date status. A registration then passes a chain of checks on the
 * project, the account and the form, and the first failure is the answer. If none fails, the
 * application is stored on the project, where the other two endpoints find it.
 */
import { skillDetailOf } from './skill-score';
import { fail, ok, type EndpointDefinition } from '../endpoint';
import { seedCreditPoints } from '../seed/market-shop-page';
import { seedShopOf } from '../seed/market-shops';
import { projectTime } from '../seed/projects';
import type { FakeAccount, FakeProject, FakeState, Json } from '../types';
import { applyWindowMoves, projectRecord, serverNow } from './projects';

// The hall project page and registering for a project: the public detail
// with the registered designers, the registration gates' inputs (integrity
// points and skill score), the registration itself and reading it back. All
// work on the one project store (`state.projects`).

const WINDOW_MS = 72 * 3_600_000;

/** Integrity points below which an account may not register. */
export const CREDIT_THRESHOLD = 200;

/** The skill total a main type needs to register; other main types are not held back. */
export function skillThreshold(mainType: number): number | undefined {
  // The total is compared with "less than", so 300 itself is enough and 299 is refused.
  if (mainType === 1) return 300;
  if (mainType === 2 || mainType === 3) return 249;
  return undefined;
}

const COUNTED: Record<number, readonly number[]> = {
  1: [1, 2, 5, 6, 8, 9, 10, 11],
  2: [1, 4, 10, 12],
};
/**
 * Used for a main type without its own row, including 3 and the 0 that stands for an absent type.
 */
const COUNTED_OTHERWISE = [1, 4, 7, 10, 12];

/** The skill total the server holds an account to: the kinds its main type counts, a later entry of a kind replacing an earlier one. */
export function skillTotal(mainType: number, detail: readonly { validateType: number; score: number | string }[]): number {
  // For main type 2, the entries 1:100, 4:50, 7:30 and 1:120 give 170: the second entry of kind 1
  // replaces the first, and kind 7 is not counted. A score that is not a number counts as 0.
  const byKind = new Map<number, number>();
  for (const entry of detail) byKind.set(Number(entry.validateType), Number(entry.score) || 0);
  return (COUNTED[mainType] ?? COUNTED_OTHERWISE).reduce((sum, kind) => sum + (byKind.get(kind) ?? 0), 0);
}

function accountOf(state: FakeState, uid: number | string | undefined): FakeAccount | undefined {
  return state.accounts.find((a) => String(a.uid) === String(uid));
}

/**
 * A missing or unreadable main type becomes 0, which has no threshold, so such an account skips
 * the skill check.
 */
const mainTypeOf = (account: FakeAccount | undefined): number => Number(account?.info.basic.mainType) || 0;
/**
 * A stored score of 0 is kept, because ?? falls back to the seeded points only when there is no
 * score.
 */
const creditOf = (state: FakeState, account: FakeAccount): number => state.credit[String(account.uid)]?.score ?? seedCreditPoints(account.uid);

/**
 * Reads the stamp as local time; any other shape gives undefined. Only the shape is checked:
 * '2024-02-31 00:00:00' passes and rolls over to 2 March.
 */
function readTime(text: string | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (match === null) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

function projectOf(state: FakeState, pid: string | undefined): FakeProject | undefined {
  return state.projects.find((p) => String(p.pid) === pid);
}

/** A registered designer as the public page lists them, from their shop's seeded record. */
function designerEntry(state: FakeState, uid: number): Json {
  // An account may have no seeded shop, so each field has a fallback. A shop with a province but
  // no city gives the province alone, otherwise the two are joined by a comma.
  const shop = seedShopOf(uid);
  const account = accountOf(state, uid);
  return {
    uid,
    tel: account?.phone ?? '',
    shopLogoUrl: shop?.logoUrl ?? '',
    shopName: shop?.shopName ?? '',
    exp: shop?.exp ?? 0,
    mainType: shop?.mainType ?? mainTypeOf(account),
    scoreLevel: { level: shop?.scoreLevel ?? 1 },
    city: shop === undefined ? '' : shop.city === '' ? String(shop.province) : `${shop.province},${shop.city}`,
    serverTypeSub: shop?.serverTypeSub ?? '',
    projectTypeRelevance: shop?.projectTypeRelevance ?? '',
  };
}

/** Why the server turns a registration down, or undefined when it takes it. */
function refusal(state: FakeState, project: FakeProject, account: FakeAccount, fields: Record<string, string>, now: number): string | undefined {
  // The order decides which message is shown when several reasons apply: project first, then
  // account, then form fields.
  if (project.status !== 11 && project.status !== 12) return '该项目已结束报名';
  // The approval is found by position, as the second step. A missing or unreadable time closes
  // registration.
  const approved = readTime(project.statusInfo[1]?.time);
  // Registration ends 72 hours after approval even at status 12, whose own window runs from the
  // first registration. Approved Monday 10:00 and first joined Tuesday 10:00, a project stops
  // taking designers on Thursday 10:00 but can await the choice until Friday 10:00.
  if (approved === undefined || approved + WINDOW_MS <= now) return '该项目已结束报名';
  if (project.owner === account.uid) return '您自己发布的项目不能报名';
  if (project.registrants.some((r) => r.uid === account.uid)) return '您已报名该项目';
  if (creditOf(state, account) < CREDIT_THRESHOLD) return `您的平台诚信值低于${CREDIT_THRESHOLD}分，暂不能报名合作项目`;
  const mainType = mainTypeOf(account);
  const needed = skillThreshold(mainType);
  if (needed !== undefined && skillTotal(mainType, skillDetailOf(account)) < needed) return `您的技能评分低于${needed}分，不能报名合作`;
  const { offerType = '', applicantOffer = '', clearingReq = '', applicantDes = '' } = fields;
  if (offerType !== '0' && offerType !== '1') return '请选择报价方式';
  if (applicantOffer.trim() === '') return '请填写设计报价';
  if (!['0', '1', '2'].includes(clearingReq)) return '请选择结算要求';
  if (applicantDes.trim() === '') return '请填写服务优势';
  // Spreading counts code points, so a character stored as a surrogate pair counts once, not twice
  // as with length.
  if ([...applicantDes].length > 200) return '服务优势最多200字';
  return undefined;
}

export const projectRegistrationEndpoints: EndpointDefinition[] = [
  {
    key: 'publicDetail',
    session: 'optional',
    reply({ state, fields, session }) {
      const now = serverNow(state);
      applyWindowMoves(state, now);
      const project = projectOf(state, fields.pid);
      // A project that is not public gets the same answer as an unknown one, whoever asks.
      if (project === undefined || project.isPublic !== 1) return fail('项目不存在');
      // Without a session the viewer is 0 rather than undefined, so the record still carries
      // isApply. The list of applicants is taken out because the designers are sent separately
      // below.
      const { applicantUid: _partners, ...into } = projectRecord(project, session?.uid ?? 0);
      const uids = project.registrants.map((r) => r.uid);
      return ok(undefined, {
        into,
        designer: {
          cooperation: project.partner === null ? [] : [designerEntry(state, project.partner)],
          un_cooperation: uids.filter((uid) => uid !== project.partner).map((uid) => designerEntry(state, uid)),
        },
        serverTime: projectTime(now),
      });
    },
  },
  {
    key: 'projectJoin',
    session: 'required',
    reply({ state, fields, session }) {
      const now = serverNow(state);
      // Must come before the checks: a project whose window has run out is moved to 22 here and is
      // then refused by its status.
      applyWindowMoves(state, now);
      const project = projectOf(state, fields.pid);
      const account = accountOf(state, session!.uid);
      if (project === undefined || account === undefined) return fail('项目不存在');
      const refused = refusal(state, project, account, fields, now);
      if (refused !== undefined) return fail(refused);
      project.registrants.push({
        uid: account.uid,
        offerType: fields.offerType,
        applicantOffer: fields.applicantOffer,
        clearingReq: fields.clearingReq,
        applicantDes: fields.applicantDes,
      });
      // Only the first registration changes the status. Its step lands third in statusInfo, where
      // the window moves look for the start of the 72 hours to choose; a second such step would
      // break that order.
      if (project.status === 11) {
        project.status = 12;
        project.statusInfo.push({ status: 12, des: '设计师报名', time: projectTime(now), extend: [] });
      }
      return ok();
    },
  },
  {
    key: 'infoProjectJoin',
    session: 'required',
    reply({ state, fields, session }) {
      // An unknown project and one the caller has not registered for end in the same refusal.
      const project = projectOf(state, fields.pid);
      const application = project?.registrants.find((r) => r.uid === session!.uid);
      if (application === undefined) return fail('您尚未报名该项目');
      const { uid: _uid, ...data } = application;
      return ok(data);
    },
  },
];
