// Which of a tab's drawers or panels is open (at most one), and the sort
// choice every tab's first header cell makes.

/** A tab's filters: the open control, null while none is. */
export interface Opens {
  open: string | null;
}

/** A header cell opens its control, or closes it when it is the open one; the others close either way. */
export function togglePanel<F extends Opens>(f: F, panel: NonNullable<F['open']>): F {
  return { ...f, open: f.open === panel ? null : panel };
}

export function closePanel<F extends Opens>(f: F): F {
  return f.open === null ? f : { ...f, open: null };
}

export interface SortRules {
  /**
   * The drawer closes with the choice, and the list is loaded in the new
   * order (shop list, hall); otherwise it stays open while the tab orders
   * what it holds (cases).
   */
  closesPanel: boolean;
}

/** A sort option: its label goes on the header, and names the order in force. */
export function chooseSort<F extends Opens & { sortLabel: string }>(f: F, label: F['sortLabel'], rules: SortRules): F {
  const open = rules.closesPanel ? null : f.open;
  return f.sortLabel === label && f.open === open ? f : { ...f, sortLabel: label, open };
}
