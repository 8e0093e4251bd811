/*
 * Lets the user choose a date on three wheels and hands it over as text. Wheel positions are
 * indexes into lists built from the day the drawer opened, and confirming turns the same day and
 * indexes into the date. Closing and storing the result are left to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Button, Drawer, WheelPicker, colors } from '../../ui';
import { OPENED, chosenDate, todayOf, turnDay, turnMonth, turnYear, wheelItems, type Wheels } from '../dateWheels';

export interface DateDrawerProps {
  visible: boolean;
  /** The phone's clock; read at each opening. */
  clock: () => Date;
  /**
   * Called for the close mark and by the drawer itself; the wheels' position is dropped and no
   * date is reported.
   */
  onClose: () => void;
  /** "确定": the date the wheels show, "2021-6-5". */
  onChoose: (date: string) => void;
}

/** The service-date drawer: year, month and day wheels from today on. */
export function DateDrawer({ visible, clock, onClose, onChoose }: DateDrawerProps) {
  // Each opening starts on today: the drawer's content mounts anew with it.
  return (
    <Drawer visible={visible} onClose={onClose} testID="date-drawer">
      {visible ? <Wheelset clock={clock} onClose={onClose} onChoose={onChoose} /> : null}
    </Drawer>
  );
}

function Wheelset({ clock, onClose, onChoose }: Omit<DateDrawerProps, 'visible'>) {
  // Read once per mount. If midnight passes while the drawer is open, the lists keep their
  // starting day, so an index still means the date it showed.
  const [today] = useState(() => todayOf(clock()));
  // Holds indexes and not calendar values; what an index stands for depends on today and on the
  // other wheels.
  const [wheels, setWheels] = useState<Wheels>(OPENED);
  // Rebuilt at each render, because a turned year or month can change which months or days are on
  // offer.
  const items = wheelItems(today, wheels);
  return (
    <View style={styles.sheet}>
      <Pressable testID="date-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} style={styles.close} onPress={onClose}>
        <Iconfont name="cha" size={16} color={colors.muted} />
      </Pressable>
      <Text style={styles.title}>请选择服务日期</Text>
      <Text style={styles.hint}>起点当地时间</Text>
      <View style={styles.wheels}>
        <WheelPicker testID="wheel-year" style={styles.wheel} items={items.years} selectedIndex={wheels.year} onChange={(i) => setWheels((w) => turnYear(w, i))} />
        <WheelPicker testID="wheel-month" style={styles.wheel} items={items.months} selectedIndex={wheels.month} onChange={(i) => setWheels((w) => turnMonth(w, i))} />
        <WheelPicker testID="wheel-day" style={styles.wheel} items={items.days} selectedIndex={wheels.day} onChange={(i) => setWheels((w) => turnDay(w, i))} />
      </View>
      <Button testID="date-sure" label="确定" color={colors.darkFill} style={styles.sure} onPress={() => onChoose(chosenDate(today, wheels))} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 16, paddingBottom: 16 },
  close: { position: 'absolute', right: 16, top: 16, zIndex: 1 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: colors.text },
  hint: { marginTop: 6, textAlign: 'center', fontSize: 12, color: colors.muted },
  wheels: { flexDirection: 'row', marginTop: 12 },
  wheel: { flex: 1 },
  sure: { marginTop: 12, marginHorizontal: 16 },
});
