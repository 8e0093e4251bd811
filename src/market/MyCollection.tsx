/*
 * Draws a two-tab screen of collected shops and collected cases and runs the requests behind it.
 * On mount the stored session and the region dictionary go into a ref; the loaders read that ref
 * and return without sending while it is empty. Tapping a card sends a visit, and an accepted one
 * both reloads that tab's list and navigates to the detail page. The cancel glyph on a case only
 * stores its id, which opens the popup; confirming there sends the cancellation.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { infoDetailFields } from '../common/account';
import { AppEventBus } from '../common/AppEventBus';
import { maskPhone } from '../common/display';
import { images } from '../common/images';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { useHardwareBack } from '../platform/back';
import { DialogFoot, Popup, colors, toast, topTabOptions } from '../ui';
import { CaseCard, ShopCard } from './MyCollection/CollectionCards';
import {
  collectedCases,
  collectedShops,
  type CollectedCase,
  type CollectedShop,
  type CollectionLists,
} from './MyCollection/collected';
import { shellReplies } from '../net/replies/shell';
import { shopReplies } from '../net/replies/shops';

/**
 * The keys are route names and have to match the `name` of the two `Tab.Screen` elements below.
 */
type CollectionTabs = { 收藏店铺: undefined; 收藏案例: undefined };

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator<CollectionTabs>();


/**
 * What the requests need from the store. `csrf` holds the session id, and `lists` carries just the
 * three dictionary lists that the cards' texts are built from.
 */
interface Stored {
  csrf: string;
  uid: string;
  lists: CollectionLists;
}

/**
 * The shops and cases the user has collected. Opening an item reports the
 * visit first (it clears the item's "changed" mark on the server) and opens
 * the page only once the server accepted it. Leaving by the hardware back key
 * tells the opener (`EventMyCollection`), which reloads its account detail.
 */
