/*
 * Draws one project of the hall list as a pressable card and decides when that card has to be
 * drawn again. The row's label and its ended mark drive the variable parts: the chip's words and
 * colours, the countdown line and the stamp. The exported card is memoised with its own
 * comparison, which relies on the same counting test as the drawing, so the per-second ticks
 * redraw just the cards whose visible content moved.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import { CountdownLine } from '../../common/project/CountdownLine';
import { LABEL_DONE, LABEL_FAILED, LABEL_OPEN, SIGN_UP_ENDED } from './HallLabel';
import type { HallRow } from './hallRows';
import { colors } from '../../ui';

export interface HallCardProps {
  row: HallRow;
  /** Opens the project page; it gets the row (pid and label). */
  onPress: (row: HallRow) => void;
  /** The hall tab marks settled projects with a stamp in the card's corner. */
  showStamp?: boolean;
}

/** Whether the card shows the countdown line. */
export function isCounting(row: HallRow): boolean {
  // The label stays LABEL_OPEN after the window has passed, since a tick changes only ended and
  // the figures. Both conditions are therefore needed to drop the line at zero.
  return row.label === LABEL_OPEN && !row.ended;
}

function Chip({ row }: { row: HallRow }) {
  // An open project whose window has passed keeps the open colours and changes only its words to
  // SIGN_UP_ENDED.
  if (row.label === LABEL_OPEN) {
    return (
      <View style={[styles.chip, styles.chipOpen]}>
        <Text style={[styles.chipText, styles.chipOpenText]}>{row.ended ? SIGN_UP_ENDED : LABEL_OPEN}</Text>
      </View>
    );
  }
  // Other labels are printed as they come, so a status the hall has no word for, such as 1,
  // appears as "1".
  return (
    <View style={[styles.chip, styles.chipGrey]}>
      <Text style={styles.chipText}>{row.label}</Text>
    </View>
  );
}

function HallCardView({ row, onPress, showStamp = false }: HallCardProps) {
  // Labels other than these two get no stamp, even with showStamp on.
  const settled = row.label === LABEL_DONE || row.label === LABEL_FAILED;
  return (
    <Pressable accessibilityRole="button" testID={`hall-card-${String(row.pid)}`} style={styles.card} onPress={() => onPress(row)}>
      <View style={styles.lineBetween}>
        <Text style={styles.small}>{String(row.pid)}</Text>
        <Text style={styles.small}>提交时间:{row.insertTime}</Text>
      </View>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {row.name}
        </Text>
        <Chip row={row} />
      </View>
      <Text style={styles.detail}>
        {String(row.area)}
        {row.unitName}|{row.provinceName}-{row.cityName}
      </Text>
      <Text style={styles.budget}>￥{String(row.budget)}万元</Text>
      <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
        所需服务：{row.serviceNames}
      </Text>
      {isCounting(row) ? (
        <CountdownLine title="报名倒计时" hours={row.hours} minutes={row.minutes} seconds={row.seconds} testID="hall-countdown" />
      ) : null}
      {showStamp && settled ? (
        <Image
          source={row.label === LABEL_DONE ? images.stampDone : images.stampFailed}
          style={styles.stamp}
          testID="hall-stamp"
        />
      ) : null}
    </Pressable>
  );
}

// The countdown hands over new row objects every second; a card redraws only
// when something it shows has changed.
function sameCard(a: HallCardProps, b: HallCardProps): boolean {
  // onPress is compared by identity: a screen that passes a new function at each render makes
  // every card redraw each second.
  if (a.onPress !== b.onPress || a.showStamp !== b.showStamp) return false;
  const x = a.row;
  const y = b.row;
  // tickRows returns the same object for a row it did not change, so this shortcut skips the field
  // checks.
  if (x === y) return true;
  // Any row field newly drawn on the card must be added here, or the card keeps showing its old
  // value.
  if (
    x.pid !== y.pid ||
    x.name !== y.name ||
    x.insertTime !== y.insertTime ||
    x.area !== y.area ||
    x.budget !== y.budget ||
    x.label !== y.label ||
    x.unitName !== y.unitName ||
    x.provinceName !== y.provinceName ||
    x.cityName !== y.cityName ||
    x.serviceNames !== y.serviceNames ||
    x.ended !== y.ended
  ) {
    return false;
  }
  // Label and ended are equal by now, so testing one row is enough. A settled row's hidden figures
  // may still go from 05 to 04 without a redraw.
  if (!isCounting(y)) return true;
  return x.hours === y.hours && x.minutes === y.minutes && x.seconds === y.seconds;
}

/** A hall project as a card: number and submission time, name and label chip, place, budget, services, countdown. */
export const HallCard = memo(HallCardView, sameCard);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  lineBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12, color: colors.muted },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { flexShrink: 1, fontSize: 17, fontWeight: 'bold', color: colors.text },
  chip: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3 },
  chipOpen: { backgroundColor: colors.signUpOpenFill },
  chipGrey: { backgroundColor: colors.signUpClosedFill },
  chipText: { fontSize: 11, color: colors.muted },
  chipOpenText: { color: colors.signUpOpenText },
  detail: { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  budget: { marginTop: 6, fontSize: 15, color: colors.hallBudget },
  stamp: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 56,
    height: 56,
  },
});
