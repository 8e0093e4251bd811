import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeSizes } from '../../ui';
import { parseServerDateTime } from '../../common/dates';
import { CountdownLine } from '../../common/project/CountdownLine';
import { HALL_OPEN, SIGN_UP_ENDED, figuresAt, useSignUpCountdown } from '../index';

export interface HeaderCardProps {
  name: string;
  budget: string;
  /** The opener's label for the project. */
  label: string;
  /** The registration window has closed (it never opens again while the page lives). */
  closed: boolean;
  /** When the window closes; undefined: no deadline, the window stays open. */
  deadline: number | undefined;
  /** The reply's server time the clock starts from; a new load (a new `loadId`) restarts it. */
  serverTime: unknown;
  loadId: number;
  onClosed: () => void;
}

/**
 * The project's name, label, hints, budget and registration countdown. The
 * page's one clock runs in here, so a tick redraws this card alone.
 */
export const HeaderCard = memo(function HeaderCard({ name, budget, label, closed, deadline, serverTime, loadId, onClosed }: HeaderCardProps) {
  const { clock, start, stop } = useSignUpCountdown();
  const wasClosed = useRef(closed);
  wasClosed.current = closed;

  useEffect(() => {
    // A closed window stays closed: a reload has nothing to count down.
    if (loadId === 0 || wasClosed.current) return;
    start(serverTime);
    // serverTime comes with loadId: only a new load restarts the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadId, start]);

  const ranOut = deadline !== undefined && clock !== undefined && deadline - clock <= 0;
  useEffect(() => {
    if (ranOut && !closed) onClosed();
  }, [ranOut, closed, onClosed]);
  useEffect(() => {
    if (closed) stop();
  }, [closed, stop]);

  const open = !closed && !ranOut;
  const registering = label === HALL_OPEN;
  const figures = figuresAt(deadline, clock);
  return (
    <View style={styles.card} testID="hall-header">
      <Text style={styles.name}>{name}</Text>
      <View style={styles.labelBox}>
        <Text style={styles.labelText} testID="hall-label">
          {open ? label : SIGN_UP_ENDED}
        </Text>
      </View>
      {registering ? (
        <Text style={styles.hint} testID="hall-hint">
          {open ? '请在倒计时结束前报名合作。若对项目需求、价格有任何疑问，请直接联系项目方确认。' : '报名时间已过，请选择其他项目报名吧。'}
        </Text>
      ) : null}
      <Text style={styles.budget}>{`￥${budget}万元`}</Text>
      {registering && open && deadline !== undefined ? (
        <CountdownLine
          testID="hall-countdown"
          title="报名倒计时"
          hours={figures?.hours ?? ''}
          minutes={figures?.minutes ?? ''}
          seconds={figures?.seconds ?? ''}
          // Until the first tick (a readable server time always starts the clock).
          waiting={clock === undefined && parseServerDateTime(serverTime) !== undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { margin: spacing.medium, padding: spacing.large, borderRadius: 6, backgroundColor: colors.surface },
  name: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  labelBox: {
    alignSelf: 'flex-start',
    marginTop: spacing.small,
    paddingHorizontal: spacing.small,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: colors.signUpOpenFill,
  },
  labelText: { fontSize: typeSizes.caption, color: colors.signUpOpenText },
  hint: { marginTop: spacing.small, fontSize: typeSizes.caption, lineHeight: 18, color: colors.textSecondary },
  budget: { marginTop: spacing.small, fontSize: typeSizes.large, fontWeight: 'bold', color: colors.hallBudget },
});
