import { FilterHeaderBar, FilterHeaderCell } from '../../ui';
import { PROVINCE_LABEL, SERVICE_LABEL, type OpenControl } from './filters';

type Control = Exclude<OpenControl, null>;

export interface FilterHeaderProps {
  open: OpenControl;
  sortLabel: string;
  serviceLabel: string;
  provinceLabel: string;
  onToggle: (control: Control) => void;
}

interface CellProps {
  control: Control;
  label: string;
  open: OpenControl;
  /** The service and province labels are greyed while they still read their defaults. */
  greyed?: boolean;
  onToggle: (control: Control) => void;
}

function Cell({ control, label, open, greyed = false, onToggle }: CellProps) {
  return (
    <FilterHeaderCell
      testID={`shop-filter-${control}`}
      label={label}
      open={open === control}
      greyed={greyed}
      onPress={() => onToggle(control)}
    />
  );
}

/** The four cells above the shop list: sort, service, province and city, and the filter panel. */
export function FilterHeader({ open, sortLabel, serviceLabel, provinceLabel, onToggle }: FilterHeaderProps) {
  return (
    <FilterHeaderBar>
      <Cell control="sort" label={sortLabel} open={open} onToggle={onToggle} />
      <Cell control="service" label={serviceLabel} open={open} greyed={serviceLabel === SERVICE_LABEL} onToggle={onToggle} />
      <Cell control="province" label={provinceLabel} open={open} greyed={provinceLabel === PROVINCE_LABEL} onToggle={onToggle} />
      <Cell control="filter" label="筛选" open={open} onToggle={onToggle} />
    </FilterHeaderBar>
  );
}
