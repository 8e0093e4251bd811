/*
 * Draws the panel that hangs under the hall's filter bar. The tab mounts one body at a time inside
 * `DropdownLayer`, chosen by the name of the open dropdown. The bodies keep no state: marks and
 * ticks come in as props, a press goes out through a callback, and the new filters come back as
 * props on the next render. Service, city and status choices wait for the confirm button, while a
 * release-time choice takes effect at once.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type Region, type ServiceMenuItem, type ServiceMenuSub } from '../../common/RegionDictionary';
import { sameId } from '../../common/ids';
import { Checkbox, DropDown, DropDownButtons, FILTER_HEADER_HEIGHT, TwoLevelPicker, colors, heights, spacing, typeSizes } from '../../ui';
import { TICK_ROWS, TIME_OPTIONS, type StatusTicks, type TickName, type TimeOrder } from './hallFilters';

/** A dropdown hanging over the list, above a dimmed area covering the rest of the tab. */
export function DropdownLayer({ children, onDim }: { children: ReactNode; onDim: () => void }) {
  // A press on the dimmed area only asks to close. The caller decides: the hall tab leaves the
  // status dropdown open while no tick is on.
  return (
    <DropDown style={styles.layer} dimTestID="hall-dim" dimLabel="关闭" onDismiss={onDim}>
      {children}
    </DropDown>
  );
}

/**
 * The marked state goes to screen readers as well as into the colours, so the two cannot differ.
 */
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

/**
 * The ids are text because the tab turns "nothing marked" into "", which lets the comparisons
 * below do without a null case.
 */
export interface ServiceDropdownProps {
  tree: readonly ServiceMenuItem[];
  /** The marked top type and sub-type ids ("" for none). */
  top: string;
  /**
   * Looked up among the marked top type's children only, so it shows nothing while `top` matches
   * no entry.
   */
  sub: string;
  onTop: (item: ServiceMenuItem) => void;
  onSub: (sub: ServiceMenuSub) => void;
  onReset: () => void;
  onConfirm: () => void;
}

/**
 * With `top` "1" and `sub` "11", the left column marks entry 1, the right column lists that
 * entry's children, and child 11 is marked there.
 */
export function ServiceDropdown({ tree, top, sub, onTop, onSub, onReset, onConfirm }: ServiceDropdownProps) {
  // Undefined until a top type is marked; the right column is then null instead of an empty list.
  const marked = tree.find((item) => sameId(item.id, top));
  return (
    <TwoLevelPicker
      look="shadedChildren"
      left={{
        testID: 'hall-service-tops',
        entries: tree.map((item) => ({
          key: String(item.id),
          name: item.serverName,
          marked: sameId(item.id, top),
          // Hands over the whole item, since the tab needs its name for the header as well as its
          // id.
          onPress: () => onTop(item),
        })),
      }}
      right={
        marked !== undefined
          ? {
              testID: 'hall-service-subs',
              entries: marked.children.map((child) => ({
                key: String(child.id),
                name: child.serverName,
                marked: sameId(child.id, sub),
                onPress: () => onSub(child),
              })),
            }
          : null
      }
      onReset={onReset}
      onConfirm={onConfirm}
    />
  );
}

export interface CityDropdownProps {
  /**
   * The tab has already cut these down to the provinces the last successful reply lists, so the
   * grid is empty before the first one.
   */
  provinces: readonly Region[];
  marked: string;
  onProvince: (province: Region) => void;
  onReset: () => void;
  onConfirm: () => void;
}

export function CityDropdown({ provinces, marked, onProvince, onReset, onConfirm }: CityDropdownProps) {
  return (
    <>
      <ScrollView style={styles.cities} contentContainerStyle={styles.grid}>
        {provinces.map((province) => {
          // One comparison drives the accessibility state, the cell's fill and the text colour.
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
      <DropDownButtons greyReset onReset={onReset} onConfirm={onConfirm} />
    </>
  );
}

/**
 * There is no confirm step: the tab loads as soon as an option is pressed. An option's text is
 * also its value and its key, so the texts must stay distinct. A `current` that is none of the
 * options marks no row.
 */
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

/**
 * The row and its checkbox report the same name, so the text works as a press target too. Several
 * ticks can be on at once; what a press does to the others is decided by the tab's `toggleStatus`,
 * not here.
 */
export function StatusDropdown({ ticks, onToggle, onReset, onConfirm }: StatusDropdownProps) {
  return (
    <>
      {TICK_ROWS.map(({ name, text }) => (
        <Pressable key={name} style={styles.tickRow} onPress={() => onToggle(name)}>
          <Text style={styles.optionText}>{text}</Text>
          <Checkbox checked={ticks[name]} onChange={() => onToggle(name)} accessibilityLabel={text} />
        </Pressable>
      ))}
      <DropDownButtons greyReset onReset={onReset} onConfirm={onConfirm} />
    </>
  );
}

/**
 * A city cell takes 30% of the width plus a 1.5% margin on either side, 33% in all, so three fill
 * 99% of a row and the fourth wraps.
 */
const styles = StyleSheet.create({
  // Below the filter bar, which stays usable while a dropdown is open.
  layer: { top: FILTER_HEADER_HEIGHT },
  cities: { flexDirection: 'row', maxHeight: heights.pickerColumns },
  option: { height: heights.bar, justifyContent: 'center', paddingHorizontal: spacing.large },
  optionMarked: { backgroundColor: colors.markedFill },
  optionText: { fontSize: typeSizes.body, color: colors.text },
  markedText: { color: colors.accent },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.small },
  cell: {
    width: '30%',
    height: 34,
    margin: '1.5%',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.softFill,
  },
  cellMarked: { backgroundColor: colors.markedFill, borderWidth: 1, borderColor: colors.accent },
  tickRow: {
    height: heights.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
});
