import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { useAppEvent } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { useHardwareBack } from '../platform/back';
import { colors, toast } from '../ui';
import { ClearHistoryDialog } from './Search/ClearHistoryDialog';
import { HotRanking } from './Search/HotRanking';
import { SearchHistory } from './Search/SearchHistory';
import { marketReplies } from '../net/replies/market';
import { shopReplies } from '../net/replies/shops';

/**
 * The keyword box with the account's search history and the hot keywords.
 * The history lives on the server (every keyword searched in the shop list
 * joins it), so it is read again whenever the results hand back control.
 * Neither list says anything when it cannot be loaded.
 */
export function Search(_props: ScreenProps<'Search'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [keyword, setKeyword] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [hot, setHot] = useState<string[]>([]);
  const [clearing, setClearing] = useState(false);

  const api = useRequests();
  // Read once, at mount; null until then (nothing is asked before it is known).
  const sessionId = useRef<string | null>(null);
  const deleteOnce = useSingleFlight();

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Only the newest history load counts: an older reply arriving late would show a stale history.
  const searchShop = useCallback(async () => {
    const csrf = sessionId.current;
    if (csrf === null) return;
    const result = await api.send(shopReplies.searchShop, [SIGN, ['csrf', csrf], ['mainType', '1,2,3']], { refused: 'quiet' });
    if (result.kind === 'ok') setHistory(result.reply.loginSearchList);
  }, [api]);

  // The results say when they are left by their back glyph or the back key.
  useAppEvent('EventSearchDetail', () => {
    searchShop().catch((err: unknown) => log.error('Search', err));
  });

  useEffect(() => {
    void api.send(marketReplies.searchRank, [SIGN], { refused: 'quiet' }).then((result) => {
      if (result.kind === 'ok') setHot(result.reply.data);
    });
    void (async () => {
      const stored = await readStartValues();
      if (stored === null) return;
      sessionId.current = stored.sessionId;
      await searchShop();
    })().catch((err: unknown) => log.error('Search', err));
  }, [api, searchShop]);

  /** Opens the results for the text exactly as typed: spaces are a keyword like any other. */
  const search = (text: string) => {
    if (text === '') return;
    navigation.push('SearchDetail', { keyWord: text });
  };

  const pick = (text: string) => {
    setKeyword(text);
    search(text);
  };

  const delShopSearch = () =>
    deleteOnce(async () => {
      const result = await api.send(marketReplies.delShopSearch, [SIGN, ['csrf', sessionId.current ?? '']], { refused: 'quiet' });
      // A refusal keeps the dialog open and the history as shown.
      if (result.kind !== 'ok') return;
      toast.success('删除成功');
      setClearing(false);
      await searchShop();
    });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="search-back" hitSlop={10} onPress={() => navigation.goBack()}>
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
        <View style={styles.box}>
          <TextInput
            testID="search-keyword"
            style={styles.input}
            value={keyword}
            onChangeText={setKeyword}
            underlineColorAndroid={colors.transparent}
          />
        </View>
        <Pressable accessibilityRole="button" testID="search-confirm" hitSlop={8} onPress={() => search(keyword)}>
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SearchHistory history={history} onPick={pick} onClear={() => setClearing(true)} />
        <HotRanking hot={hot} onPick={pick} />
      </ScrollView>
      <ClearHistoryDialog
        visible={clearing}
        onCancel={() => setClearing(false)}
        onClear={() => {
          delShopSearch().catch((err: unknown) => log.error('Search', err));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  box: { flex: 1, height: 32, marginHorizontal: 12, borderRadius: 16, backgroundColor: colors.chipFill, justifyContent: 'center' },
  input: { flex: 1, paddingHorizontal: 14, paddingVertical: 0, fontSize: 14, color: colors.text },
  confirm: { fontSize: 15, color: colors.accent },
  content: { paddingBottom: 24 },
});
