import { useState } from 'react';

import { Drawer, WheelPicker, toast } from '../../ui';
import { FIRST_YEAR, LAST_YEAR, WheelsBox, YEARS, two, wheelStyle } from './WheelsBox';

export interface MonthChoice {
  year: number;
  /** 1 to 12 */
  month: number;
}

const MONTHS = Array.from({ length: 12 }, (_, i) => two(i + 1));

export const monthText = ({ year, month }: MonthChoice) => `${year}-${two(month)}`;

/** The end of a record that still runs. */
export const PRESENT = '至今';

/** Negative when `a` is the earlier month, 0 for the same month. */
export const compareMonths = (a: MonthChoice, b: MonthChoice) => a.year * 12 + a.month - (b.year * 12 + b.month);

/** "YYYY-MM" (the month with or without its leading zero) as a choice; null for any other text. */
export function parseMonthText(text: string): MonthChoice | null {
  const match = /^(\d{4})-(\d{1,2})$/.exec(text);
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year, month } : null;
}

/** Whether the wheels can stand at this month (its year is on the year wheel). */
export const onWheels = (choice: MonthChoice | null): choice is MonthChoice => choice !== null && choice.year >= FIRST_YEAR && choice.year <= LAST_YEAR;

/**
 * The span a choice must keep to: the end of a record later than its start,
 * the start earlier than its end. A choice outside it shows `refusal` and the
 * drawer stays open.
 */
export interface MonthBounds {
  /** The choice must be later than this month. */
  after?: MonthChoice | null;
  /** The choice must be earlier than this month. */
  before?: MonthChoice | null;
  refusal: string;
}

export function withinBounds(choice: MonthChoice, bounds: MonthBounds | undefined): boolean {
  if (bounds === undefined) return true;
  if (bounds.after != null && compareMonths(choice, bounds.after) <= 0) return false;
  if (bounds.before != null && compareMonths(choice, bounds.before) >= 0) return false;
  return true;
}

export interface MonthDrawerProps {
  visible: boolean;
  title: string;
  /** Where the wheels stand each time the drawer opens. */
  start: () => MonthChoice;
  onClose: () => void;
  onConfirm: (choice: MonthChoice) => void;
  /** Where the choice must lie; none for a date on its own. */
  bounds?: MonthBounds;
  testID: string;
}

/** A drawer of a year wheel and a month wheel with "确定"; its "cha" leaves without a change. */
export function MonthDrawer({ visible, title, start, onClose, onConfirm, bounds, testID }: MonthDrawerProps) {
  return (
    <Drawer visible={visible} onClose={onClose} testID={testID}>
      {visible ? <Wheels title={title} start={start} onClose={onClose} onConfirm={onConfirm} bounds={bounds} testID={testID} /> : null}
    </Drawer>
  );
}

function Wheels({ title, start, onClose, onConfirm, bounds, testID }: Omit<MonthDrawerProps, 'visible'>) {
  const [choice, setChoice] = useState<MonthChoice>(start);
  const confirm = () => {
    if (withinBounds(choice, bounds)) onConfirm(choice);
    else toast.fail(bounds?.refusal);
  };
  return (
    <WheelsBox title={title} testID={testID} onClose={onClose} onConfirm={confirm}>
      <WheelPicker
        testID={`${testID}-years`}
        style={wheelStyle}
        items={YEARS}
        selectedIndex={choice.year - FIRST_YEAR}
        onChange={(i) => setChoice((c) => ({ ...c, year: FIRST_YEAR + i }))}
      />
      <WheelPicker testID={`${testID}-months`} style={wheelStyle} items={MONTHS} selectedIndex={choice.month - 1} onChange={(i) => setChoice((c) => ({ ...c, month: i + 1 }))} />
    </WheelsBox>
  );
}
