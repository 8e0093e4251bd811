import type { ProjectTypeCategoryChoice } from '../../common/AppEventBus';
import { isAccountCode, type AccountBasic } from '../../common/account';
import { idKey, sameId, splitIds, type Id } from '../../common/ids';
import {
  allowedTypeCategories,
  namesOf,
  projectTypeGroups,
  type RegionDictionary,
  type ServiceMenuItem,
  type ServiceMenuSub,
} from '../../common/RegionDictionary';

/** What the join request holds and sends. */
export interface JoinForm {
  /** The subject: a person; otherwise a team (when the subject can be chosen) or an enterprise. */
  person: boolean;
  /** The chosen top service; "" for none. */
  serverId: Id;
  /** Its name; empty keeps 提交 disabled. */
  serverName: string;
  /** The chosen sub-items as sent: ids joined by ",". */
  serverTypeSub: string;
  /** Their names as shown. */
  nameList: string[];
  /** The categories the project-type picker may offer. */
  categories: Id[];
  /** The chosen good-at types as shown, grouped by category. */
  tags: ProjectTypeCategoryChoice[];
  /** The chosen good-at types as sent: ids joined by ",". */
  projectTypeRelevance: string;
  /** The same ids, the picker's preselection. */
  typeIds: Id[];
}

const NO_TYPES = { tags: [], projectTypeRelevance: '', typeIds: [] } satisfies Partial<JoinForm>;
const NO_SUBS = { serverTypeSub: '', nameList: [] } satisfies Partial<JoinForm>;

export function emptyForm(person: boolean): JoinForm {
  return { person, serverId: '', serverName: '', ...NO_SUBS, categories: [], ...NO_TYPES };
}

/** "个人" or "团队": the subject changes and the service must be applied again. */
export function withSubject(form: JoinForm, person: boolean): JoinForm {
  return { ...form, person, serverName: '' };
}

/**
 * A top service tapped in the drawer becomes the chosen service. One without
 * sub-items clears the sub-items and good-at types and allows its own
 * categories. Another service than the chosen one clears them too, so that a
 * request never carries the earlier service's choices with the new service.
 */
export function withTopService(form: JoinForm, top: ServiceMenuItem): JoinForm {
  const chosen = { ...form, serverId: top.id, serverName: top.serverName };
  if (top.children.length === 0) return { ...chosen, ...NO_SUBS, ...NO_TYPES, categories: [...top.projectTypeRelevance] };
  if (!sameId(top.id, form.serverId)) return { ...chosen, ...NO_SUBS, ...NO_TYPES, categories: [] };
  return chosen;
}

/** A person's sub-item: the one sub-item, its categories, and the good-at types to choose again. */
export function withPersonSub(form: JoinForm, sub: ServiceMenuSub): JoinForm {
  return { ...form, serverTypeSub: String(sub.id), nameList: [sub.serverName], categories: [...sub.projectTypeRelevance], ...NO_TYPES };
}

/**
 * A team's or an enterprise's 确定: the ticked sub-items of the service in
 * menu order (the service's own id when it has none), their categories, and
 * the good-at types to choose again.
 */
export function withTeamChoice(form: JoinForm, top: ServiceMenuItem, ticked: ReadonlySet<string>): JoinForm {
  const chosen = { ...form, serverId: top.id, serverName: top.serverName };
  if (top.children.length === 0) {
    return { ...chosen, serverTypeSub: String(top.id), nameList: [], categories: [...top.projectTypeRelevance] };
  }
  const subs = top.children.filter((c) => ticked.has(idKey(c.id) ?? ''));
  return {
    ...chosen,
    serverTypeSub: subs.map((c) => String(c.id)).join(','),
    nameList: subs.map((c) => c.serverName),
    categories: allowedTypeCategories(top, subs),
    ...NO_TYPES,
  };
}

/** The picker's answer replaces the good-at types; the ids go in the answer's order. */
export function withTypes(form: JoinForm, list: ProjectTypeCategoryChoice[]): JoinForm {
  const ids = list.flatMap((c) => c.children.map((t) => t.id));
  return { ...form, tags: list, projectTypeRelevance: ids.map(String).join(','), typeIds: ids };
}

/**
 * The form of a modify, filled from the account's record: the subject by its
 * main type, the service by its id whatever its state, the sub-items and
 * types as stored. The picker then offers only the categories in which the
 * account has types.
 */
export function prefilled(
  dictionary: Pick<RegionDictionary, 'service' | 'projectTypeRelevance'>,
  basic: Pick<AccountBasic, 'mainType' | 'serverType' | 'serverTypeSub' | 'projectTypeRelevance'>,
): JoinForm {
  const service = dictionary.service.find((e) => sameId(e.id, basic.serverType));
  const serverTypeSub = basic.serverTypeSub ?? '';
  const projectTypeRelevance = basic.projectTypeRelevance ?? '';
  const tags = projectTypeGroups(dictionary.projectTypeRelevance, projectTypeRelevance);
  return {
    person: isAccountCode(basic.mainType, 1),
    serverId: service?.id ?? '',
    serverName: service?.serverName ?? '',
    serverTypeSub,
    nameList: namesOf(dictionary.service, serverTypeSub),
    categories: tags.map((g) => g.id),
    tags,
    projectTypeRelevance,
    typeIds: splitIds(projectTypeRelevance),
  };
}
