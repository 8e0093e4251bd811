import { areaUnitName, type WorkItem } from '../../common/account';
import { namesOf, type Id, type ProjectType, type Region, type ServiceEntry } from '../../common/RegionDictionary';
import { sameId } from '../../common/ids';
import { regionOfPlace } from '../../common/shopTexts';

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

/** The owner's work item with this id, if the record holds it. */
export function findCase(workListItem: readonly WorkItem[], id: Id): WorkItem | undefined {
  return workListItem.find((item) => sameId(item.id, id));
}

export function shownCase(item: WorkItem, lists: CaseLists): ShownCase {
  const hasPlace = item.itemAddr !== '';
  const { provinceName, cityName } = regionOfPlace(lists.city, item.itemAddr);
  return {
    id: item.id,
    itemName: item.itemName,
    provinceName,
    cityName,
    hasPlace,
    itemArea: String(item.itemArea),
    unitText: areaUnitName(item.areaUnit),
    projectTypeText: namesOf(lists.projectTypeRelevance, item.projectTypeRelevance).join('/'),
    serviceNames: namesOf(lists.service, item.serverTypeSub),
    des: item.des,
    pictures: item.accessoryInfo.map((p) => p.downloadUrl).filter((uri) => uri !== ''),
    publishTime: item.updateTime !== '' ? item.updateTime : item.insertTime,
  };
}
