import type {
  StrengthAwardEntry,
  StrengthCounts,
  StrengthDesignerEntry,
  StrengthEducationEntry,
  StrengthEntryPlace,
  StrengthWorkEntry,
} from '../../common/AppEventBus';
import { isAccountCode } from '../../common/account';
import { idKey, sameId, type Id } from '../../common/ids';
import type { CertificateKind, Profession, Region } from '../../common/RegionDictionary';
import type { ReplyOf } from '../../net';

// What the join strength form holds, how it fills from the errand server's
// profile, and the lists it sends. Entries taken from the profile keep every
// further field they carry; the lists sent are built on copies, so the form
// keeps showing what was typed after a refusal.

/**
 * A picture the form holds. `profile`: an address from the profile, sent
 * again only when it is a web address; otherwise picked during this visit.
 */
export interface HeldPicture {
  uri: string;
  fileName: string;
  profile: boolean;
  /** The picked file itself, where the picker gave one (web). */
  file?: Blob;
}

/** A practice or title certificate: the kind, and its picture when one is set. */
export interface HeldCertificate {
  kindId: Id;
  kindName: string;
  picture: HeldPicture | null;
}

export const NO_CERTIFICATE: HeldCertificate = { kindId: '', kindName: '', picture: null };

/** Entries keep the fields the profile gave beyond the form's own. */
type Kept<T> = T & Record<string, unknown>;
export type WorkEntry = Kept<StrengthWorkEntry>;
export type EducationEntry = Kept<StrengthEducationEntry>;
export type DesignerEntry = Kept<StrengthDesignerEntry>;
export type AwardEntry = StrengthAwardEntry;

export interface WorkCity {
  provinceId: Id;
  provinceName: string;
  cityId: Id;
  cityName: string;
}

export const NO_CITY: WorkCity = { provinceId: '', provinceName: '', cityId: '', cityName: '' };

export interface StrengthForm {
  city: WorkCity;
  work: WorkEntry[];
  education: EducationEntry[];
  practice: HeldCertificate;
  title: HeldCertificate;
  counts: StrengthCounts;
  designers: DesignerEntry[];
  qualifications: HeldPicture[];
  awards: AwardEntry[];
}

export const NO_COUNTS: StrengthCounts = { sjsNum: '', old5Num: '', zcsjsNum: '', gjzcNum: '', zjzcNum: '' };

export const EMPTY_FORM: StrengthForm = {
  city: NO_CITY,
  work: [],
  education: [],
  practice: NO_CERTIFICATE,
  title: NO_CERTIFICATE,
  counts: NO_COUNTS,
  designers: [],
  qualifications: [],
  awards: [],
};

// ---------------------------------------------------------------------------
// Names

const DEGREES: Readonly<Record<string, string>> = { '1': '大专', '2': '本科', '3': '硕士', '4': '博士' };

/** A degree code's name: 1 大专 … 4 博士, any other value 博士后. */
export function degreeName(code: unknown): string {
  return DEGREES[idKey(code) ?? ''] ?? '博士后';
}

/** A certificate kind's `des`; "" for an unknown id. */
export function kindName(kinds: readonly CertificateKind[], id: unknown): string {
  return kinds.find((k) => sameId(k.id, id))?.des ?? '';
}

/** A member's kind name from the profile: "无" for kind 0. */
function memberKindName(kinds: readonly CertificateKind[], id: unknown): string {
  return sameId(id, 0) ? '无' : kindName(kinds, id);
}

export function professionName(profession: readonly Profession[], id: unknown): string {
  return profession.find((p) => sameId(p.id, id))?.major ?? '';
}

/** A work entry's privacy label. */
export function privacyLabel(isPrivate: unknown): string {
  return sameId(isPrivate, 0) ? '公开' : '不公开';
}

// ---------------------------------------------------------------------------
// Loading

/** The work city of the account's stored place ("province,city[,district]"); none when the province is unknown. */
export function cityOf(city: readonly Region[], place: string | undefined): WorkCity {
  const [provinceId, cityId] = (place ?? '').split(',');
  const province = city.find((r) => sameId(r.id, provinceId));
  const town = city.find((r) => sameId(r.id, cityId));
  return {
    provinceId: province?.id ?? '',
    provinceName: province?.name ?? '',
    cityId: town?.id ?? '',
    cityName: town?.name ?? '',
  };
}

type Profile = ReplyOf<'accountDetail'>['data'];

/** A date text cut at its first blank: "2015-07-01 00:00:00" keeps "2015-07-01". */
const datePart = (text: string | undefined): string => (text ?? '').split(' ')[0];

const profilePicture = (uri: string, fileName: string): HeldPicture => ({ uri, fileName, profile: true });

function profileCertificate(kinds: readonly CertificateKind[], held: { fileType?: Id; accOssUrl: string } | undefined, fileName: string): HeldCertificate | null {
  if (held === undefined) return null;
  return {
    kindId: held.fileType ?? '',
    kindName: kindName(kinds, held.fileType),
    picture: held.accOssUrl === '' ? null : profilePicture(held.accOssUrl, fileName),
  };
}

/**
 * The form filled from a changed application's profile, by the profile's
 * own `mainType` (not the layout): a person fills the work and education
 * lists and the certificates, a team or an enterprise the counts, the main
 * designers and the qualification pictures. Awards are never filled.
 */
