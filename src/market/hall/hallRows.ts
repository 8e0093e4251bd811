import { nameOf, namesOf, splitIds, type Id, type Region, type ServiceEntry } from '../../common/RegionDictionary';
import { areaUnitName } from '../../common/account';
import type { ReplyOf } from '../../net';
import { HallLabel } from './HallLabel';

/** A public project as the hall reply (`mainHall`) lists it. */
export type HallProject = ReplyOf<'mainHall'>['data'][number];

/** One entry of a project's status history; the hall reads only its time. */
export type StatusEvent = HallProject['statusInfo'][number];

/** A project as a hall card shows it: names in place of ids, the label in place of the code. */
export interface HallRow {
  pid: Id;
  name: string;
  insertTime: string;
  area: number | string;
  budget: number | string;
  /** The `HallLabel`; the status filter and the project page's `status` use it. */
  label: string;
  unitName: string;
  provinceName: string;
  cityName: string;
  /** Names joined by ",", in the dictionary's order. */
  serviceNames: string;
  statusInfo: readonly StatusEvent[];
  /** Set by the countdown once the sign-up window has passed; a new load starts without it. */
  ended: boolean;
  /** The countdown's three boxes, two digits at least; hours run past 24. */
  hours: string;
  minutes: string;
  seconds: string;
}

/** The dictionary lists a row's names come from. */
export interface HallNames {
  city: readonly Region[];
  service: readonly ServiceEntry[];
}

export function buildHallRow(project: HallProject, names: HallNames): HallRow {
  const [provinceId, cityId] = splitIds(project.city);
  return {
    pid: project.pid ?? '',
    name: project.name,
    insertTime: project.insertTime,
    area: project.area,
    budget: project.budget,
    label: HallLabel(project.status),
    unitName: areaUnitName(project.areaUnit),
    provinceName: (provinceId === undefined ? undefined : nameOf(names.city, provinceId)) ?? '',
    cityName: (cityId === undefined ? undefined : nameOf(names.city, cityId)) ?? '',
    serviceNames: namesOf(names.service, project.serverRelevance).join(','),
    statusInfo: project.statusInfo,
    ended: false,
    hours: '00',
    minutes: '00',
    seconds: '00',
  };
}

/** Rows for a list of projects, in the same order. */
export function buildHallRows(projects: readonly HallProject[], names: HallNames): HallRow[] {
  return projects.map((p) => buildHallRow(p, names));
}
