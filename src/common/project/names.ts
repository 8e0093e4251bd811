import { nameOf, namesOf, splitIds, type Region, type ServiceEntry } from '../RegionDictionary';
import { numericId, type Id } from '../ids';

/** Units of a project's area, by `areaUnit` code. */
export const PROJECT_AREA_UNITS: readonly string[] = ['平米', '平方公里', '公顷', '亩', '米', '万元', '千米'];

/** The unit's name; a code outside the table has none (""). */
export function projectAreaUnit(areaUnit: unknown): string {
  const code = numericId(areaUnit);
  return code !== undefined && Number.isInteger(code) && code >= 0 && code < PROJECT_AREA_UNITS.length ? PROJECT_AREA_UNITS[code] : '';
}

/** The scale: the area immediately followed by its unit (120平米). */
export function projectScale(area: Id | null | undefined, areaUnit: unknown): string {
  return `${area ?? ''}${projectAreaUnit(areaUnit)}`;
}

/** Where the designer subject is named: the requirement picker, or project pages and the edit form. */
export type SubjectWording = 'picker' | 'page';

const SUBJECTS: Record<SubjectWording, readonly string[]> = {
  picker: ['不限', '个人优先', '团队优先', '企业优先'],
  page: ['不限', '个人设计师优先', '设计团队优先', '设计企业优先'],
};

/** The required designer subject ("0"-"3"); any other value is 不限. */
export function designSubjectName(designDemand: unknown, wording: SubjectWording): string {
  const code = numericId(designDemand);
  const names = SUBJECTS[wording];
  return code === 1 || code === 2 || code === 3 ? names[code] : names[0];
}

/** A place, province id and city id joined by ",": "province-city"; an id without an entry gives an empty name. */
export function placeName(city: readonly Region[], place: Id | null | undefined): string {
  const [provinceId, cityId] = splitIds(place);
  return `${nameOf(city, provinceId) ?? ''}-${nameOf(city, cityId) ?? ''}`;
}

/** The designer's required location; "" means anywhere (不限). */
export function cityDemandName(city: readonly Region[], cityDemand: Id | null | undefined): string {
  return cityDemand === undefined || cityDemand === null || String(cityDemand).trim() === '' ? '不限' : placeName(city, cityDemand);
}

/** The top-level service's name. */
export function serviceName(service: readonly ServiceEntry[], serverType: Id | null | undefined): string {
  return nameOf(service, serverType) ?? '';
}

/** The sub-services' names, in dictionary order, joined by ",". */
export function subServiceNames(service: readonly ServiceEntry[], serverRelevance: Id | null | undefined): string {
  return namesOf(service, serverRelevance).join(',');
}
