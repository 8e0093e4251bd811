/*
 * Draws the hall's filter buttons from the texts and the open dropdown's name that the tab passes
 * in; it keeps no state, so opening and switching dropdowns happen in the tab.
 */
import { FilterHeaderBar, FilterHeaderCell } from '../../ui';
import { CITY_HEADER, SERVICE_HEADER, STATUS_HEADER, TIME_HEADER, type HallDropdown } from './hallFilters';

/**
 * The order here is the order on screen. A fallback must equal the unfiltered header text: "建筑设计"
 * differs from "服务类型", so that button is highlighted.
 */
const BUTTONS: readonly { name: HallDropdown; fallback: string }[] = [
  { name: 'service', fallback: SERVICE_HEADER },
  { name: 'city', fallback: CITY_HEADER },
  { name: 'time', fallback: TIME_HEADER },
  { name: 'status', fallback: STATUS_HEADER },
];

export interface FilterBarProps {
  texts: Record<HallDropdown, string>;
  open: HallDropdown | null;
  onToggle: (name: HallDropdown) => void;
}

/** The four header buttons; a text other than the button's own default shows highlighted. */
export function FilterBar({ texts, open, onToggle }: FilterBarProps) {
  return (
    <FilterHeaderBar>
      {BUTTONS.map(({ name, fallback }) => (
        <FilterHeaderCell
          key={name}
          testID={`hall-filter-${name}`}
          label={texts[name]}
          open={open === name}
          highlighted={texts[name] !== fallback}
          tight
          onPress={() => onToggle(name)}
        />
      ))}
    </FilterHeaderBar>
  );
}
