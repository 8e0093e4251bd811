/*
 * Draws the overlay in which the user picks shop types, one technical level and one credit level.
 * It keeps no state: the props decide which chips are lit, and each tap goes out through a
 * callback. ShopList answers a tap by changing its filters, and the panel redraws from the new
 * props. Nothing here loads shops; in ShopList only the confirm callback starts a search.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { DropDownButtons, colors } from '../../ui';
import { CREDIT_LEVELS, LEVEL_COLUMNS, SUBJECT_TYPES, type LevelChoice, type SubjectType } from './filters';

/**
 * Record demands an entry for each SubjectType, so a type added to the union does not compile
 * until it has a name here.
 */
const TYPE_NAMES: Readonly<Record<SubjectType, string>> = { 1: '个人', 2: '团队', 3: '企业' };

/** Height of the dimmed strip above the panel; it covers the filter header. */
const PANEL_STRIP_HEIGHT = 90;

export interface FilterPanelProps {
  /**
   * Drives two things: which type chips are on and which level columns are drawn. An empty array
   * leaves the type chips in place, all off, and no level column at all.
   */
  types: readonly SubjectType[];
  /**
   * One choice across all columns. It carries its type because a chip is lit only when type and
   * level both match, so equal level numbers in two columns cannot light together.
   */
  level: LevelChoice | null;
  /**
   * null lights the 不限 chip; a number lights the CREDIT_LEVELS chip with that level.
   */
  creditLevel: number | null;
  /**
   * Receives the tapped type whether it was on or off; the caller works out the new list.
   */
  onToggleType: (type: SubjectType) => void;
  onLevel: (level: LevelChoice) => void;
  onCredit: (creditLevel: number | null) => void;
  /**
   * ShopList changes the filters here without a search, so the shops behind the panel stay as they
   * were until confirm.
   */
  onReset: () => void;
  /**
   * ShopList closes the panel and searches with the filters as they stand after the taps.
   */
  onConfirm: () => void;
  /** The close glyph and the dimmed strip. */
  onDismiss: () => void;
}

interface ChipProps {
  text: string;
  on: boolean;
  onPress: () => void;
  /** The subject-type chips carry a tick while on. */
  tick?: boolean;
}

/**
 * Draws one selectable chip. The tick needs both `tick` and `on`, so level and credit chips show
 * selection by colour and border alone.
 */
function Chip({ text, on, onPress, tick = false }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      style={[styles.chip, on && styles.chipOn]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
        {text}
      </Text>
      {tick && on ? (
        <View style={styles.tick} testID="shop-type-tick">
          <Iconfont name="gou" size={8} color={colors.textOnFill} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The panel of the fourth header cell: subject types, technical levels and integrity levels. */
export function FilterPanel({
  types,
  level,
  creditLevel,
  onToggleType,
  onLevel,
  onCredit,
  onReset,
  onConfirm,
  onDismiss,
}: FilterPanelProps) {
  // Filtering LEVEL_COLUMNS keeps its order, whatever order the types were toggled in. Switching a
  // type off hides its column but leaves `level` alone: with level type 2 and types 1 and 3, no
  // level chip is lit although a level is still chosen.
  const columns = LEVEL_COLUMNS.filter((c) => types.includes(c.type));
  return (
    <View style={StyleSheet.absoluteFill} testID="shop-filter-panel">
      <Pressable testID="shop-filter-panel-dim" accessible={false} style={styles.strip} onPress={onDismiss} />
      <View style={styles.panel}>
        <View style={styles.head}>
          <Text style={styles.title}>筛选</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="shop-filter-panel-close"
            hitSlop={12}
            style={styles.close}
            onPress={onDismiss}
          >
            <Iconfont name="cha" size={16} color={colors.muted} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.section}>店铺类型</Text>
          <View style={styles.row}>
            {SUBJECT_TYPES.map((type) => (
              <Chip key={type} text={TYPE_NAMES[type]} on={types.includes(type)} tick onPress={() => onToggleType(type)} />
            ))}
          </View>

          <Text style={styles.section}>店铺技术等级</Text>
          <View style={styles.levelColumns}>
            {columns.map((column) => (
              <View key={column.type} style={styles.levelColumn} testID={`shop-level-column-${column.type}`}>
                {column.levels.map((l) => (
                  <Chip
                    key={l.level}
                    text={l.name}
                    on={level !== null && level.type === column.type && level.level === l.level}
                    onPress={() => onLevel({ type: column.type, level: l.level })}
                  />
                ))}
              </View>
            ))}
          </View>

          <Text style={styles.section}>诚信值等级</Text>
          <View style={styles.row}>
            <Chip text="不限" on={creditLevel === null} onPress={() => onCredit(null)} />
            {CREDIT_LEVELS.map((c) => (
              <Chip key={c.level} text={c.name} on={creditLevel === c.level} onPress={() => onCredit(c.level)} />
            ))}
          </View>
        </ScrollView>
        <DropDownButtons onReset={onReset} onConfirm={onConfirm} />
      </View>
    </View>
  );
}

/**
 * The tick sits in the chip's bottom right corner and relies on the chip's `overflow: 'hidden'` to
 * follow the rounded edge. The border of chipOn fits inside the fixed height of 30, so selecting a
 * chip does not change the row height.
 */
const styles = StyleSheet.create({
  strip: { height: PANEL_STRIP_HEIGHT, backgroundColor: colors.backdrop },
  panel: { flex: 1, backgroundColor: colors.surface },
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: 16, top: 16 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { marginTop: 12, marginBottom: 8, fontSize: 14, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  levelColumns: { flexDirection: 'row' },
  levelColumn: { flex: 1 },
  chip: {
    minWidth: 92,
    height: 30,
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shopChipFill,
    overflow: 'hidden',
  },
  chipOn: { backgroundColor: colors.accentTint, borderWidth: 1, borderColor: colors.accent },
  chipText: { fontSize: 12, color: colors.text },
  chipTextOn: { color: colors.accent },
  tick: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 14,
    height: 12,
    borderTopLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
});