export function MyCollection(_props: ScreenProps<'MyCollection'>) {
  const navigation = useAppNavigation();
  const { send, busy } = useRequests();
  const { width } = useWindowDimensions();
  const [shops, setShops] = useState<CollectedShop[]>([]);
  const [cases, setCases] = useState<CollectedCase[]>([]);
  // The number as the server gave it goes to the shop page, the masked one to the case page. Both
  // stay '' until `infoDetail` has been answered.
  const [viewerPhone, setViewerPhone] = useState('');
  const [maskedPhone, setMaskedPhone] = useState('');
  // The case whose cancellation is being confirmed. Null means the popup is closed, so this one
  // value drives both its visibility and the request.
  const [caseToCancel, setCaseToCancel] = useState<CollectedCase['id'] | null>(null);
  // A ref and not state: the loaders read it when they are called, so filling it neither renders
  // nor gives them a new identity that would run the mount effect again.
  const stored = useRef<Stored | null>(null);
  // One tap, one request: a visit or a cancellation on its way holds back further taps.
  const visitOnce = useSingleFlight();
  // Separate from the visits' runner, so a visit still on its way does not hold back a
  // cancellation.
  const cancelOnce = useSingleFlight();

  useHardwareBack(() => {
    AppEventBus.emit('EventMyCollection', {});
    navigation.goBack();
    return true;
  });

  // The lists' refusals show nothing: the tab keeps what it showed.
  const collectList = useCallback(async () => {
    const s = stored.current;
    // Null until the mount effect has read the store, so a pull to refresh before that sends
    // nothing.
    if (s === null) return;
    const result = await send(shopReplies.collectList, [SIGN, ['csrf', s.csrf]], { refused: 'quiet' });
    // The reply replaces the whole list, with the texts worked out here once so that the cards
    // receive finished strings.
    if (result.kind === 'ok') setShops(collectedShops(result.reply.data, s.lists));
  }, [send]);

  const itemCollectList = useCallback(async () => {
    const s = stored.current;
    if (s === null) return;
    const result = await send(shopReplies.itemCollectList, [SIGN, ['csrf', s.csrf]], { refused: 'quiet' });
    if (result.kind === 'ok') setCases(collectedCases(result.reply.data, s.lists));
  }, [send]);

  const infoDetail = useCallback(async () => {
    const s = stored.current;
    if (s === null) return;
    const result = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(s.uid)], { refused: 'quiet' });
    if (result.kind !== 'ok') return;
    const phone = result.reply.data.basic.tel;
    setViewerPhone(phone);
    setMaskedPhone(maskPhone(phone));
  }, [send]);

  // Runs on mount, and again if one of the callbacks in its dependency list changes identity.
  useEffect(() => {
    // The indicator covers reading the store and the shop list; whatever
    // fails on the way, it comes down with the promise or when the screen goes.
    void busy(
      (async () => {
        const start = await readStartValues();
        // Without start values the ref stays null, so both tabs remain empty and later refreshes
        // send nothing either.
        if (start === null) return;
        const { sessionId: csrf, uid, dictionary } = start;
        if (dictionary === null) {
          log.warn('MyCollection', 'no region dictionary stored; not loading');
          return;
        }
        const { city, service, projectTypeRelevance } = dictionary;
        // Has to be filled before the calls below: each loader reads the ref as its first step and
        // gives up on null.
        stored.current = { csrf, uid, lists: { city, service, projectTypeRelevance } };
        // All three loaders are started before anything is awaited, so none waits for another.
        // Only the shop list's promise is awaited, which is what ends the indicator.
        const shopsLoaded = collectList();
        void infoDetail();
        void itemCollectList();
        await shopsLoaded;
      })(),
      '数据加载中',
    );
  }, [busy, collectList, infoDetail, itemCollectList]);

  // `shop.id` names the entry in the visit request, while `shop.uid` opens the page. `viewerPhone`
  // is a dependency because the page receives the value current at the tap, '' if it has not
  // loaded.
  const accentionVisit = useCallback(
    async (shop: CollectedShop) => {
      const s = stored.current;
      if (s === null) return;
      await visitOnce(async () => {
        const result = await send(shopReplies.accentionVisit, [SIGN, ['csrf', s.csrf], ['shopId', shop.id]]);
        if (result.kind !== 'ok') return;
        // Not awaited, so the page opens without waiting for the fresh list.
        void collectList();
        navigation.navigate('ShopDetail', { uid: shop.uid, linkPhone: viewerPhone });
      });
    },
    [collectList, navigation, send, viewerPhone, visitOnce],
  );

  const itemAttentionVisit = useCallback(
    async (item: CollectedCase) => {
      const s = stored.current;
      if (s === null) return;
      // The same runner as the shops': one visit at a time across both tabs.
      await visitOnce(async () => {
        const result = await send(shopReplies.itemAttentionVisit, [SIGN, ['csrf', s.csrf], ['caseId', item.id]]);
        if (result.kind !== 'ok') return;
        void itemCollectList();
        navigation.navigate('CaseDetail', { uid: item.uid, id: item.id, phone: maskedPhone, type: 1 });
      });
    },
    [itemCollectList, maskedPhone, navigation, send, visitOnce],
  );

  // Takes the id from state, so the callback is rebuilt whenever another case is chosen; with no
  // case chosen it sends nothing.
  const itemCollectCancel = useCallback(async () => {
    const s = stored.current;
    if (s === null || caseToCancel === null) return;
    await cancelOnce(async () => {
      // A refused cancellation leaves the dialog open for another try, without a message.
      const result = await send(shopReplies.itemCollectCancel, [SIGN, ['csrf', s.csrf], ['caseId', caseToCancel]], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      toast.success('取消成功');
      // Clearing the id closes the popup. The case is not removed locally: it stays in the list
      // until the reload's reply replaces it.
      setCaseToCancel(null);
      void itemCollectList();
    });
  }, [cancelOnce, caseToCancel, itemCollectList, send]);

  // Memoised because the cards are `memo` components, and a new function on each render would
  // redraw every visible row. This one does change once the phone number arrives.
  const openShop = useCallback((shop: CollectedShop) => void accentionVisit(shop), [accentionVisit]);
  const openCase = useCallback((item: CollectedCase) => void itemAttentionVisit(item), [itemAttentionVisit]);
  const askCancel = useCallback((item: CollectedCase) => setCaseToCancel(item.id), []);

  // Passed to the tab as a render callback and not as a component, so it sees the current `shops`
  // without remounting. The index is part of the key because a missing id becomes '': two such
  // rows get "-0" and "-1" and not the same key.
  const shopPage = () => (
    <FlatList
      testID="collected-shops"
      style={styles.list}
      data={shops}
      keyExtractor={(shop, index) => `${String(shop.id)}-${index}`}
      renderItem={({ item }) => <ShopCard shop={item} onPress={openShop} />}
      ListEmptyComponent={<Empty text="暂未收藏店铺~" />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void collectList()} />}
    />
  );

  const casePage = () => (
    <FlatList
      testID="collected-cases"
      style={styles.list}
      data={cases}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <CaseCard item={item} onPress={openCase} onCancel={askCancel} />}
      ListEmptyComponent={<Empty text="暂未收藏案例~" />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void itemCollectList()} />}
    />
  );

  // `initialLayout` gives the tabs the window's width for their first render, before they have
  // been measured.
  return (
    <View style={styles.page}>
      <Tab.Navigator screenOptions={topTabOptions} initialLayout={{ width }}>
        <Tab.Screen name="收藏店铺">{shopPage}</Tab.Screen>
        <Tab.Screen name="收藏案例">{casePage}</Tab.Screen>
      </Tab.Navigator>
      <Popup visible={caseToCancel !== null} onClose={() => setCaseToCancel(null)} testID="cancel-collection">
        <View style={styles.dialogBody}>
          <Text style={styles.dialogTitle}>取消收藏</Text>
          <Text style={styles.dialogText}>确定取消收藏该项目案例么？</Text>
        </View>
        <DialogFoot
          buttons={[
            { text: '取消', role: 'cancel', onPress: () => setCaseToCancel(null) },
            { text: '确认', onPress: () => void itemCollectCancel() },
          ]}
        />
      </Popup>
    </View>
  );
}

/**
 * Shown whenever the list's data is empty, which includes the time before the first reply and
 * after a failed first load.
 */
function Empty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Image source={images.nodata} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1, backgroundColor: colors.pageBackground },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: colors.muted },
  dialogBody: { alignItems: 'center', paddingTop: 20, paddingBottom: 18, paddingHorizontal: 16 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  dialogText: { marginTop: 12, fontSize: 14, color: colors.textSecondary },
});
