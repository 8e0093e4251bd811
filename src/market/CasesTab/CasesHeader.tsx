/*
 * Draws the row of three header cells that open the panels. `CasesHeader` names a panel for each
 * cell, and `Cell` compares that name with the shared `open` value, so at most one cell shows as
 * open. A tap only reports its panel through `onToggle`; the owner decides what opens or closes.
 */
import { FilterHeaderBar, FilterHeaderCell } from '../../ui';
import { PLACE_LABEL, SERVICE_LABEL, type Panel } from './caseFilters';

export interface CasesHeaderProps {
  open: Panel | null;
  sortLabel: string;
  serviceLabel: string;
  placeLabel: string;
  onToggle: (panel: Panel) => void;
}

interface CellProps {
  panel: Panel;
  label: string;
  open: Panel | null;
  /**
   * True while the label is still the default text, such as "服务类型"; the sort cell passes false,
   * since its label names the order in force.
   */
  greyed: boolean;
  /** The service and place labels are cut to one line. */
  oneLine: boolean;
  onToggle: (panel: Panel) => void;
}

function Cell({ panel, label, open, greyed, oneLine, onToggle }: CellProps) {
  return (
    <FilterHeaderCell
      testID={`case-header-${panel}`}
      labelTestID={`case-header-${panel}-label`}
      label={label}
      open={open === panel}
      greyed={greyed}
      oneLine={oneLine}
      boldWhileOpen
      onPress={() => onToggle(panel)}
    />
  );
}

/** The sort, service and place headers above the cases grid. */
export function CasesHeader({ open, sortLabel, serviceLabel, placeLabel, onToggle }: CasesHeaderProps) {
  return (
    <FilterHeaderBar>
      <Cell panel="sort" label={sortLabel} open={open} greyed={false} oneLine={false} onToggle={onToggle} />
      <Cell panel="service" label={serviceLabel} open={open} greyed={serviceLabel === SERVICE_LABEL} oneLine onToggle={onToggle} />
      <Cell panel="place" label={placeLabel} open={open} greyed={placeLabel === PLACE_LABEL} oneLine onToggle={onToggle} />
    </FilterHeaderBar>
  );
}
