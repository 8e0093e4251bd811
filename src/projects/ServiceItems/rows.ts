import { sameId, type Id } from '../../common/ids';
import { DesignerLabel, deadlineByEventCount, placeName, projectScale, subServiceNames, type Project } from '../index';
import type { ProjectRow, RowNames } from '../PublishedProjects/rows';

/** The labels whose rows count down a window. */
const COUNTING = new Set(['设计师报名中', '项目方待确认']);

/**
 * The designer's rows, in the server's order: each labelled for the viewer;
 * with a preset status only the projects at that code.
 */
export function buildDesignerRows(projects: readonly Project[], names: RowNames, uid: unknown, preset: Id | undefined): ProjectRow[] {
  return projects
    .filter((p) => preset === undefined || sameId(p.status, preset))
    .map((p) => {
      const label = DesignerLabel(p, uid);
      return {
        pid: p.pid ?? '',
        name: p.name,
        insertTime: p.insertTime,
        label,
        scale: projectScale(p.area, p.areaUnit),
        place: placeName(names.city, p.city),
        budget: p.budget,
        subServices: subServiceNames(names.service, p.serverRelevance),
        deadline: COUNTING.has(label) ? deadlineByEventCount(p.statusInfo) : undefined,
      };
    });
}

/** The status dropdown: no entry for 25, 22 or -1. */
export const DESIGNER_STATUS_CHOICES: readonly { label: string; value: string }[] = [
  { label: '全部', value: '' },
  { label: '设计师报名中', value: '11' },
  { label: '项目方待确认', value: '12' },
  { label: '待签订协议', value: '23' },
  { label: '待上传图纸', value: '24' },
  { label: '暂时验收未通过', value: '26' },
  { label: '最终验收未通过', value: '28' },
  { label: '项目已完成', value: '100' },
];

export const RECOMMENDATION_CHOICES: readonly { label: string; value: string }[] = [
  { label: '不限', value: '' },
  { label: '推荐项目', value: '1' },
  { label: '非推荐项目', value: '0' },
];

export const STATUS_CAPTION = '项目状态';
export const RECOMMENDATION_CAPTION = '不限';

/** The recommendation filter a route asks for: only a value neither empty nor 0 counts. */
export function routeRecommendation(value: unknown): string {
  if (value === undefined || value === null || value === '' || sameId(value, 0)) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
