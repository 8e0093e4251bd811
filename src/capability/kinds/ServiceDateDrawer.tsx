import { useState } from 'react';

import { Drawer, WheelPicker, daysInMonth } from '../../ui';
import { FIRST_YEAR, WheelsBox, YEARS, two, wheelStyle } from './WheelsBox';

export interface DayChoice {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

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
    <WheelsBox title="请选择服务日期" testID={testID} onClose={onClose} onConfirm={() => onConfirm(choice)}>
      <WheelPicker
        testID={`${testID}-years`}
        style={wheelStyle}
        items={YEARS}
        selectedIndex={choice.year - FIRST_YEAR}
        onChange={(i) => setChoice((c) => fitDay({ ...c, year: FIRST_YEAR + i }))}
      />
      <WheelPicker
        testID={`${testID}-months`}
        style={wheelStyle}
        items={MONTHS}
        selectedIndex={choice.month - 1}
        onChange={(i) => setChoice((c) => fitDay({ ...c, month: i + 1 }))}
      />
      <WheelPicker testID={`${testID}-days`} style={wheelStyle} items={days} selectedIndex={choice.day - 1} onChange={(i) => setChoice((c) => ({ ...c, day: i + 1 }))} />
    </WheelsBox>
  );
}
