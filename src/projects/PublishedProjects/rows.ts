import type { Region, ServiceEntry } from '../../common/RegionDictionary';
import { sameId, type Id } from '../../common/ids';
import { ClientLabel, deadlineByEventCount, placeName, projectScale, subServiceNames, type Project } from '../index';

/** A published project as its card shows it. */
export interface ProjectRow {
  pid: Id;
  name: string;
  insertTime: string;
  label: string;
  /** Area and unit, nothing between. */
  scale: string;
  place: string;
  budget: string;
  subServices: string;
  /** When the row's window closes; only rows at 11 and 12 count down. */
  deadline: number | undefined;
}

export interface RowNames {
  city: readonly Region[];
  service: readonly ServiceEntry[];
}

/** The filters in force: a status code as text ("" all) and the public choice (2 all, 1 public, 0 not public). */
export interface ListFilters {
  status: string;
  isPublic: number;
}

export const ALL_FILTERS: ListFilters = { status: '', isPublic: 2 };

function counts(status: unknown): boolean {
  return sameId(status, 11) || sameId(status, 12);
}

/** The rows the filters keep, in the server's order. Each status value keeps exactly its own code. */
export function buildRows(projects: readonly Project[], names: RowNames, filters: ListFilters): ProjectRow[] {
  return projects
    .filter((p) => filters.status === '' || sameId(p.status, filters.status))
    .filter((p) => filters.isPublic === 2 || sameId(p.isPublic, filters.isPublic))
    .map((p) => ({
      pid: p.pid ?? '',
      name: p.name,
      insertTime: p.insertTime,
      label: ClientLabel(p.status),
      scale: projectScale(p.area, p.areaUnit),
      place: placeName(names.city, p.city),
      budget: p.budget,
      subServices: subServiceNames(names.service, p.serverRelevance),
      deadline: counts(p.status) ? deadlineByEventCount(p.statusInfo) : undefined,
    }));
}

/** The status dropdown, in its order: caption and filter value. */
export const STATUS_CHOICES: readonly { label: string; value: string }[] = [
  { label: '全部', value: '' },
  { label: '待平台审核', value: '1' },
  { label: '设计师报名中', value: '11' },
  { label: '待确认设计师', value: '12' },
  { label: '待签订协议', value: '23' },
  { label: '待验收图纸', value: '25' },
  { label: '暂时验收未通过', value: '26' },
  { label: '最终验收未通过', value: '28' },
  { label: '项目已完成', value: '100' },
  { label: '项目已取消', value: '-1' },
];

export const PUBLIC_CHOICES: readonly { label: string; value: number }[] = [
  { label: '不限', value: 2 },
  { label: '公开项目', value: 1 },
  { label: '非公开项目', value: 0 },
];

export const STATUS_CAPTION = '项目状态';
export const PUBLIC_CAPTION = '不限';
