import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type Region, type ServiceMenuItem } from '../../common/RegionDictionary';
import { sameId } from '../../common/ids';
import { Checkbox, DropDown } from '../../ui';
import { ACCENT, FILTER_BAR_HEIGHT } from './FilterBar';
import { TICK_ROWS, TIME_OPTIONS, type StatusTicks, type TickName, type TimeOrder } from './hallFilters';

/** A dropdown hanging over the list, above a dimmed area covering the rest of the tab. */
export function DropdownLayer({ children, onDim }: { children: ReactNode; onDim: () => void }) {
  return (
    <DropDown style={styles.layer} dimTestID="hall-dim" dimLabel="关闭" onDismiss={onDim}>
      {children}
    </DropDown>
  );
}

function Actions({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" style={[styles.action, styles.reset]} onPress={onReset}>
        <Text style={styles.resetText}>重置</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.action, styles.confirm]} onPress={onConfirm}>
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

function Option({ text, marked, onPress }: { text: string; marked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      style={[styles.option, marked && styles.optionMarked]}
      onPress={onPress}
    >
      <Text style={[styles.optionText, marked && styles.markedText]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface ServiceDropdownProps {
  tree: readonly ServiceMenuItem[];
  /** The marked top type and sub-type ids ("" for none). */
  top: string;
  sub: string;
  onTop: (item: ServiceMenuItem) => void;
  onSub: (id: string) => void;
  onReset: () => void;
  onConfirm: () => void;
}

export function ServiceDropdown({ tree, top, sub, onTop, onSub, onReset, onConfirm }: ServiceDropdownProps) {
  const marked = tree.find((item) => sameId(item.id, top));
  return (
    <>
      <View style={styles.columns}>
        <ScrollView style={styles.column} testID="hall-service-tops">
          {tree.map((item) => (
            <Option key={String(item.id)} text={item.serverName} marked={sameId(item.id, top)} onPress={() => onTop(item)} />
          ))}
        </ScrollView>
        {marked !== undefined ? (
          <ScrollView style={[styles.column, styles.secondColumn]} testID="hall-service-subs">
            {marked.children.map((child) => (
              <Option
                key={String(child.id)}
                text={child.serverName}
                marked={sameId(child.id, sub)}
                onPress={() => onSub(String(child.id))}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <Actions onReset={onReset} onConfirm={onConfirm} />
    </>
  );
}

export interface CityDropdownProps {
  provinces: readonly Region[];
  marked: string;
  onProvince: (province: Region) => void;
  onReset: () => void;
  onConfirm: () => void;
}

export function CityDropdown({ provinces, marked, onProvince, onReset, onConfirm }: CityDropdownProps) {
  return (
    <>
      <ScrollView style={styles.columns} contentContainerStyle={styles.grid}>
        {provinces.map((province) => {
          const on = sameId(province.id, marked);
          return (
            <Pressable
              key={String(province.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.cell, on && styles.cellMarked]}
              onPress={() => onProvince(province)}
            >
              <Text style={[styles.optionText, on && styles.markedText]} numberOfLines={1}>
                {province.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Actions onReset={onReset} onConfirm={onConfirm} />
    </>
  );
}

export function TimeDropdown({ current, onChoose }: { current: TimeOrder; onChoose: (order: TimeOrder) => void }) {
  return (
    <View>
      {TIME_OPTIONS.map((option) => (
        <Option key={option} text={option} marked={option === current} onPress={() => onChoose(option)} />
      ))}
    </View>
  );
}

export interface StatusDropdownProps {
  ticks: StatusTicks;
  onToggle: (name: TickName) => void;
  onReset: () => void;
  onConfirm: () => void;
}

export function StatusDropdown({ ticks, onToggle, onReset, onConfirm }: StatusDropdownProps) {
  return (
    <>
      {TICK_ROWS.map(({ name, text }) => (
        <Pressable key={name} style={styles.tickRow} onPress={() => onToggle(name)}>
          <Text style={styles.optionText}>{text}</Text>
          <Checkbox checked={ticks[name]} onChange={() => onToggle(name)} accessibilityLabel={text} />
        </Pressable>
      ))}
      <Actions onReset={onReset} onConfirm={onConfirm} />
    </>
  );
}

const styles = StyleSheet.create({
  // Below the filter bar, which stays usable while a dropdown is open.
  layer: { top: FILTER_BAR_HEIGHT },
  columns: { flexDirection: 'row', maxHeight: 300 },
  column: { flex: 1 },
  secondColumn: { backgroundColor: '#F7F7F7' },
  option: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  optionMarked: { backgroundColor: '#F2F7FF' },
  optionText: { fontSize: 14, color: '#333333' },
  markedText: { color: ACCENT },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: {
    width: '30%',
    height: 34,
    margin: '1.5%',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  cellMarked: { backgroundColor: '#F2F7FF', borderWidth: 1, borderColor: ACCENT },
  tickRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  actions: { flexDirection: 'row', height: 44 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#F5F5F5' },
  resetText: { fontSize: 15, color: '#333333' },
  confirm: { backgroundColor: ACCENT },
  confirmText: { fontSize: 15, color: '#FFFFFF' },
});
