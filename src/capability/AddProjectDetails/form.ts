import type { ProjectTypeCategoryChoice } from '../../common/AppEventBus';
import { AREA_UNIT, type WorkItem } from '../../common/account';
import { IdSet, splitIds, type Id } from '../../common/ids';
import { nameOf, namesOf, projectTypeGroups, type RegionDictionary } from '../../common/RegionDictionary';
import type { Field, RequestPart } from '../../net';
import { SIGN } from '../../net';
import { newParts, storedPicture, type EditorPicture } from '../editor/EditorPictures';
import { roleName } from '../records';

/** Everything the case form holds; ids as they came, "" for none. */
export interface CaseForm {
  itemName: string;
  des: string;
  itemArea: string;
  serverId: Id;
  serverName: string;
  serverTypeSub: string;
  serverTypeSubName: string;
  /** The project-type categories the type picker may offer. */
  categories: string[];
  tags: ProjectTypeCategoryChoice[];
  projectTypeRelevance: string;
  role: Id;
  roleName: string;
  provinceId: Id;
  cityId: Id;
  areaName: string;
  areaUnit: Id;
  unitName: string;
  pictures: EditorPicture[];
}

export const EMPTY_CASE: CaseForm = {
  itemName: '',
  des: '',
  itemArea: '',
  serverId: '',
  serverName: '',
  serverTypeSub: '',
  serverTypeSubName: '',
  categories: [],
  tags: [],
  projectTypeRelevance: '',
  role: '',
  roleName: '',
  provinceId: '',
  cityId: '',
  areaName: '',
  areaUnit: '0',
  unitName: AREA_UNIT[0],
  pictures: [],
};

export const MAX_CASE_PICTURES = 12;

/** "保存" is offered once these are written; pictures and sub-services are optional. */
export function canSaveCase(form: CaseForm): boolean {
  return [form.itemName, form.serverName, form.roleName, form.areaName, form.itemArea, form.des, form.projectTypeRelevance].every((v) => v !== '');
}

/** The chosen types' ids, category by category, as the picker returned them. */
export function typeIdsOf(list: readonly ProjectTypeCategoryChoice[]): string {
  return list.flatMap((g) => g.children.map((c) => String(c.id))).join(',');
}

/** The stored case put into the form. */
export function formFromItem(dictionary: RegionDictionary, item: WorkItem): CaseForm {
  const { service, city, projectTypeRelevance: types } = dictionary;
  const tags = projectTypeGroups(types, item.projectTypeRelevance);
  const [provinceId = '', cityId = ''] = splitIds(item.itemAddr);
  const provinceName = nameOf(city, provinceId) ?? '';
  const cityName = nameOf(city, cityId) ?? '';
  const unit = Number(item.areaUnit);
  const unitCode = Number.isInteger(unit) && unit >= 0 && unit < AREA_UNIT.length ? unit : 0;
  const role = roleName(item.role);
  return {
    ...EMPTY_CASE,
    itemName: item.itemName,
    des: item.des,
    itemArea: item.itemArea === null || item.itemArea === undefined ? '' : String(item.itemArea),
    serverId: item.serverType ?? '',
    serverName: nameOf(service, item.serverType) ?? '',
    serverTypeSub: item.serverTypeSub,
    serverTypeSubName: namesOf(service, item.serverTypeSub).join(','),
    // Until the service is chosen again the picker offers the categories already used.
    categories: tags.map((t) => String(t.id)),
    tags,
    projectTypeRelevance: item.projectTypeRelevance,
    // A role outside the four shows as not chosen.
    role: role === '' ? '' : (item.role ?? ''),
    roleName: role,
    provinceId: provinceId === '' ? '' : provinceId,
    cityId,
    areaName: provinceId === '' ? '' : `${provinceName}-${cityName}`,
    areaUnit: String(unitCode),
    unitName: AREA_UNIT[unitCode],
    pictures: item.accessoryInfo.map((p) => storedPicture(p.downloadUrl, p.fileName ?? '')),
  };
}

/** The case's fields in the order the server reads them, from `itemName` to `defaultProIndex`. */
function caseFields(form: CaseForm): Field[] {
  return [
    ['itemName', form.itemName],
    ['itemAddr', `${String(form.provinceId)},${String(form.cityId)}`],
    ['itemArea', form.itemArea],
    ['role', form.role],
    ['des', form.des],
    ['areaUnit', form.areaUnit],
    ['serverType', form.serverId],
    ['serverTypeSub', form.serverTypeSub],
    ['projectTypeRelevance', form.projectTypeRelevance],
    // Every picture of the list, stored ones included.
    ['proLength', form.pictures.length],
    ['defaultProIndex', ''],
  ];
}

/** A new case: every picture travels. */
export function addParts(form: CaseForm, csrf: string): RequestPart[] {
  return [['csrf', csrf], ...caseFields(form), SIGN, ...newParts(form.pictures)];
}

/** A changed case: only the pictures picked in this visit travel. */
export function updateParts(form: CaseForm, csrf: string, id: Id): RequestPart[] {
  return [['csrf', csrf], ['id', id], ...caseFields(form), SIGN, ...newParts(form.pictures)];
}

/** The category ids of the chosen sub-services, each once (a service without sub-services: its own). */
export function unionIds(lists: readonly (readonly string[])[]): string[] {
  const seen = new IdSet([]);
  const out: string[] = [];
  for (const list of lists) {
    for (const id of list) {
      if (seen.has(id)) continue;
      seen.add(id);
      out.push(id);
    }
  }
  return out;
}
