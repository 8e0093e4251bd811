import { MonthDrawer, monthText, parseMonthText, type MonthChoice } from '../kinds/MonthDrawer';

// The year-month wheels of a record's from-to pair: the start may not come
// after the end, nor the end before the start.

export interface MonthRangeDrawersProps {
  open: 'start' | 'end' | null;
  titles: { start: string; end: string };
  /** "YYYY-MM" (the end may be "至今", which bounds nothing). */
  start: string;
  end: string;
  /** Where each wheel pair stands when it opens. */
  opening: { start: () => MonthChoice; end: () => MonthChoice };
  refusal: string;
  onClose: () => void;
  /** The month confirmed on either pair, "YYYY-MM", as a patch of the record's form. */
  onChoose: (patch: { start: string } | { end: string }) => void;
  /** The drawers are `<testID>-start` and `<testID>-end`. */
  testID: string;
}

export function MonthRangeDrawers({ open, titles, start, end, opening, refusal, onClose, onChoose, testID }: MonthRangeDrawersProps) {
  return (
    <>
      <MonthDrawer
        visible={open === 'start'}
        title={titles.start}
        start={opening.start}
        bounds={{ before: parseMonthText(end), refusal }}
        onClose={onClose}
        onConfirm={(choice) => onChoose({ start: monthText(choice) })}
        testID={`${testID}-start`}
      />
      <MonthDrawer
        visible={open === 'end'}
        title={titles.end}
        start={opening.end}
        bounds={{ after: parseMonthText(start), refusal }}
        onClose={onClose}
        onConfirm={(choice) => onChoose({ end: monthText(choice) })}
        testID={`${testID}-end`}
      />
    </>
  );
}
