/*
 * Lets the user pick a date, a time or both on wheels in a bottom drawer. `PickerBody` keeps a
 * draft of the five parts, filled from `value` when it mounts; a turned wheel goes through
 * `update`, which refits the day, and the wheels' lists are worked out again on each render. The
 * draft stays inside until the confirm button turns it into a Date for `onConfirm`. The parent
 * owns `visible`, so it must hide the picker itself after a confirm or a cancel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Drawer } from './Drawer';
import { colors } from './theme';
import { WheelPicker } from './WheelPicker';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  visible: boolean;
  /** Where the wheels stand each time the picker opens. */
  value: Date;
  mode?: DateTimePickerMode;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  title?: string;
  minYear?: number;
  maxYear?: number;
  confirmText?: string;
  cancelText?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Days of a month (1-12) in the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  // `month` counts from 1 but Date counts from 0, so this asks for day 0 of the following month,
  // which rolls back to the last day of the wanted one: (2024, 2) is day 0 of March, giving 29.
  return new Date(year, month, 0).getDate();
}

function range(from: number, to: number): number[] {
  // Both ends are included, so 1 to 12 gives 12 items; a `to` below `from` gives an empty list
  // instead of a negative length.
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/**
 * The draft in local time, with `month` counted from 1, unlike Date's own months.
 */
interface WheelValues {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

function wheelValuesOf(date: Date): WheelValues {
  // An invalid Date has NaN as its time; the current moment stands in for it, so no wheel gets a
  // NaN index.
  const valid = Number.isFinite(date.getTime()) ? date : new Date();
  return {
    year: valid.getFullYear(),
    month: valid.getMonth() + 1,
    day: valid.getDate(),
    hour: valid.getHours(),
    minute: valid.getMinutes(),
  };
}

/** A day that no longer exists after a change of month or year becomes that month's last day. */
function fitDay(p: WheelValues): WheelValues {
  // 31 January turned to February 2023 becomes the 28th. Turning back to January leaves it at 28,
  // as the earlier day is not remembered.
  return { ...p, day: Math.min(p.day, daysInMonth(p.year, p.month)) };
}

type PickerBodyProps = Omit<DateTimePickerProps, 'visible'> & { mode: DateTimePickerMode };

function PickerBody({
  value,
  mode,
  onConfirm,
  onCancel,
  title,
  minYear,
  maxYear,
  confirmText = '确定',
  cancelText = '取消',
}: PickerBodyProps) {
  // Mounted on each opening, so the wheels always start from `value`.
  const [wheels, setWheels] = useState<WheelValues>(() => wheelValuesOf(value));
  const thisYear = new Date().getFullYear();
  // The limits stretch to take in the year on the wheel, so `wheels.year - start` cannot be
  // negative: with a `minYear` of 2020 and a value in 1995, the list starts at 1995.
  const start = Math.min(minYear ?? thisYear - 100, wheels.year);
  const end = Math.max(maxYear ?? thisYear + 20, wheels.year);
  const years = range(start, end);
  const months = range(1, 12);
  const days = range(1, daysInMonth(wheels.year, wheels.month));
  const hours = range(0, 23);
  const minutes = range(0, 59);
  // Each test rules out the one mode that lacks those wheels, so `datetime` passes both and shows
  // all five.
  const withDate = mode !== 'time';
  const withTime = mode !== 'date';

  // Works from the latest draft, not the rendered one, so changes from two wheels before the next
  // render are both kept.
  const update = (change: Partial<WheelValues>) => setWheels((p) => fitDay({ ...p, ...change }));

  const confirm = () => {
    // Parts without a wheel come from `value` again, not from the draft. In `time` mode a value of
    // 5 March 2024 08:30 with the wheels at 09:15 gives 5 March 2024 09:15.
    const base = wheelValuesOf(value);
    const p = {
      ...(withDate ? wheels : { ...wheels, year: base.year, month: base.month, day: base.day }),
      ...(withTime ? {} : { hour: base.hour, minute: base.minute }),
    };
    // The month returns to Date's count from 0. Seconds and milliseconds are dropped, so
    // confirming untouched wheels can give a moment slightly before `value`.
    onConfirm(new Date(p.year, p.month - 1, p.day, p.hour, p.minute, 0, 0));
  };

  return (
    <View>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onCancel} style={styles.headerButton}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={confirm} style={styles.headerButton}>
          <Text style={styles.ok}>{confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {withDate ? (
          <>
            <WheelPicker
              testID="wheel-year"
              style={styles.wheel}
              items={years.map((y) => `${y}年`)}
              selectedIndex={wheels.year - start}
              onChange={(i) => update({ year: years[i] })}
            />
            <WheelPicker
              testID="wheel-month"
              style={styles.wheel}
              items={months.map((m) => `${two(m)}月`)}
              selectedIndex={wheels.month - 1}
              onChange={(i) => update({ month: months[i] })}
            />
            <WheelPicker
              testID="wheel-day"
              style={styles.wheel}
              items={days.map((d) => `${two(d)}日`)}
              selectedIndex={wheels.day - 1}
              onChange={(i) => update({ day: days[i] })}
            />
          </>
        ) : null}
        {withTime ? (
          <>
            <WheelPicker
              testID="wheel-hour"
              style={styles.wheel}
              items={hours.map((h) => `${two(h)}时`)}
              selectedIndex={wheels.hour}
              onChange={(i) => update({ hour: hours[i] })}
            />
            <WheelPicker
              testID="wheel-minute"
              style={styles.wheel}
              items={minutes.map((m) => `${two(m)}分`)}
              selectedIndex={wheels.minute}
              onChange={(i) => update({ minute: minutes[i] })}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/** A modal picker of a date, a time or both, on wheels in a bottom drawer. */
export function DateTimePicker({ visible, mode = 'date', onCancel, ...rest }: DateTimePickerProps) {
  // The draft lives in `PickerBody`, not here, because this component can stay mounted while the
  // drawer opens and closes.
  return (
    <Drawer visible={visible} onClose={onCancel} testID="date-time-picker">
      <PickerBody mode={mode} onCancel={onCancel} {...rest} />
    </Drawer>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  headerButton: { minWidth: 48, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: colors.text },
  cancel: { fontSize: 16, color: colors.muted },
  ok: { fontSize: 16, color: colors.accent, textAlign: 'right' },
  wheels: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  wheel: { flex: 1 },
});
