/*
 * Shows a fixed table of integrity levels as a scrolling list of cards, each with a name, a score
 * range and the rights that go with it. Nothing is loaded or computed: the order and wording of
 * the table are what appears.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing, typeSizes } from '../ui';

/**
 * Shared by the four levels from 200 points up, so a change here alters all four cards.
 */
const MAY_REGISTER = ['·可以报名公开合作项目', '·项目金额0-不限', '·可以发布项目'];

/** The seven integrity levels, best first: [name, words before the figure, figure, words after, rights]. */
const LEVELS: [name: string, before: string, figure: string, after: string, rights: string[]][] = [
  ['诚信极好', '大于等于', '2700', '分', MAY_REGISTER],
  ['诚信很好', '', '1600~2699', '分', MAY_REGISTER],
  ['诚信良好', '', '830~1599', '分', MAY_REGISTER],
  ['诚信一般', '', '200~829', '分', MAY_REGISTER],
  ['诚信较低', '', '100~199', '分', ['·不能报名公开合作与推荐的所有项目', '·可以发布项目']],
  ['诚信极低', '', '1~99', '分', ['·不能报名公开合作与推荐的所有项目', '·不能发布项目']],
  ['失信黑名单', '', '0', '分', ['·永久关停账号']],
];

/** What each integrity level allows. The page states the rights; the servers enforce them. */
export function CreditRating() {
  // The level name and the text of each right serve as React keys, so names must differ across the
  // table and rights within a level.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="credit-rating">
      {LEVELS.map(([name, before, figure, after, rights]) => (
        <View key={name} testID="credit-level" style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.name}>{name}</Text>
            <Text testID="credit-range" style={styles.range}>
              {before}
              <Text style={styles.figure}>{figure}</Text>
              {after}
            </Text>
          </View>
          {rights.map((right) => (
            <Text key={right} style={styles.right}>
              {right}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The figure sets only its colour, because a nested Text inherits its size from the range around
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: spacing.large },
  card: { marginBottom: spacing.medium, padding: spacing.large, borderRadius: radii.dialog, backgroundColor: colors.surface },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.small },
  name: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  range: { fontSize: typeSizes.body, color: colors.text },
  figure: { color: colors.creditRangeFigure },
  right: { marginTop: spacing.hair, fontSize: typeSizes.small, color: colors.textSecondary },
});
