import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Button, Drawer, WheelPicker, colors, daysInMonth } from '../../ui';

export interface DayChoice {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

export const FIRST_YEAR = 1949;
export const LAST_YEAR = 2030;
const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
const two = (n: number) => String(n).padStart(2, '0');
const MONTHS = Array.from({ length: 12 }, (_, i) => `${two(i + 1)}月`);

export const dayText = ({ year, month, day }: DayChoice) => `${year}-${two(month)}-${two(day)}`;

/** Local midnight of the day, in whole seconds. */
export const localMidnight = ({ year, month, day }: DayChoice) => Math.floor(new Date(year, month - 1, day).getTime() / 1000);

/** A day of another month or year, moved back to that month's last day where it runs past it. */
export function fitDay(choice: DayChoice): DayChoice {
  return { ...choice, day: Math.min(choice.day, daysInMonth(choice.year, choice.month)) };
}

export interface ServiceDateDrawerProps {
  visible: boolean;
  /** Where the wheels stand when the drawer opens. */
  start: DayChoice;
  onClose: () => void;
  onConfirm: (choice: DayChoice) => void;
  testID: string;
}

/** A drawer of three wheels (year, month, day) and "确定"; its close picture leaves without a change. */
export function ServiceDateDrawer({ visible, start, onClose, onConfirm, testID }: ServiceDateDrawerProps) {
  return (
    <Drawer visible={visible} onClose={onClose} testID={testID}>
      {visible ? <Wheels start={start} onClose={onClose} onConfirm={onConfirm} testID={testID} /> : null}
    </Drawer>
  );
}

function Wheels({ start, onClose, onConfirm, testID }: Omit<ServiceDateDrawerProps, 'visible'>) {
  const [choice, setChoice] = useState<DayChoice>(start);
  const days = Array.from({ length: daysInMonth(choice.year, choice.month) }, (_, i) => `${two(i + 1)}日`);
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID={`${testID}-close`} hitSlop={8} style={styles.close} onPress={onClose}>
        <Iconfont name="cha" size={16} color={colors.muted} />
      </Pressable>
      <Text style={styles.title}>请选择服务日期</Text>
      <Text style={styles.note}>起点当地时间</Text>
      <View style={styles.wheels}>
        <WheelPicker
          testID={`${testID}-years`}
          style={styles.wheel}
          items={YEARS}
          selectedIndex={choice.year - FIRST_YEAR}
          onChange={(i) => setChoice((c) => fitDay({ ...c, year: FIRST_YEAR + i }))}
        />
        <WheelPicker
          testID={`${testID}-months`}
          style={styles.wheel}
          items={MONTHS}
          selectedIndex={choice.month - 1}
          onChange={(i) => setChoice((c) => fitDay({ ...c, month: i + 1 }))}
        />
        <WheelPicker testID={`${testID}-days`} style={styles.wheel} items={days} selectedIndex={choice.day - 1} onChange={(i) => setChoice((c) => ({ ...c, day: i + 1 }))} />
      </View>
      <Button label="确定" testID={`${testID}-confirm`} onPress={() => onConfirm(choice)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 8 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  note: { fontSize: 12, color: colors.muted, textAlign: 'center' },
  wheels: { flexDirection: 'row', marginVertical: 8 },
  wheel: { flex: 1 },
});
