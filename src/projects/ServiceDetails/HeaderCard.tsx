import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { budgetText } from '../../common/display';
import { CountdownLine } from '../../common/project/CountdownLine';
import { colors, radii, spacing, typeSizes } from '../../ui';
import { figuresAt, useSignUpCountdown } from '../index';

/** A countdown start: the reply's server time, and which good load it came with. */
export interface ClockStart {
  serverTime: unknown;
  round: number;
}

export interface DesignerHeaderCardProps {
  name: string;
  label: string;
  text: string | undefined;
  budget: string;
  /** Whether the label shows the box "报名倒计时". */
  counts: boolean;
  deadline: number | undefined;
  /** Each new value restarts the clock; undefined before the first good load. */
  clockStart: ClockStart | undefined;
  /** Hidden, not unmounted: the clock keeps running while the card gives its room to the tab. */
  hidden: boolean;
}

/**
 * The project's name, the label's badge and text, the budget and the
 * registration countdown. The clock lives here, so its ticks redraw the card
 * alone; a new start stops the running timer first and unmounting stops it.
 */
export const DesignerHeaderCard = memo(function DesignerHeaderCard({ name, label, text, budget, counts, deadline, clockStart, hidden }: DesignerHeaderCardProps) {
  const { clock, start } = useSignUpCountdown();
  useEffect(() => {
    if (clockStart !== undefined) start(clockStart.serverTime);
  }, [clockStart, start]);
  const figures = counts ? figuresAt(deadline, clock) : undefined;
  return (
    <View style={[styles.card, hidden && styles.hidden]} testID="project-header">
      <Text style={styles.name}>{name}</Text>
      <View style={styles.row}>
        <Text style={styles.badge} testID="project-label">
          {label}
        </Text>
      </View>
      {text === undefined ? null : (
        <Text style={styles.text} testID="project-label-text">
          {text}
        </Text>
      )}
      <Text style={styles.budget}>{budgetText(budget)}</Text>
      {figures === undefined ? null : <CountdownLine title="报名倒计时" {...figures} testID="project-countdown" />}
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  card: { margin: spacing.medium, padding: spacing.large, borderRadius: radii.card, backgroundColor: colors.surface },
  name: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', marginTop: spacing.small },
  badge: {
    paddingHorizontal: spacing.small,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: typeSizes.caption,
    color: colors.accent,
    backgroundColor: colors.accentTint,
  },
  text: { marginTop: spacing.small, fontSize: typeSizes.small, lineHeight: 20, color: colors.textBody },
  budget: { marginTop: spacing.small, fontSize: typeSizes.header, fontWeight: 'bold', color: colors.hallBudget },
});
