/*
 * Lays out the frame shared by the month drawer and the service-date drawer, and holds the year
 * range both count from. The drawers pass their wheels in as children and keep the chosen date in
 * their own state; the frame stores nothing and only passes the close and confirm presses back to
 * them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Button, colors } from '../../ui';

// What the date drawers' wheels stand in: the close picture (leaves without
// a change), the title, the note on local time, the wheels and "确定".

export const FIRST_YEAR = 1949;
export const LAST_YEAR = 2030;
/**
 * Index 0 is "1949" and index 81 is "2030". The drawers get an index by subtracting FIRST_YEAR and
 * a year by adding it, so the list must stay ascending and without gaps.
 */
export const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
export const two = (n: number) => String(n).padStart(2, '0');

export function WheelsBox({ title, testID, onClose, onConfirm, children }: { title: string; testID: string; onClose: () => void; onConfirm: () => void; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID={`${testID}-close`} hitSlop={8} style={styles.close} onPress={onClose}>
        <Iconfont name="cha" size={16} color={colors.muted} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>起点当地时间</Text>
      <View style={styles.wheels}>{children}</View>
      <Button label="确定" testID={`${testID}-confirm`} onPress={onConfirm} />
    </View>
  );
}

/** One wheel's share of the row. */
export const wheelStyle = StyleSheet.create({ wheel: { flex: 1 } }).wheel;

const styles = StyleSheet.create({
  box: { padding: 16, gap: 8 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  note: { fontSize: 12, color: colors.muted, textAlign: 'center' },
  wheels: { flexDirection: 'row', marginVertical: 8 },
});
