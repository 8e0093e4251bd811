/*
 * Shows the account's past keywords as wrapping chips under a heading with a clear glyph. The list
 * comes from the search screen, which loads it and replaces it after each reload, so nothing is
 * stored here. Presses are only reported: a chip passes its text to onPick, the glyph calls
 * onClear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors } from '../../ui';
import { HISTORY_SHOWN } from './searchLists';

export interface SearchHistoryProps {
  history: readonly string[];
  onPick: (text: string) => void;
  /**
   * Deletes nothing by itself: the search screen answers by opening its confirmation dialog, and
   * the deletion starts from there.
   */
  onClear: () => void;
}

/** "搜索历史": the first ten keywords of the account as chips, and the glyph that clears them all. */
export function SearchHistory({ history, onPick, onClear }: SearchHistoryProps) {
  // The heading and the glyph show for an empty history too. With twelve entries the first ten
  // become chips, in the order received, and the last two are left out.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.title}>搜索历史</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="清空搜索历史" testID="search-history-clear" hitSlop={10} onPress={onClear}>
          <Iconfont name="shanchu" size={18} color={colors.muted} />
        </Pressable>
      </View>
      <View style={styles.chips} testID="search-history">
        {history.slice(0, HISTORY_SHOWN).map((text, i) => (
          // Entries may repeat: the position keeps the keys apart.
          <Pressable key={`${i}-${text}`} accessibilityRole="button" style={styles.chip} onPress={() => onPick(text)}>
            <Text style={styles.chipText} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 18 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 12 },
  chip: {
    maxWidth: '100%',
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: colors.chipFill,
  },
  chipText: { fontSize: 13, color: colors.textSecondary },
});
