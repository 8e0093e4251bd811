import { nameOf, namesOf, splitIds, type Id, type Region, type ServiceEntry } from '../../common/RegionDictionary';
import { areaUnitName } from '../../common/account';
import { HallLabel } from './HallLabel';

/** One entry of a project's status history; the hall reads only its time. */
export interface StatusEvent {
  time?: string | number | null;
  [field: string]: unknown;
}

/** A public project as the hall reply (`mainHall`) lists it. */
export interface HallProject {
  pid: Id;
  name: string;
  insertTime: string;
  status: number | string;
  area: number | string;
  areaUnit: number | string;
  /** Province id, then city id, joined by ",". */
  city: string;
  /** Service ids joined by ",". */
  serverRelevance: string;
  /** In units of 10,000 yuan. */
  budget: number | string;
  statusInfo?: StatusEvent[] | null;
}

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

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export function buildHallRow(project: HallProject, names: HallNames): HallRow {
  const [provinceId, cityId] = splitIds(project.city);
  return {
    pid: project.pid,
    name: text(project.name),
    insertTime: text(project.insertTime),
    area: project.area ?? '',
    budget: project.budget ?? '',
    label: HallLabel(project.status),
    unitName: areaUnitName(project.areaUnit),
    provinceName: (provinceId === undefined ? undefined : nameOf(names.city, provinceId)) ?? '',
    cityName: (cityId === undefined ? undefined : nameOf(names.city, cityId)) ?? '',
    serviceNames: namesOf(names.service, project.serverRelevance).join(','),
    statusInfo: Array.isArray(project.statusInfo) ? project.statusInfo : [],
    ended: false,
    hours: '00',
    minutes: '00',
    seconds: '00',
  };
}

/** Rows for a list of projects, in the same order; anything in the list that is not a project is skipped. */
export function buildHallRows(projects: unknown, names: HallNames): HallRow[] {
  if (!Array.isArray(projects)) return [];
  return projects
    .filter((p): p is HallProject => typeof p === 'object' && p !== null && !Array.isArray(p))
    .map((p) => buildHallRow(p, names));
}
