import * as v from 'valibot';

import { looseList, plainRecord, record, requiredId } from '../net/schema';
import { IdSet, idKey, sameId, splitIds, type Id } from './ids';
import { Session } from './Session';

export type { Id };

// The reference data every screen uses to turn the servers' numeric ids into
// names and to build its pickers and menus. The login and registration
// screens store the server's reply under `response`; everybody else only
// reads it when it starts, and screens reading the same text share its parse.

/** A province (level 1, upid 0), a city (level 2) or a district (known only by its upid). */
export interface Region {
  id: Id;
  name: string;
  /** The parent region's id; 0 for a province. */
  upid: Id;
  level: Id;
}

/** A design service type: a top service (level 0) or a sub-service (level 1) under `upId`. */
export interface ServiceEntry {
  id: Id;
  serverName: string;
  level: Id;
  upId: Id;
  /** 0 = offered. */
  status: Id;
  /** 0 = present. */
  isDelete: Id;
  /** Ids of the project-type categories that go with the service, joined by ","; may be empty or missing. */
  projectTypeRelevance?: string | null;
}

/** A project-type category, or a project type under the category `upId`. */
export interface ProjectType {
  id: Id;
  typeName: string;
  upId: Id;
}

export interface Profession {
  id: Id;
  major: string;
}

export interface School {
  id: Id;
  schoolName: string;
}

/** A practice-certificate or title kind; `gDes` is its group ("执业证书", "初级职称" …). */
export interface CertificateKind {
  id: Id;
  des: string;
  gDes: string;
}

export interface SkillTag {
  id: Id;
  tagName: string;
}

export interface RegionDictionary {
  city: Region[];
  service: ServiceEntry[];
  projectTypeRelevance: ProjectType[];
  profession: Profession[];
  school: School[];
  uploadUserIdentity: CertificateKind[];
  tags: SkillTag[];
}

export type DictionaryEntry = Region | ServiceEntry | ProjectType | Profession | School | CertificateKind | SkillTag;

const LIST_NAMES = [
  'city',
  'service',
  'projectTypeRelevance',
  'profession',
  'school',
  'uploadUserIdentity',
  'tags',
] as const satisfies readonly (keyof RegionDictionary)[];

// ---------------------------------------------------------------------------
// Ids

export { splitIds } from './ids';


// ---------------------------------------------------------------------------
// Reading the stored text

/** An entry of a dictionary list: a record with an id; its other fields are kept as they came. */
const dictionaryEntry = record({ id: requiredId });

/** A list of the dictionary: whatever is no list reads as empty, stray entries are left out. */
const dictionaryList = looseList(dictionaryEntry);

const dictionaryLists = Object.fromEntries(LIST_NAMES.map((name) => [name, dictionaryList])) as Record<
  (typeof LIST_NAMES)[number],
  typeof dictionaryList
>;

/**
 * The dictionary in the region query's `response` list: element 0's
 * `extend` (the later elements do not count), which must be a record. Only
 * the named lists are read.
 */
export const dictionaryResponse = v.pipe(
  v.looseTuple([record({ extend: plainRecord(dictionaryLists) })]),
  v.transform(([{ extend }]) => {
    const dictionary = {} as Record<string, unknown>;
    for (const name of LIST_NAMES) dictionary[name] = extend[name];
    return dictionary as unknown as RegionDictionary;
  }),
);

/**
 * Reads the stored dictionary: the JSON text of the region query's
 * `response` list. Gives null when there is nothing usable (never fetched,
 * cleared, not JSON, or without `extend`), so that the caller can stop its
 * start-up without a message.
 */
export function parseDictionary(text: string | null | undefined): RegionDictionary | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const read = v.safeParse(dictionaryResponse, parsed);
  return read.success ? read.output : null;
}

let shared: { text: string; dictionary: RegionDictionary | null } | undefined;

/**
 * `parseDictionary` of the stored text, parsed once for every screen that
 * reads the same text. The lists are shared: read them, never change them.
 */
export function sharedDictionary(text: string | null | undefined): RegionDictionary | null {
  if (typeof text !== 'string') return null;
  if (shared?.text !== text) shared = { text, dictionary: parseDictionary(text) };
  return shared.dictionary;
}

