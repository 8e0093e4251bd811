import { sameId, type Id } from '../../common/ids';

// The two-level pickers of the marketplace tabs: top service and sub-service,
// province and city. Every tab runs the same transitions on the same state;
// where a tab's rules differ, the difference is one of the named rules below,
// set once per picker beside the tab's other filters.

/** "不限", first in either column. */
export const ANY = '不限';

/** An entry of either column: a top service or sub-service, a province or city. */
export interface Choice {
  id: Id;
  name: string;
}

/** A child, with the parent whose column it was chosen in. */
export interface ChildChoice extends Choice {
  parentId: Id;
}

export interface TwoLevelRules {
  /** The header's text until 确定 names a choice. */
  defaultLabel: string;
  /** 确定 names the child after the parent, "广东-深圳市" (the place pickers), rather than the parent alone. */
  labelNamesChild: boolean;
  /**
   * Tapping again the parent a child was chosen under keeps the child: the
   * shop list's drawers keep their marks. Otherwise every parent tap shows its
   * children unmarked, and so drops the child. A child chosen under another
   * parent goes either way: the right column no longer shows it, so it must
   * not be sent.
   */
  sameParentKeepsChild: boolean;
  /** The left "不限" drops the child as well (shop list); otherwise the child stays in force (cases). */
  anyParentDropsChild: boolean;
  /** The left "不限" leaves the right column only its own "不限" (place pickers); otherwise the column stays as it was (service pickers). */
  anyParentEmptiesColumn: boolean;
  /** A second tap on the chosen child unchooses it (service drawers of the shop list and cases); otherwise it keeps it. */
  childToggles: boolean;
  /** 确定 hides the right column (shop list, cases); the hall's keeps showing the confirmed top's children. */
  confirmHidesColumn: boolean;
  /**
   * "查看全部" clears what is sent and puts the default label back, but leaves
   * the marks, the remembered names and the right column as they were (cases).
   * Otherwise the picker goes back to its start, so a later 确定 cannot put
   * an old name back on a label whose filter is no longer sent.
   */
  showAllKeepsMarks: boolean;
}

export interface TwoLevel {
  /** The parent sent with the next load. */
  parent: Choice | null;
  /** The child sent with the next load. */
  child: ChildChoice | null;
  /** The parent's name for the label: null until a parent or the left "不限" is tapped. */
  parentName: string | null;
  /** The child's name for the label: null, a child's name or "不限". */
  childName: string | null;
  /** The right column: hidden (null), or showing the children of `parentId` (only its "不限" when that is null). */
  column: { parentId: Id | null } | null;
  markedParent: Id | null;
  markedChild: Id | null;
  /** The header's text: it changes at 确定 and "查看全部" only. */
  label: string;
}

export function startPicker(rules: TwoLevelRules): TwoLevel {
  return {
    parent: null,
    child: null,
    parentName: null,
    childName: null,
    column: null,
    markedParent: null,
    markedChild: null,
    label: rules.defaultLabel,
  };
}

/** A parent: marked alone, chosen, its children in the right column. */
export function chooseParent(s: TwoLevel, parent: Choice, rules: TwoLevelRules): TwoLevel {
  const keepsChild = rules.sameParentKeepsChild && s.child !== null && sameId(s.child.parentId, parent.id);
  return {
    ...s,
    parent: { id: parent.id, name: parent.name },
    parentName: parent.name,
    markedParent: parent.id,
    column: { parentId: parent.id },
    child: keepsChild ? s.child : null,
    childName: keepsChild ? s.childName : null,
    markedChild: keepsChild ? s.markedChild : null,
  };
}

/** The left "不限": no parent, and the name "不限" for the label. */
export function chooseAnyParent(s: TwoLevel, rules: TwoLevelRules): TwoLevel {
  const dropsChild = rules.anyParentDropsChild;
  const emptiesColumn = rules.anyParentEmptiesColumn;
  return {
    ...s,
    parent: null,
    parentName: ANY,
    markedParent: null,
    column: emptiesColumn && s.column !== null ? { parentId: null } : s.column,
    child: dropsChild ? null : s.child,
    childName: dropsChild ? null : s.childName,
    markedChild: dropsChild || emptiesColumn ? null : s.markedChild,
  };
}

/** A child of the parent the right column shows: marked alone and chosen, or unchosen by a second tap where the rules say so. */
export function chooseChild(s: TwoLevel, child: Choice, rules: TwoLevelRules): TwoLevel {
  const parentId = s.column?.parentId ?? null;
  if (parentId === null) return s;
  if (rules.childToggles && s.markedChild !== null && sameId(s.markedChild, child.id)) {
    return { ...s, child: null, childName: null, markedChild: null };
  }
  return { ...s, child: { id: child.id, name: child.name, parentId }, childName: child.name, markedChild: child.id };
}

/** The right "不限": no child, and the name "不限" for the label. */
export function chooseAnyChild(s: TwoLevel): TwoLevel {
  return { ...s, child: null, childName: ANY, markedChild: null };
}

