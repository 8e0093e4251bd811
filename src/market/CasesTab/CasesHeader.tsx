import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors } from '../../ui';
import { PLACE_LABEL, SERVICE_LABEL, type Panel } from './caseFilters';

export const CASES_HEADER_HEIGHT = 44;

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
  open: boolean;
  /** Grey while the label still reads its default. */
  greyed: boolean;
  /** The service and place labels are cut to one line. */
  oneLine: boolean;
  onToggle: (panel: Panel) => void;
}

function Cell({ panel, label, open, greyed, oneLine, onToggle }: CellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`case-header-${panel}`}
      style={styles.cell}
      onPress={() => onToggle(panel)}
    >
      <Text
        testID={`case-header-${panel}-label`}
        style={[styles.label, greyed && styles.greyed, open && styles.bold]}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
      <Iconfont name={open ? 'shouqi' : 'zhankai'} size={10} color={colors.muted} style={styles.glyph} />
    </Pressable>
  );
}

/** The sort, service and place headers above the cases grid. */
export function CasesHeader({ open, sortLabel, serviceLabel, placeLabel, onToggle }: CasesHeaderProps) {
  return (
    <View style={styles.bar}>
      <Cell panel="sort" label={sortLabel} open={open === 'sort'} greyed={false} oneLine={false} onToggle={onToggle} />
      <Cell
        panel="service"
        label={serviceLabel}
        open={open === 'service'}
        greyed={serviceLabel === SERVICE_LABEL}
        oneLine
        onToggle={onToggle}
      />
      <Cell
        panel="place"
        label={placeLabel}
        open={open === 'place'}
        greyed={placeLabel === PLACE_LABEL}
        oneLine
        onToggle={onToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: CASES_HEADER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { flexShrink: 1, fontSize: 14, color: colors.text },
  greyed: { color: colors.muted },
  bold: { fontWeight: 'bold' },
  glyph: { marginLeft: 4 },
});
