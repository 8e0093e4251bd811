import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors } from '../../ui';
import { PROVINCE_LABEL, SERVICE_LABEL, type OpenControl } from './filters';

export const FILTER_HEADER_HEIGHT = 44;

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
  open: boolean;
  /** The service and province labels are greyed while they still read their defaults. */
  greyed?: boolean;
  onToggle: (control: Control) => void;
}

function Cell({ control, label, open, greyed = false, onToggle }: CellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`shop-filter-${control}`}
      style={styles.cell}
      onPress={() => onToggle(control)}
    >
      <Text style={[styles.label, greyed && styles.greyed]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <Iconfont name={open ? 'shouqi' : 'zhankai'} size={10} color={colors.muted} style={styles.glyph} />
    </Pressable>
  );
}

/** The four cells above the shop list: sort, service, province and city, and the filter panel. */
export function FilterHeader({ open, sortLabel, serviceLabel, provinceLabel, onToggle }: FilterHeaderProps) {
  return (
    <View style={styles.bar}>
      <Cell control="sort" label={sortLabel} open={open === 'sort'} onToggle={onToggle} />
      <Cell
        control="service"
        label={serviceLabel}
        open={open === 'service'}
        greyed={serviceLabel === SERVICE_LABEL}
        onToggle={onToggle}
      />
      <Cell
        control="province"
        label={provinceLabel}
        open={open === 'province'}
        greyed={provinceLabel === PROVINCE_LABEL}
        onToggle={onToggle}
      />
      <Cell control="filter" label="筛选" open={open === 'filter'} onToggle={onToggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: FILTER_HEADER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { flexShrink: 1, fontSize: 14, color: colors.text },
  greyed: { color: colors.muted },
  glyph: { marginLeft: 4 },
});