/** "重置": nothing chosen, marked or remembered, the right column hidden; the drawer stays open and the label stays. */
export function resetPicker(s: TwoLevel): TwoLevel {
  return { ...s, parent: null, child: null, parentName: null, childName: null, column: null, markedParent: null, markedChild: null };
}

/** The label 确定 puts on the header. */
export function labelOf(s: TwoLevel, rules: TwoLevelRules): string {
  if (s.parentName === null) return rules.defaultLabel;
  return rules.labelNamesChild ? `${s.parentName}-${s.childName ?? ''}` : s.parentName;
}

/** "确定" (the caller reloads). */
export function confirmPicker(s: TwoLevel, rules: TwoLevelRules): TwoLevel {
  return { ...s, label: labelOf(s, rules), column: rules.confirmHidesColumn ? null : s.column };
}

/** The dimmed area below the drawer: the parent is unmarked and dropped; the child, the names, the column and the label stay. */
export function dismissPicker(s: TwoLevel): TwoLevel {
  return { ...s, parent: null, markedParent: null };
}

/**
 * A reply rebuilt the lists the columns show, and the fresh entries carry no
 * marks: the parents alone, or the parents with their children. What is
 * chosen stays chosen.
 */
export function unmark(s: TwoLevel, rebuilt: 'parents' | 'parents and children'): TwoLevel {
  const markedChild = rebuilt === 'parents' ? s.markedChild : null;
  if (s.markedParent === null && markedChild === s.markedChild) return s;
  return { ...s, markedParent: null, markedChild };
}

/** "查看全部" (the caller reloads). */
export function showAllPicker(s: TwoLevel, rules: TwoLevelRules): TwoLevel {
  if (!rules.showAllKeepsMarks) return startPicker(rules);
  return { ...s, parent: null, child: null, label: rules.defaultLabel };
}

// ---------------------------------------------------------------------------
// The columns as drawn

export interface ColumnItem extends Choice {
  marked: boolean;
}

export interface ChoiceColumn {
  /** The column's own "不限" is highlighted while the remembered name is "不限". */
  anyMarked: boolean;
  items: ColumnItem[];
}

export interface ChoiceColumns {
  left: ChoiceColumn;
  /** Null while the right column is hidden. */
  right: ChoiceColumn | null;
}

/** The entries of both columns with their marks, from the lists the tab offers. */
export function choiceColumns(
  s: TwoLevel,
  parents: readonly Choice[],
  childrenOf: (parentId: Id) => readonly Choice[],
): ChoiceColumns {
  const marked = (items: readonly Choice[], id: Id | null): ColumnItem[] =>
    items.map((item) => ({ id: item.id, name: item.name, marked: id !== null && sameId(item.id, id) }));
  const left = { anyMarked: s.parentName === ANY, items: marked(parents, s.markedParent) };
  if (s.column === null) return { left, right: null };
  const { parentId } = s.column;
  const children = parentId === null ? [] : childrenOf(parentId);
  return { left, right: { anyMarked: s.childName === ANY, items: marked(children, s.markedChild) } };
}

// ---------------------------------------------------------------------------
// A picker inside a tab's filters

/** A tab's filters: the open control and, under `K`, a picker. */
export type WithPicker<K extends string> = { open: string | null } & { [key in K]: TwoLevel };

/** The transitions of the picker kept under `key`, on the tab's whole filters; 确定 and the dimmed area close the drawer. */
export interface PickerIn<F> {
  readonly rules: TwoLevelRules;
  readonly start: TwoLevel;
  readonly chooseParent: (f: F, parent: Choice) => F;
  readonly chooseAnyParent: (f: F) => F;
  readonly chooseChild: (f: F, child: Choice) => F;
  readonly chooseAnyChild: (f: F) => F;
  readonly reset: (f: F) => F;
  readonly confirm: (f: F) => F;
  readonly dismiss: (f: F) => F;
  readonly unmark: (f: F, rebuilt: 'parents' | 'parents and children') => F;
  readonly showAll: (f: F) => F;
}

export function pickerIn<F extends WithPicker<K>, K extends string>(key: K, rules: TwoLevelRules): PickerIn<F> {
  const change = (f: F, next: TwoLevel): F => (next === f[key] ? f : { ...f, [key]: next });
  const closed = (f: F): F => ({ ...f, open: null });
  return {
    rules,
    start: startPicker(rules),
    chooseParent: (f, parent) => change(f, chooseParent(f[key], parent, rules)),
    chooseAnyParent: (f) => change(f, chooseAnyParent(f[key], rules)),
    chooseChild: (f, child) => change(f, chooseChild(f[key], child, rules)),
    chooseAnyChild: (f) => change(f, chooseAnyChild(f[key])),
    reset: (f) => change(f, resetPicker(f[key])),
    confirm: (f) => closed(change(f, confirmPicker(f[key], rules))),
    dismiss: (f) => closed(change(f, dismissPicker(f[key]))),
    unmark: (f, rebuilt) => change(f, unmark(f[key], rebuilt)),
    showAll: (f) => change(f, showAllPicker(f[key], rules)),
  };
}
