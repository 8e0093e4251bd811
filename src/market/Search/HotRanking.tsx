/*
 * Draws the hot keywords as two columns of numbered, pressable rows. The list is cut and split by
 * hotColumns, which also attaches the ranks, and each half goes to a Column that draws a coloured
 * badge beside the text. A press hands the row's text to onPick; nothing here keeps state or sends
 * a request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui';
import { badgeColor, hotColumns, type HotEntry } from './searchLists';

export interface HotRankingProps {
  hot: readonly string[];
  onPick: (text: string) => void;
}

/**
 * The rank is the row's key: it stays unique even when two keywords read the same.
 */
function Column({ entries, onPick, testID }: { entries: HotEntry[]; onPick: (text: string) => void; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {entries.map(({ rank, text }) => (
        <Pressable key={rank} accessibilityRole="button" style={styles.entry} onPress={() => onPick(text)}>
          <View style={[styles.badge, { backgroundColor: badgeColor(rank) }]} testID={`search-hot-badge-${rank}`}>
            <Text style={styles.badgeText}>{rank}</Text>
          </View>
          <Text style={styles.text} numberOfLines={1}>
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "热门搜索": the ten hottest keywords in two columns of five, numbered. */
export function HotRanking({ hot, onPick }: HotRankingProps) {
  // Seven keywords give ranks 1 to 5 on the left and 6 and 7 on the right; an empty list gives two
  // empty columns, and the title still shows.
  const [left, right] = hotColumns(hot);
  return (
    <View style={styles.section}>
      <Text style={styles.title}>热门搜索</Text>
      <View style={styles.columns}>
        <Column entries={left} onPick={onPick} testID="search-hot-left" />
        <Column entries={right} onPick={onPick} testID="search-hot-right" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 18 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  columns: { flexDirection: 'row', paddingTop: 12 },
  column: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', height: 36, paddingRight: 10 },
  badge: { width: 18, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  badgeText: { fontSize: 11, color: colors.textOnFill },
  text: { flex: 1, fontSize: 14, color: colors.text },
});