/** The stored dictionary, or null when none is usable or the store cannot be read. */
export async function loadDictionary(): Promise<RegionDictionary | null> {
  try {
    return sharedDictionary(await Session.get('response'));
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------
// Lookups

function entryName(entry: DictionaryEntry): string | undefined {
  let name: unknown;
  if ('name' in entry) name = entry.name;
  else if ('serverName' in entry) name = entry.serverName;
  else if ('typeName' in entry) name = entry.typeName;
  else if ('major' in entry) name = entry.major;
  else if ('schoolName' in entry) name = entry.schoolName;
  else if ('des' in entry) name = entry.des;
  else if ('tagName' in entry) name = entry.tagName;
  if (typeof name === 'string') return name;
  return typeof name === 'number' ? String(name) : undefined;
}

/**
 * The name of the entry with this id, whatever its level, status or
 * deletion mark (records keep showing retired services). No entry, no name.
 */
export function nameOf(list: readonly DictionaryEntry[], id: Id | null | undefined): string | undefined {
  const entry = list.find((e) => sameId(e.id, id));
  return entry === undefined ? undefined : entryName(entry);
}

/**
 * The names of the entries whose ids are in the comma-joined list, in the
 * dictionary's order (not the list's); unknown ids give nothing. The caller
 * joins them with its own separator.
 */
export function namesOf(list: readonly DictionaryEntry[], ids: Id | null | undefined): string[] {
  const wanted = new IdSet(splitIds(ids));
  if (wanted.size === 0) return [];
  const names: string[] = [];
  for (const entry of list) {
    if (!wanted.has(entry.id)) continue;
    const name = entryName(entry);
    if (name !== undefined) names.push(name);
  }
  return names;
}

/** The provinces (level 1), in stored order. */
export function provinces(city: readonly Region[]): Region[] {
  return city.filter((r) => sameId(r.level, 1));
}

/** The regions directly under this one: a province's cities, a city's districts. */
export function childRegions(city: readonly Region[], id: Id | null | undefined): Region[] {
  return city.filter((r) => sameId(r.upid, id));
}

export interface ServiceMenuSub {
  id: Id;
  serverName: string;
  selected: boolean;
  /** The project-type category ids the service allows. */
  projectTypeRelevance: string[];
}

export interface ServiceMenuItem extends ServiceMenuSub {
  children: ServiceMenuSub[];
}

function offered(entry: ServiceEntry): boolean {
  return sameId(entry.status, 0) && sameId(entry.isDelete, 0);
}

function menuEntry(entry: ServiceEntry): ServiceMenuSub {
  return {
    id: entry.id,
    serverName: entry.serverName,
    selected: false,
    projectTypeRelevance: splitIds(entry.projectTypeRelevance),
  };
}

/**
 * The service menu: offered top services (level 0, status 0, isDelete 0),
 * each with its offered sub-services, all in stored order and unselected.
 * A sub-service under a top service that is not offered appears nowhere.
 */
export function serviceMenu(service: readonly ServiceEntry[]): ServiceMenuItem[] {
  return service
    .filter((top) => sameId(top.level, 0) && offered(top))
    .map((top) => ({
      ...menuEntry(top),
      children: service.filter((sub) => sameId(sub.upId, top.id) && offered(sub)).map(menuEntry),
    }));
}

/** The top service a service belongs to: its `upId` for a sub-service, itself for a top service. */
export function topServiceOf(service: readonly ServiceEntry[], id: Id | null | undefined): Id | undefined {
  const entry = service.find((e) => sameId(e.id, id));
  if (entry === undefined) return undefined;
  if (sameId(entry.level, 1)) return entry.upId;
  if (sameId(entry.level, 0)) return entry.id;
  return undefined;
}

/**
 * The project-type categories a picker may offer for a menu choice: the
 * union of the chosen sub-services' categories, each once, in order of first
 * appearance; the top service's own categories when it has no sub-services.
 * `chosen` defaults to the sub-services marked selected.
 */
export function allowedTypeCategories(
  top: ServiceMenuItem,
  chosen: readonly ServiceMenuSub[] = top.children.filter((c) => c.selected),
): string[] {
  if (top.children.length === 0) return [...top.projectTypeRelevance];
  const seen = new Set<string>();
  const categories: string[] = [];
  for (const sub of chosen) {
    for (const id of sub.projectTypeRelevance) {
      const key = idKey(id);
      if (key === undefined || seen.has(key)) continue;
      seen.add(key);
      categories.push(id);
    }
  }
  return categories;
}

export interface ProjectTypeChild {
  id: Id;
  typeName: string;
}

export interface ProjectTypeGroup {
  id: Id;
  typeName: string;
  children: ProjectTypeChild[];
}

/**
 * A record's project types grouped under their categories: groups in the
 * dictionary order of the categories, children in dictionary order. An id
 * the dictionary lacks, or whose category it lacks, is dropped.
 */
export function projectTypeGroups(types: readonly ProjectType[], ids: Id | null | undefined): ProjectTypeGroup[] {
  const wanted = new IdSet(splitIds(ids));
  if (wanted.size === 0) return [];
  const chosen = types.filter((t) => wanted.has(t.id));
  const parents = new IdSet(chosen.map((t) => t.upId));
  const groups = types
    .filter((t) => parents.has(t.id))
    .map((t): ProjectTypeGroup => ({ id: t.id, typeName: t.typeName, children: [] }));
  for (const child of chosen) {
    const group = groups.find((g) => sameId(g.id, child.upId));
    group?.children.push({ id: child.id, typeName: child.typeName });
  }
  return groups;
}
