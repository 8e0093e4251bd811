/*
 * Shows a project's name, status title and budget, with a link to more information and a sign-up
 * countdown when one applies. The component runs no timer: the parent passes `deadline` and
 * `clock`, and each new `clock` value gets past `memo` and redraws the figures.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { budgetText } from '../../common/display';
import { Iconfont } from '../../common/Iconfont';
import { colors, radii, spacing, typeSizes } from '../../ui';
import { CountdownLine } from '../../common/project/CountdownLine';
import { figuresAt } from '../index';
import { titleCountsDown } from './derive';

/**
 * `budget` is the raw value, which `budgetText` formats on drawing. `deadline` and `clock` may
 * both be undefined, and are handed to `figuresAt` as they are.
 */
export interface HeaderCardProps {
  name: string;
  title: string;
  budget: string;
  deadline: number | undefined;
  clock: number | undefined;
  onMore: () => void;
}

/** The project's name, its title chip with "更多", the budget and, while registration or the choice runs, the countdown. */
export const HeaderCard = memo(function HeaderCard({ name, title, budget, deadline, clock, onMore }: HeaderCardProps) {
  // The title decides first: under one other than `REGISTERING` or `CHOOSING` the countdown stays
  // away even if a deadline is set. `figuresAt` may also answer undefined, which hides the line
  // too.
  const figures = titleCountsDown(title) ? figuresAt(deadline, clock) : undefined;
  return (
    <View style={styles.card} testID="project-header">
      <Text style={styles.name}>{name}</Text>
      <View style={styles.row}>
        <Text style={styles.chip} testID="project-title">
          {title}
        </Text>
        <Pressable style={styles.more} onPress={onMore} testID="project-more">
          <Text style={styles.moreText}>更多</Text>
          <Iconfont name="youjiantou" size={12} color={colors.muted} />
        </Pressable>
      </View>
      <Text style={styles.budget} testID="project-budget">
        {budgetText(budget)}
      </Text>
      {figures === undefined ? null : <CountdownLine title="报名倒计时" {...figures} testID="project-countdown" />}
    </View>
  );
});

/**
 * `marginLeft: 'auto'` on `more` pushes it to the right edge, however wide the title chip is.
 */
const styles = StyleSheet.create({
  card: { margin: spacing.medium, padding: spacing.large, borderRadius: radii.card, backgroundColor: colors.surface },
  name: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.small },
  chip: {
    paddingHorizontal: spacing.small,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: typeSizes.caption,
    color: colors.accent,
    backgroundColor: colors.accentTint,
  },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  moreText: { marginRight: spacing.hair, fontSize: typeSizes.caption, color: colors.muted },
  budget: { marginTop: spacing.small, fontSize: typeSizes.header, fontWeight: 'bold', color: colors.hallBudget },
});
