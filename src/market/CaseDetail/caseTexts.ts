import { areaUnitName, type WorkItem } from '../../common/account';
import { namesOf, type Id, type ProjectType, type Region, type ServiceEntry } from '../../common/RegionDictionary';
import { sameId } from '../../common/ids';
import { regionOfPlace } from '../shopTexts';

/** The dictionary lists the case page names things with. */
export interface CaseLists {
  city: readonly Region[];
  service: readonly ServiceEntry[];
  projectTypeRelevance: readonly ProjectType[];
}

/** The case as the page shows it. */
export interface ShownCase {
  id: Id;
  itemName: string;
  /** Empty when the case has no place. */
  provinceName: string;
  cityName: string;
  hasPlace: boolean;
  itemArea: string;
  unitText: string;
  /** Project types in dictionary order, joined by "/". */
  projectTypeText: string;
  serviceNames: string[];
  des: string;
  pictures: string[];
  /** `updateTime`, or `insertTime` when it is empty. */
  publishTime: string;
}

/** Project-type texts longer than this, or more service chips than that, get the "全部" link. */
const PROJECT_TEXT_LIMIT = 42;
const SERVICE_CHIP_LIMIT = 3;

export function showsAllLink(shown: Pick<ShownCase, 'projectTypeText' | 'serviceNames'>): boolean {
  return shown.projectTypeText.length > PROJECT_TEXT_LIMIT || shown.serviceNames.length > SERVICE_CHIP_LIMIT;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The owner's work item with this id, if the record holds it. */
export function findCase(workListItem: unknown, id: Id): Partial<WorkItem> | undefined {
  if (!Array.isArray(workListItem)) return undefined;
  return (workListItem as unknown[]).find(
    (item): item is Partial<WorkItem> => typeof item === 'object' && item !== null && sameId((item as Partial<WorkItem>).id, id),
  );
}

export function shownCase(item: Partial<WorkItem>, lists: CaseLists): ShownCase {
  const place = text(item.itemAddr);
  const hasPlace = place !== '';
  const { provinceName, cityName } = regionOfPlace(lists.city, place);
  const serverTypeSub = text(item.serverTypeSub);
  const pictures = Array.isArray(item.accessoryInfo) ? item.accessoryInfo : [];
  const updateTime = text(item.updateTime);
  return {
    id: typeof item.id === 'number' ? item.id : text(item.id),
    itemName: text(item.itemName),
    provinceName,
    cityName,
    hasPlace,
    itemArea: text(item.itemArea),
    unitText: areaUnitName(item.areaUnit),
    projectTypeText: namesOf(lists.projectTypeRelevance, text(item.projectTypeRelevance)).join('/'),
    serviceNames: serverTypeSub === '' ? [] : namesOf(lists.service, serverTypeSub),
    des: text(item.des),
    pictures: pictures.map((p) => text((p as { downloadUrl?: unknown } | null)?.downloadUrl)).filter((uri) => uri !== ''),
    publishTime: updateTime !== '' ? updateTime : text(item.insertTime),
  };
}
