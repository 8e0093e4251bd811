import type { ProjectTypeCategoryChoice } from '../../common/AppEventBus';
import { IdSet, idKey, sameId, splitIds, type Id } from '../../common/ids';
import type { RegionDictionary, ServiceEntry } from '../../common/RegionDictionary';
import type { Field } from '../../net';
import { PROJECT_AREA_UNITS, cityDemandName, designSubjectName, placeName, serviceName, subServiceNames, type Project } from '../index';

/** A service of the drawer: offered and present, with the project-type categories that go with it. */
export interface DrawerService {
  id: Id;
  name: string;
  categories: string[];
}

export interface DrawerTop extends DrawerService {
  children: DrawerService[];
}

const offered = (s: ServiceEntry) => sameId(s.status, 0) && sameId(s.isDelete, 0);
const asDrawer = (s: ServiceEntry): DrawerService => ({ id: s.id, name: s.serverName, categories: splitIds(s.projectTypeRelevance) });

/** The drawer's services: offered top-level services in dictionary order, each with its offered children. */
export function drawerServices(service: readonly ServiceEntry[]): DrawerTop[] {
  return service
    .filter((s) => sameId(s.level, 0) && offered(s))
    .map((top) => ({ ...asDrawer(top), children: service.filter((s) => offered(s) && sameId(s.upId, top.id)).map(asDrawer) }));
}

/** The categories of the given services, each once, in order of first occurrence. */
export function categoryUnion(services: readonly { categories: readonly string[] }[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const s of services) {
    for (const c of s.categories) {
      const key = idKey(c);
      if (key === undefined || seen.has(key)) continue;
      seen.add(key);
      out.push(c);
    }
  }
  return out;
}

/** Everything the form writes. Ids are kept as they came; "" for none. */
export interface FormValues {
  serverType: Id;
  serverName: string;
  serverTypeSub: string;
  serverTypeSubName: string;
  /** The project-type categories the chosen sub-services allow. */
  categories: string[];
  typeGroups: ProjectTypeCategoryChoice[];
  name: string;
  provinceId: Id;
  cityId: Id;
  placeName: string;
  budget: string;
  area: string;
  areaUnit: Id;
  designDemand: Id;
  designDemandName: string;
  cityDemand: string;
  cityDemandName: string;
  description: string;
  isPublic: boolean;
  linkMan: string;
  linkPhone: string;
}

export const EMPTY_FORM: FormValues = {
  serverType: '',
  serverName: '',
  serverTypeSub: '',
  serverTypeSubName: '',
  categories: [],
  typeGroups: [],
  name: '',
  provinceId: '',
  cityId: '',
  placeName: '',
  budget: '',
  area: '',
  areaUnit: 0,
  designDemand: '',
  designDemandName: '',
  cityDemand: '',
  cityDemandName: '',
  description: '',
  isPublic: true,
  linkMan: '',
  linkPhone: '',
};

export const AREA_UNIT_NAMES = PROJECT_AREA_UNITS;

const filled = (value: Id | null | undefined) => value !== null && value !== undefined && String(value) !== '';

/** The chosen type ids, in the groups' order. */
export const typeIds = (form: FormValues): Id[] => form.typeGroups.flatMap((g) => g.children.map((c) => c.id));

/** 确定 opens the contact drawer once these are written; "0" and 不限 count. */
export function canSubmit(form: FormValues): boolean {
  return (
    filled(form.cityDemandName) &&
    filled(form.designDemand) &&
    filled(form.serverType) &&
    filled(form.serverTypeSub) &&
    filled(form.name) &&
    filled(form.budget) &&
    filled(form.area) &&
    filled(form.provinceId) &&
    filled(form.cityId)
  );
}

/** The project's fields in the order the servers read them. */
export function projectParts(form: FormValues, csrf: string): Field[] {
  return [
    ['csrf', csrf],
    ['name', form.name],
    ['serverType', form.serverType],
    ['serverRelevance', form.serverTypeSub],
    ['area', form.area],
    ['areaUnit', form.areaUnit],
    ['linkMan', form.linkMan],
    ['linkPhone', form.linkPhone],
    ['budget', form.budget],
    ['designDemand', form.designDemand],
    ['description', form.description],
    ['city', `${String(form.provinceId)},${String(form.cityId)}`],
    ['isPublic', form.isPublic ? 1 : 0],
    ['typeRelevance', typeIds(form).map(String).join(',')],
    ['cityDemand', form.cityDemand],
  ];
}

/** The chosen types of a project, grouped under their categories, both in dictionary order. */
export function typeGroupsOf(dictionary: RegionDictionary, typeRelevance: Id | null | undefined): ProjectTypeCategoryChoice[] {
  const types = dictionary.projectTypeRelevance;
  const chosen = new IdSet(splitIds(typeRelevance));
  const found = types.filter((t) => chosen.has(t.id));
  const parents = new IdSet(found.map((t) => t.upId));
  return types
    .filter((t) => parents.has(t.id))
    .map((category) => ({
      typeName: category.typeName,
      id: category.id,
      children: found.filter((t) => sameId(t.upId, category.id)).map((t) => ({ typeName: t.typeName, id: t.id })),
    }));
}

/** The form filled from a loaded project; the contact is the caller's business. */
export function formFromProject(dictionary: RegionDictionary, into: Project, contact: { linkMan: string; linkPhone: string }): FormValues {
  const { service, city } = dictionary;
  const subIds = splitIds(into.serverRelevance);
  const subEntries = subIds.flatMap((id) => service.filter((s) => sameId(s.id, id)));
  const [provinceId = '', cityId = ''] = splitIds(into.city);
  return {
    ...EMPTY_FORM,
    serverType: into.serverType ?? '',
    serverName: serviceName(service, into.serverType),
    serverTypeSub: into.serverRelevance,
    serverTypeSubName: subServiceNames(service, into.serverRelevance),
    categories: categoryUnion(subEntries.map((s) => ({ categories: splitIds(s.projectTypeRelevance) }))),
    typeGroups: typeGroupsOf(dictionary, into.typeRelevance),
    name: into.name,
    provinceId,
    cityId,
    placeName: provinceId === '' ? '' : placeName(city, into.city),
    budget: into.budget,
    area: into.area,
    areaUnit: into.areaUnit ?? 0,
    designDemand: into.designDemand ?? '',
    designDemandName: filled(into.designDemand) ? designSubjectName(into.designDemand, 'page') : '',
    cityDemand: into.cityDemand,
    cityDemandName: cityDemandName(city, into.cityDemand),
    description: into.description,
    isPublic: sameId(into.isPublic, 1),
    ...contact,
  };
}