export function prefilledForm(
  form: StrengthForm,
  profile: Profile,
  lists: { profession: readonly Profession[]; uploadUserIdentity: readonly CertificateKind[] },
): StrengthForm {
  const kinds = lists.uploadUserIdentity;
  const join = profile.join;
  if (isAccountCode(profile.mainType, 1)) {
    const work = profile.workList.map(
      (w): WorkEntry => ({
        ...w,
        startTime: datePart(w.startTime),
        endTime: datePart(w.endTime),
        pType: w.pType ?? '',
        major: professionName(lists.profession, w.pType),
        isPrivate: Number((w as Record<string, unknown>).isPrivate ?? 0),
      }),
    );
    const education = profile.edu.map((e): EducationEntry => ({ ...e, education: e.education ?? '', educationName: degreeName(e.education) }));
    const practice = profileCertificate(kinds, join?.personal?.acc_zy[0], '执业证书.jpg');
    const title = profileCertificate(kinds, join?.personal?.acc_zc[0], '职称证书.jpg');
    return { ...form, work, education, practice: practice ?? form.practice, title: title ?? form.title };
  }
  const strength = isAccountCode(profile.mainType, 2) ? join?.team : join?.business;
  const designers = (join?.member ?? []).map(
    (m): DesignerEntry => ({
      ...m,
      profession: m.profession ?? '',
      zyId: m.zyId ?? '',
      zcId: m.zcId ?? '',
      zyName: memberKindName(kinds, m.zyId),
      zcName: memberKindName(kinds, m.zcId),
      major: professionName(lists.profession, m.profession),
    }),
  );
  if (strength === undefined) return { ...form, designers };
  return {
    ...form,
    designers,
    qualifications: strength.accessory.flatMap((p, i) => (p.accOssUrl === '' ? [] : [profilePicture(p.accOssUrl, `专业资质${i}.jpg`)])),
    counts: {
      sjsNum: strength.sjsNum,
      old5Num: strength.old5Num,
      zcsjsNum: strength.zcsNum,
      gjzcNum: strength.gjzcNum,
      zjzcNum: strength.zjzcNum,
    },
  };
}

// ---------------------------------------------------------------------------
// Entries handed back by the editors and sub-forms

/**
 * "edit" replaces the entry at `index` (keeping the further fields a profile
 * entry carried); "add", or an index the list does not have, appends.
 */
export function placed<T extends object>(list: readonly T[], place: StrengthEntryPlace, entry: T): T[] {
  const at = typeof place.index === 'number' ? place.index : Number.NaN;
  if (place.status === 'edit' && Number.isInteger(at) && at >= 0 && at < list.length) {
    return list.map((held, i) => (i === at ? { ...held, ...entry } : held));
  }
  return [...list, entry];
}

/** The position an editor was opened with, as it comes back in an event. */
export function indexOf(index: unknown): number | '' {
  const n = typeof index === 'number' ? index : typeof index === 'string' && index.trim() !== '' ? Number(index) : Number.NaN;
  return Number.isInteger(n) && n >= 0 ? n : '';
}

export function removedAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

/** The fields of a place and an entry, without the place. */
export function entryOf<T extends StrengthEntryPlace>(payload: T): Omit<T, 'status' | 'index'> {
  const { status: _status, index: _index, ...entry } = payload;
  return entry;
}

// ---------------------------------------------------------------------------
// Sending

/**
 * Unix seconds of local midnight on the first of the month a date text leads
 * with ("YYYY-MM…"); "" for work up to now ("至今", empty) or any text
 * without a leading year and month.
 */
export function monthStartSeconds(text: string): number | '' {
  const match = /^(\d{4})-(\d{1,2})(?!\d)/.exec(text.trim());
  if (match === null) return '';
  const month = Number(match[2]);
  if (month < 1 || month > 12) return '';
  return Math.floor(new Date(Number(match[1]), month - 1, 1, 0, 0, 0, 0).getTime() / 1000);
}

export function workListText(work: readonly WorkEntry[]): string {
  return JSON.stringify(
    work.map(({ major: _major, ...entry }) => ({ ...entry, startTime: monthStartSeconds(entry.startTime), endTime: monthStartSeconds(entry.endTime) })),
  );
}

export function educationListText(education: readonly EducationEntry[]): string {
  return JSON.stringify(education.map(({ educationName: _name, ...entry }) => entry));
}

export function awardListText(awards: readonly AwardEntry[]): string {
  return JSON.stringify(awards.map(({ name, getTime, organization }) => ({ name, getTime, organization })));
}

const zeroWhenEmpty = (id: unknown): unknown => (idKey(id) === undefined ? 0 : id);

export function designerListText(designers: readonly DesignerEntry[]): string {
  return JSON.stringify(
    designers.map(({ zyName: _zy, zcName: _zc, major: _major, ...entry }) => ({ ...entry, zyId: zeroWhenEmpty(entry.zyId), zcId: zeroWhenEmpty(entry.zcId) })),
  );
}

/** "province,city"; "," while none is known. */
export function workCityText(city: WorkCity): string {
  return `${String(city.provinceId)},${String(city.cityId)}`;
}

export function countsComplete(counts: StrengthCounts): boolean {
  return Object.values(counts).every((c) => c !== '');
}
