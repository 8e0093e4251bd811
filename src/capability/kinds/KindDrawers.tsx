import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../../common/Iconfont';
import { idKey, sameId, type Id } from '../../common/ids';
import { Drawer, colors } from '../../ui';
import type { RuleConfig } from '../records';

/** A kind as the drawers offer it. */
export interface KindOption {
  label: string;
  value: Id;
  children: KindOption[];
}

/** The two-level tree of one kind: top entries in reply order, each with its children (by `upId`) in reply order. */
export function twoLevelKinds(tree: readonly RuleConfig[], validateType: number): KindOption[] {
  const ofKind = tree.filter((e) => sameId(e.validateType, validateType));
  return ofKind
    .filter((e) => sameId(e.level, 1))
    .map((top) => ({
      label: top.des,
      value: top.id,
      children: ofKind.filter((e) => sameId(e.level, 2) && sameId(e.upId, top.id)).map((c) => ({ label: c.des, value: c.id, children: [] })),
    }));
}

/** A flat list of one kind; `topOnly` keeps the top entries alone. */
export function flatKinds(tree: readonly RuleConfig[], validateType: number, topOnly: boolean): KindOption[] {
  return tree
    .filter((e) => sameId(e.validateType, validateType) && (!topOnly || sameId(e.level, 1)))
    .map((e) => ({ label: e.des, value: e.id, children: [] }));
}

interface DrawerBase {
  visible: boolean;
  /** Leaving without a choice: the back glyph and the back key. */
  onClose: () => void;
  onChoose: (kind: KindOption) => void;
  testID: string;
}

export interface TwoLevelKindDrawerProps extends DrawerBase {
  title: string;
  headings: [string, string];
  kinds: readonly KindOption[];
  /** The marked kind stays marked when the drawer opens again (otherwise it opens with nothing marked). */
  keepMark?: boolean;
}

/**
 * A full-screen drawer of a two-level kind tree: a top kind without children
 * is chosen at once; one with children is marked and lists them, and only a
 * child can then be chosen. It opens with nothing marked.
 */
export function TwoLevelKindDrawer({ visible, onClose, onChoose, testID, title, headings, kinds, keepMark = false }: TwoLevelKindDrawerProps) {
  const insets = useSafeAreaInsets();
  const [marked, setMarked] = useState<Id | null>(null);
  const markedKind = marked === null ? undefined : kinds.find((k) => sameId(k.value, marked));
  const close = () => {
    if (!keepMark) setMarked(null);
    onClose();
  };
  const choose = (kind: KindOption) => {
    if (!keepMark) setMarked(null);
    onChoose(kind);
  };
  const showChildren = markedKind !== undefined && markedKind.children.length > 0;

  return (
    <Drawer visible={visible} onClose={close} closeOnBackdrop={false} style={[styles.full, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" testID={`${testID}-back`} hitSlop={8} onPress={close}>
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.headings}>
        <Text style={styles.heading}>{headings[0]}</Text>
        {showChildren ? <Text style={styles.heading}>{headings[1]}</Text> : null}
      </View>
      <View style={styles.columns}>
        <ScrollView style={styles.column} testID={`${testID}-tops`}>
          {kinds.map((k) => {
            const isMarked = markedKind !== undefined && sameId(markedKind.value, k.value);
            return (
              <Pressable
                key={idKey(k.value) ?? k.label}
                accessibilityRole="button"
                accessibilityState={{ selected: isMarked }}
                testID={`${testID}-top-${String(k.value)}`}
                style={styles.entry}
                onPress={() => (k.children.length === 0 ? choose(k) : setMarked(k.value))}
              >
                <Text style={[styles.entryText, isMarked ? styles.markedText : null]}>{k.label}</Text>
                {isMarked ? <Iconfont name="gou" size={14} color={colors.accent} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.column} testID={`${testID}-children`}>
          {showChildren
            ? markedKind.children.map((c) => (
                <Pressable
                  key={idKey(c.value) ?? c.label}
                  accessibilityRole="button"
                  testID={`${testID}-child-${String(c.value)}`}
                  style={styles.entry}
                  onPress={() => choose(c)}
                >
                  <Text style={styles.entryText}>{c.label}</Text>
                </Pressable>
              ))
            : null}
        </ScrollView>
      </View>
    </Drawer>
  );
}

/** A bottom drawer of one row per kind; the back key leaves it without a choice. */
export function FlatKindDrawer({ visible, onClose, onChoose, testID, kinds }: DrawerBase & { kinds: readonly KindOption[] }) {
  return (
    <Drawer visible={visible} onClose={onClose} testID={testID}>
      <ScrollView style={styles.flat}>
        {kinds.map((k) => (
          <Pressable
            key={idKey(k.value) ?? k.label}
            accessibilityRole="button"
            testID={`${testID}-kind-${String(k.value)}`}
            style={styles.row}
            onPress={() => onChoose(k)}
          >
            <Text style={styles.entryText}>{k.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  full: { height: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 48, paddingHorizontal: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  headings: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  heading: { flex: 1, fontSize: 13, color: colors.muted },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, paddingHorizontal: 16 },
  entryText: { fontSize: 15, color: colors.text },
  markedText: { color: colors.accent },
  flat: { maxHeight: 400 },
  row: { height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
});
