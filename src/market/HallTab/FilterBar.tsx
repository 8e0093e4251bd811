import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { CITY_HEADER, SERVICE_HEADER, STATUS_HEADER, TIME_HEADER } from './hallFilters';

export type HallDropdown = 'service' | 'city' | 'time' | 'status';

export const FILTER_BAR_HEIGHT = 44;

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
    <View style={styles.bar}>
      {BUTTONS.map(({ name, fallback }) => {
        const text = texts[name];
        const changed = text !== fallback;
        return (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityState={{ expanded: open === name }}
            testID={`hall-filter-${name}`}
            style={styles.button}
            onPress={() => onToggle(name)}
          >
            <Text style={[styles.text, changed && styles.changed]} numberOfLines={1}>
              {text}
            </Text>
            <Iconfont name={open === name ? 'shouqi' : 'zhankai'} size={10} color={changed ? ACCENT : '#999999'} style={styles.glyph} />
          </Pressable>
        );
      })}
    </View>
  );
}

export const ACCENT = '#2B7BF6';

const styles = StyleSheet.create({
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { flexShrink: 1, fontSize: 14, color: '#333333' },
  changed: { color: ACCENT },
  glyph: { marginLeft: 3 },
});
