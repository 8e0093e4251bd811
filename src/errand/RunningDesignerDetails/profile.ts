/*
 * Turns an accountDetail reply and the dictionary's lists into the flat data that the profile page
 * draws. Ids become names, dates become periods, and absent parts become "", null or an empty
 * list, so the page needs few checks of its own. Which branch of the reply is read depends on
 * mainType. The functions keep no state and request nothing.
 */
import { nameOf, namesOf, type RegionDictionary } from '../../common/RegionDictionary';
import { sameId, type Id } from '../../common/ids';
import type { ReplyOf } from '../../net';
import { kindOf } from '../candidates';
import { placeNames } from '../order';

export type ErrandProfile = ReplyOf<'accountDetail'>['data'];

/**
 * Only the lists that are looked up here, so a test can pass a small literal instead of a whole
 * dictionary.
 */
type Names = Pick<RegionDictionary, 'city' | 'tags' | 'profession' | 'uploadUserIdentity'>;

export interface Picture {
  uri: string;
  name: string;
}

/** The profile as the page shows it. */
export interface ProfileView {
  person: boolean;
  logo: string;
  shopName: string;
  kindName: string;
  /** The first practice certificate's name (a person's), "" without one. */
  practiceName: string;
  region: string;
  tags: string[];
  tel: string;
  /** A person's first practice and title certificates; the section shows only with a practice picture. */
  practice: Picture | null;
  title: Picture | null;
  work: { company: string; period: string; job: string; profession: string }[];
  education: { school: string; period: string; major: string; degree: string }[];
  /** A team's or an enterprise's pictures and counts. */
  qualifications: string[];
  counts: { label: string; count: string }[];
  members: { name: string; practiceName: string; exp: string; profession: string }[];
  awards: { name: string; when: string; organization: string; picture: string }[];
}

/**
 * Keyed by text, so that 2 and "2" find the same degree.
 */
const DEGREES: Record<string, string> = { '1': '大专', '2': '本科', '3': '硕士', '4': '博士' };

/** 1 大专, 2 本科, 3 硕士, 4 博士; any other value 博士后. */
export function degreeName(education: Id | undefined): string {
  // A missing value becomes "", which has no entry either, and so also gives 博士后.
  return DEGREES[String(education ?? '').trim()] ?? '博士后';
}

/** A work record's date: its first two parts at "-" joined by "." (2015-07-01 → 2015.07). */
export function workDate(text: string): string {
  // Text without a "-" comes back whole, and "" stays "".
  return text.split('-').slice(0, 2).join('.');
}

/**
 * The order here is the order of the rows on the page. as const keeps the field names literal, so
 * strength can be indexed with them.
 */
const COUNT_LABELS = [
  ['sjsNum', '设计师'],
  ['zcsNum', '注册设计师'],
  ['gjzcNum', '高级职称的设计师'],
  ['zjzcNum', '中级职称的设计师'],
  ['old5Num', '工作经验大于5年的设计师'],
] as const;

/**
 * Accepts null for a profile that has not arrived and still returns a complete view with empty
 * values.
 */
export function profileView(profile: ErrandProfile | null, names: Names): ProfileView {
  const join = profile?.join;
  const person = profile !== null && sameId(profile.mainType, 1);
  // Only mainType 2 reads the team record; any other value reads the business one.
  const strength = sameId(profile?.mainType, 2) ? join?.team : join?.business;
  // Gives null only when there is no entry. An entry with an empty uri still yields a Picture, and
  // an unknown fileType leaves its name "".
  const certificate = (entry: { fileType?: Id; accOssUrl: string } | undefined): Picture | null =>
    entry === undefined ? null : { uri: entry.accOssUrl, name: nameOf(names.uploadUserIdentity, entry.fileType) ?? '' };
  // Only the first practice certificate counts. The badge name comes from it even when its uri is
  // "", whereas the returned practice also needs a uri.
  const practice = person ? certificate(join?.personal?.acc_zy[0]) : null;
  const skillType = person ? join?.personal?.skillType : strength?.skillType;
  // A period joins two shortened dates for work, such as 2015.07-2020.06, but keeps education
  // dates as they come. The region joins the names found for the city, as in 北京-北京市. An award's
  // picture is passed on for a person only.
  return {
    person,
    logo: join?.shop?.logo ?? '',
    shopName: join?.shop?.shopName ?? '',
    kindName: profile === null ? '' : kindOf(profile.mainType).name,
    practiceName: practice?.name ?? '',
    region: profile === null ? '' : placeNames(names.city, profile.city, 2).join('-'),
    tags: namesOf(names.tags, skillType),
    tel: profile?.tel ?? '',
    practice: practice !== null && practice.uri !== '' ? practice : null,
    title: person ? certificate(join?.personal?.acc_zc[0]) : null,
    work: (profile?.workList ?? []).map((w) => ({
      company: w.company,
      period: `${workDate(w.startTime)}-${workDate(w.endTime)}`,
      job: w.job,
      profession: nameOf(names.profession, w.pType) ?? '',
    })),
    education: (profile?.edu ?? []).map((e) => ({
      school: e.school,
      period: `${e.startTime}-${e.endTime}`,
      major: e.major,
      degree: degreeName(e.education),
    })),
    qualifications: (strength?.accessory ?? []).map((a) => a.accOssUrl),
    counts: COUNT_LABELS.map(([field, label]) => ({ label, count: strength?.[field] ?? '' })),
    members: (join?.member ?? []).map((m) => ({
      name: m.name,
      practiceName: nameOf(names.uploadUserIdentity, m.zyId) ?? '',
      exp: m.exp,
      // A profession the dictionary lacks shows as its id.
      profession: nameOf(names.profession, m.profession) ?? String(m.profession ?? ''),
    })),
    awards: (profile?.prize ?? []).map((p) => ({
      name: p.name,
      when: p.getTime,
      organization: p.organization,
      picture: person ? (p.accessory[0]?.accOssUrl ?? '') : '',
    })),
  };
}
