/*
 * Draws one project-type category as its name above a wrapping row of chips. It keeps no state:
 * the parent passes in the ticked keys, and a tap hands back the category key, the chip key and
 * the set that was drawn. The memo wrapper skips a redraw while all props keep their identity, so
 * the parent has to pass a stable callback and leave the sets of untouched categories as they are.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { idKey, type Id } from '../../common/ids';
import type { ProjectType } from '../../common/RegionDictionary';
import { colors } from '../../ui';

/**
 * `entry` is the category's own dictionary row, and `children` are the rows whose `upId` names it.
 */
export interface Category {
  entry: ProjectType;
  children: ProjectType[];
}

/** The comparable form of an id, as the picker keys its categories and ticks. */
export const keyOf = (id: Id): string => idKey(id) ?? '';

export interface CategoryBlockProps {
  categoryKey: string;
  category: Category;
  /**
   * Holds keys made by `keyOf`, not raw ids; a set holding the number 101 would not match the
   * string key looked up here.
   */
  ticked: ReadonlySet<string>;
  /**
   * `current` is the set this block last drew. The picker copies it to build the next one, so it
   * must not be changed in place.
   */
  onToggle: (category: string, child: string, current: ReadonlySet<string>) => void;
}

/** One category: its name and its types as chips. */
export const CategoryBlock = memo(function CategoryBlock({ categoryKey, category, ticked, onToggle }: CategoryBlockProps) {
  return (
    <View style={styles.category} testID={`type-category-${categoryKey}`}>
      <Text style={styles.categoryName}>{category.entry.typeName}</Text>
      <View style={styles.chips}>
        {category.children.map((child) => {
          // One key serves as React key, test id and lookup in `ticked`, so an id given as a
          // number or as text marks the same chip.
          const key = keyOf(child.id);
          const on = ticked.has(key);
          return (
            <Pressable
              key={key}
              testID={`type-${key}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => onToggle(categoryKey, key, ticked)}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{child.typeName}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  category: { marginTop: 20 },
  categoryName: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  chip: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.chipBorder,
    backgroundColor: colors.surface,
  },
  chipOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  chipText: { fontSize: 13, color: colors.text },
  chipTextOn: { color: colors.textOnFill },
});
