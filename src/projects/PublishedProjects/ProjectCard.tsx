/*
 * Draws one row as a pressable card whose texts come ready-made from the row, with the countdown
 * passed apart from it as three strings. The exported card is wrapped in memo, which compares
 * props shallowly: a clock tick that yields the same strings skips the redraw, while a rebuilt row
 * object forces one. A press hands the whole row to onOpen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountdownLine } from '../../common/project/CountdownLine';
import { colors } from '../../ui';
import type { ProjectRow } from './rows';

export interface ProjectCardProps {
  row: ProjectRow;
  /** Keep it stable: every card redraws when it changes. */
  onOpen: (row: ProjectRow) => void;
  /** The countdown's boxes while the row's window is open; left out otherwise. */
  hours?: string;
  /**
   * The line is drawn only when all three are defined. From 69:59:59 to 69:59:58 just seconds
   * changes, and that is enough to redraw the card.
   */
  minutes?: string;
  seconds?: string;
}

/**
 * Holds no timer: the figures stand still until the list passes new ones.
 */
function ProjectCardView({ row, onOpen, hours, minutes, seconds }: ProjectCardProps) {
  return (
    <Pressable accessibilityRole="button" testID={`project-card-${String(row.pid)}`} style={styles.card} onPress={() => onOpen(row)}>
      <View style={styles.lineBetween}>
        <Text style={styles.small}>{String(row.pid)}</Text>
        <Text style={styles.small}>提交时间:{row.insertTime}</Text>
      </View>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {row.name}
        </Text>
        <View style={styles.chip}>
          <Text style={styles.chipText} testID="project-label">
            {row.label}
          </Text>
        </View>
      </View>
      <Text style={styles.detail}>
        {row.scale}|{row.place}
      </Text>
      <Text style={styles.budget}>￥{row.budget}万元</Text>
      <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
        所需服务：{row.subServices}
      </Text>
      {hours !== undefined && minutes !== undefined && seconds !== undefined ? (
        <CountdownLine title="倒计时" hours={hours} minutes={minutes} seconds={seconds} testID="project-countdown" />
      ) : null}
    </Pressable>
  );
}

/** A published project: number and submission time, name and label, scale and place, budget, services, countdown. */
export const ProjectCard = memo(ProjectCardView);

/**
 * The title's flexShrink makes it give way to the chip, so a long name is cut on its one line
 * instead of pushing the label out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  lineBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12, color: colors.muted },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { flexShrink: 1, fontSize: 17, fontWeight: 'bold', color: colors.text },
  chip: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, backgroundColor: colors.accentTint },
  chipText: { fontSize: 11, color: colors.accent },
  detail: { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  budget: { marginTop: 6, fontSize: 15, color: colors.hallBudget },
});
