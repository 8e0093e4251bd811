import { mainTypeInfo, skillLevelName, type Code } from '../../common/account';
import { ClientLabel } from '../../common/project';
import { nameOf, type Id, type Region, type ServiceEntry } from '../../common/RegionDictionary';
import { idKey, sameId } from '../../common/ids';
import type { ReplyOf } from '../../net/replies';

export type CentreProject = ReplyOf<'projectIndex'>['create'][number] & { label: string };

/** The published projects with their client labels. */
export function labelledProjects(create: ReplyOf<'projectIndex'>['create']): CentreProject[] {
  return create.map((project) => ({ ...project, label: ClientLabel(project.status) }));
}

export type ErrandType = ReplyOf<'errandTypeIndex'>['data'][number];
type IssuedOrder = ReplyOf<'errandList'>['data'][number];

/** An issued order as its card shows it. */
export interface CentreOrder {
  id: Id | undefined;
  /** The errand type's name, or its id as sent when no type has it. */
  typeName: string;
  /** The service's name, or its id as sent when the dictionary has none. */
  serviceName: string;
  /** "" when the dictionary has no region of that id. */
  provinceName: string;
  cityName: string;
  create_time: string;
}

const rawText = (id: unknown): string => idKey(id) ?? '';

/**
 * Names an order's errand type, service and place. An id nobody has keeps
 * its raw value; a place with fewer than two ids, or an id not in the region
 * list, leaves that name empty.
 */
export function namedOrders(
  orders: readonly IssuedOrder[],
  types: readonly ErrandType[],
  lists: { city: readonly Region[]; service: readonly ServiceEntry[] },
): CentreOrder[] {
  return orders.map((order) => {
    const type = types.find((t) => sameId(t.id, order.errand_type));
    const place = order.target_city.split(',').map((id) => id.trim());
    const regionName = (id: string | undefined) => (id === undefined || id === '' ? '' : (nameOf(lists.city, id) ?? ''));
    return {
      id: order.id,
      typeName: type !== undefined ? type.serverName : rawText(order.errand_type),
      serviceName: nameOf(lists.service, order.server_id) ?? rawText(order.server_id),
      provinceName: regionName(place[0]),
      cityName: regionName(place[1]),
      create_time: order.create_time,
    };
  });
}

/** "实", "团", "企", or "未实名" for any other subject type. */
export function typeBadgeText(mainType: Code): string {
  return mainTypeInfo(mainType)?.tag ?? '未实名';
}

/** The capability level's name; "" when the level has none (the badge then reads "暂无能力等级"). */
export function levelBadgeText(mainType: Code, level: Code): string {
  return skillLevelName(mainType, level);
}

/** True when a collection reply's `notVisit` holds something. */
export function hasUnvisited(notVisit: unknown): boolean {
  return Array.isArray(notVisit) && notVisit.length > 0;
}

/** The page of a strip of 220-wide cards at a horizontal offset. */
export function stripPage(offsetX: number): number {
  return Math.round(offsetX / 220);
}
