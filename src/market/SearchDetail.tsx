/*
 * Shows what was found for one keyword under three tabs. The keyword arrives as a route parameter
 * and goes unchanged to the header chip and to the chosen list, which does its own loading. The
 * tab number is the only state: ResultTabs reports a press, the number changes, and the body swaps
 * one list for another. The back glyph and the hardware key share one way out that emits an event
 * before going back, while the chip's close glyph just goes back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { AppEventBus } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { useHardwareBack } from '../platform/back';
import { colors } from '../ui';
import { CasesView } from './CasesTab';
import { HallTab } from './HallTab';
import { ShopList } from './ShopsTab';
import { ResultTabs, type ResultTab } from './SearchDetail/ResultTabs';

/**
 * The results for one keyword: the main screen's three lists given the
 * keyword, one at a time. Only the chosen list is mounted, so coming back to
 * a tab loads it afresh with its filters at their defaults.
 */
export function SearchDetail({ route }: ScreenProps<'SearchDetail'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Not trimmed: a keyword of blanks is shown and searched as typed.
  const { keyWord } = route.params;
  // Each newly opened results screen starts on the shop list; the last choice is not remembered.
  const [tab, setTab] = useState<ResultTab>(1);

  /** Back to the search, which reads its history again: this search has just joined it. */
  const back = () => {
    // The search screen below stays mounted and listens for this event; going back alone would not
    // make it reload its history.
    AppEventBus.emit('EventSearchDetail', {});
    navigation.goBack();
  };

  useHardwareBack(() => {
    back();
    // Marks the key press as handled. Otherwise the navigation's own back handler would run as
    // well, after this screen has already gone back.
    return true;
  });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="search-detail-back" hitSlop={10} onPress={back}>
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
        <View style={styles.bar}>
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1} testID="search-detail-keyword">
              {keyWord}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="search-detail-close"
              hitSlop={10}
              onPress={() => navigation.goBack()}
            >
              <Iconfont name="cha" size={10} color={colors.textOnFill} style={styles.close} />
            </Pressable>
          </View>
        </View>
      </View>
      <ResultTabs chosen={tab} onChoose={setTab} />
      <View style={styles.body}>
        {tab === 1 ? <ShopList keyWord={keyWord} /> : null}
        {tab === 2 ? <HallTab keyWord={keyWord} /> : null}
        {tab === 3 ? <CasesView keyWord={keyWord} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  bar: {
    flex: 1,
    height: 32,
    marginLeft: 12,
    paddingHorizontal: 6,
    borderRadius: 16,
    backgroundColor: colors.chipFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    height: 22,
    paddingLeft: 10,
    paddingRight: 6,
    borderRadius: 11,
    backgroundColor: colors.keywordChipFill,
  },
  chipText: { flexShrink: 1, fontSize: 13, color: colors.textOnFill },
  close: { marginLeft: 6 },
  body: { flex: 1, backgroundColor: colors.listBackground },
});
