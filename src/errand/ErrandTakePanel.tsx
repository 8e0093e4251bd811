/*
 * Shows a designer one of five views, chosen from the account detail, and loads the matched orders
 * beside it. On mounting, and again on an offline reload, the start values are read first; then
 * the account and the orders are requested side by side, each filling its own state. The start
 * values are kept in a ref so that a pull can read the account again without repeating the rest.
 * Orders are loaded whatever the view, so they are already there if a pull moves the panel to the
 * orders view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { infoDetailFields, isAccountCode, type Code } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import { images } from '../common/images';
import { log } from '../common/log';
import type { RegionDictionary } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useOfflineReload } from './useOfflineReload';
import { SIGN } from '../net';
import { errandReplies } from '../net/replies/errand';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation } from '../navigation';
import { Button, PictureGround, colors } from '../ui';
import { errandImages } from './images';
import { contactAddressText, designerCard, errandAreaText, hasStatus, orderPageParams, type DesignerCard } from './designer';

/**
 * The start values one load worked with. The dictionary cannot be null here, because `load` stops
 * before building this without one.
 */
interface Started {
  uid: string;
  sessionId: string;
  dictionary: RegionDictionary;
}

/** What the panel reads of the account detail. */
interface AccountView {
  /**
   * The three codes may arrive as numbers or as text, so compare them with `isAccountCode` and not
   * with ===. The fields below them are ready for display, with an empty remark when the reply has
   * none.
   */
  isJoin: Code;
  isErrand: Code;
  authType: Code;
  joinRemark: string;
  area: string;
  address: string;
}

type PanelView = 'join' | 'rejected' | 'reviewing' | 'orders' | 'off';

/** Which view the account's join state and errand switch choose; before the detail arrives, the join promotion. */
export function takePanelView(account: Pick<AccountView, 'isJoin' | 'isErrand'> | null): PanelView {
  // The join state is checked before the errand switch, so isJoin 10 with isErrand 1 is still
  // 'reviewing'. Any isJoin other than 0, 2 and 10 counts as joined, and only then does isErrand
  // decide between 'orders' and 'off'.
  if (account === null || isAccountCode(account.isJoin, 0)) return 'join';
  if (isAccountCode(account.isJoin, 2)) return 'rejected';
  if (isAccountCode(account.isJoin, 10)) return 'reviewing';
  return isAccountCode(account.isErrand, 1) ? 'orders' : 'off';
}

/**
 * The designer's half of the 现场跑腿 tab: an invitation to join, the join
 * audit's state, an invitation to switch errand service on, or the orders the
 * platform matched to the designer with those in service and the designer's
 * errand area and contact address.
 */
export function ErrandTakePanel() {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  // Null until a load has found usable start values. It is a ref because nothing drawn depends on
  // it.
  const started = useRef<Started | null>(null);
  const [account, setAccount] = useState<AccountView | null>(null);
  // Both lists are cut from the same reply and replaced together, so they describe the same
  // moment.
  const [offers, setOffers] = useState<DesignerCard[]>([]);
  const [inService, setInService] = useState<DesignerCard[]>([]);

  const loadAccount = useCallback(
    async (s: Started) => {
      // The signature goes between the two fields; their order is part of the request and the
      // tests check it.
      const [uidField, sessionField] = infoDetailFields(s.uid, 'sessionId', s.sessionId);
      // A quiet refusal shows no toast. The account then stays as it was: null on a first load,
      // which keeps the join promotion, or the last detail read after a pull.
      const result = await send(shellReplies.infoDetail, [uidField, SIGN, sessionField], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      const b = result.reply.data.basic;
      // Region codes are turned into text here, once per reply, so rendering needs no dictionary.
      const city = s.dictionary.city;
      setAccount({
        isJoin: b.isJoin,
        isErrand: b.isErrand,
        authType: b.authType,
        joinRemark: b.joinRemark ?? '',
        area: errandAreaText(city, b.errandArea),
        address: contactAddressText(city, b.city, b.addr),
      });
    },
    [send],
  );

  const loadOrders = useCallback(
    async (s: Started) => {
      const types = await send(errandReplies.errandTypeIndex, [SIGN], { slot: 'takePanelTypes' });
      // The orders are named by their types, so without them none are asked for.
      if (types.kind !== 'ok') return;
      // Sent only after the types have arrived, unlike the account detail, which goes out together
      // with the types. The session id serves as the csrf field.
      const result = await send(errandReplies.relevanceOrderList, [['csrf', s.sessionId], SIGN]);
      if (result.kind !== 'ok') return;
      const { service, city } = s.dictionary;
      // Cards keep the order of the reply. Orders with statuses 1, 2 and 3 would give one offer
      // and one order in service; the third is in neither list.
      const cards = result.reply.data.map((o) => designerCard(o, types.reply.data, service, city));
      setOffers(cards.filter((c) => hasStatus(c.status, 1)));
      setInService(cards.filter((c) => hasStatus(c.status, 2)));
    },
    [send],
  );

  // Its identity follows `send` through the two loaders, and the mount effect depends on it.
  // `send` therefore has to stay the same between renders; otherwise each state change would start
  // another load.
  const load = useCallback(async () => {
    const values = await readStartValues();
    // Without start values or a dictionary nothing is requested: the join promotion stays, and on
    // a first load a pull does nothing either, as `started` is still null.
    if (values === null || values.dictionary === null) return;
    const s: Started = { uid: values.uid, sessionId: values.sessionId, dictionary: values.dictionary };
    // Stored before the requests go out, so a pull works while they run and also after they are
    // refused.
    started.current = s;
    // Neither waits for the other. A refusal simply returns, so refused types do not hold back the
    // account; only a thrown error rejects the whole load and reaches the caller.
    await Promise.all([loadAccount(s), loadOrders(s)]);
  }, [loadAccount, loadOrders]);

  // An effect may not return a promise, so the load runs in an async function of its own, whose
  // errors are logged.
  useEffect(() => {
    void (async () => {
      await load();
    })().catch((err: unknown) => log.error('ErrandTakePanel', err));
  }, [load]);

  // Gives the element to show while offline, or null. It gets the full `load`, so a reload fetches
  // account and orders alike, whereas a pull fetches the account only.
  const offline = useOfflineReload(load, 'ErrandTakePanel');

  // A pull reads the account again and nothing else; no spinner stays on screen while it runs.
  const pull = () => {
    const s = started.current;
    if (s === null) return;
    loadAccount(s).catch((err: unknown) => log.error('ErrandTakePanel', err));
  };

  // Returns after the last hook, so the hook order is the same online and offline. The panel stays
  // mounted behind the offline view, which is why cards loaded earlier are still there afterwards.
  if (offline !== null) return offline;

  const authType = account?.authType;
  // authType 0 leads to real-name authentication first, other values straight to the application.
  // The join view also shows before the detail has arrived, hence the fallback to an empty `auth`.
  const openJoin = () => {
    if (isAccountCode(authType, 0)) navigation.navigate('RealNameAuthentication', { type: 1 });
    else navigation.navigate('ServiceSubject', { auth: authType ?? '' });
  };
  // The notice is drawn only when there is at least one order, so the else branch means two or
  // more: one order opens its own page, two open the record list.
  const openInService = () => {
    if (inService.length === 1) navigation.navigate('OrderDetails', orderPageParams(inService[0]));
    else navigation.navigate('OrderRecord');
  };

  // Worked out anew on each render, so a pull that turns isJoin from 10 to 2 moves the panel from
  // 'reviewing' to 'rejected' with no further step. Outside 'join' the account is not null.
  const view = takePanelView(account);
  // One element serves the join, reviewing and orders views, of which only one is rendered at a
  // time.
  const refresh = <RefreshControl refreshing={false} onRefresh={pull} title="下拉刷新" />;
  let body;
  if (view === 'join') {
    body = (
      <ScrollView refreshControl={refresh} testID="take-join">
        <View style={styles.banner}>
          <PictureGround source={errandImages.slogan1} />
        </View>
        <View style={styles.card}>
          <Image source={errandImages.wyjd} style={styles.cardPicture} />
          <Text style={styles.cardTitle}>利用您的设计经验</Text>
          <Text style={styles.cardText}>获得一份额外报酬</Text>
          <Button testID="take-join-open" label="马上开通" height={36} labelSize={14} style={styles.cardButton} onPress={openJoin} />
        </View>
      </ScrollView>
    );
  } else if (view === 'rejected') {
    // A plain View, so there is no pull here. The extra `type: 2` sets this visit to
    // ServiceSubject apart from the one made by `openJoin`.
    body = (
      <View style={styles.card} testID="take-rejected">
        <Image source={errandImages.bgyp} style={styles.cardPicture} />
        <Text style={styles.cardTitle}>审核未通过</Text>
        <Text style={styles.cardText}>{`未通过原因：${account?.joinRemark ?? ''}`}</Text>
        <Button
          testID="take-rejected-edit"
          label="去修改"
          height={36}
          labelSize={14}
          style={styles.cardButton}
          onPress={() => navigation.navigate('ServiceSubject', { auth: authType ?? '', type: 2 })}
        />
      </View>
    );
  } else if (view === 'reviewing') {
    body = (
      <ScrollView refreshControl={refresh} testID="take-reviewing">
        <View style={styles.card}>
          <Image source={errandImages.appScreen1} style={styles.cardPicture} />
          <Text style={styles.cardTitle}>审核中</Text>
          <Text style={styles.cardText}>平台正在进行审核，结果将以短信告知您。</Text>
        </View>
      </ScrollView>
    );
  } else if (view === 'off') {
    // Reached by a joined designer whose isErrand is anything but 1. Like the rejected view, it
    // has no pull.
    body = (
      <View testID="take-off">
        <Text style={styles.caption}>您还未开启接单</Text>
        <View style={styles.card}>
          <Image source={errandImages.wkqjdPic} style={styles.cardPicture} />
          <Text style={styles.cardTitle}>您还未开启接单</Text>
          <Text style={styles.cardText}>利用您的设计经验，获得一份额外报酬</Text>
          <Button testID="take-off-open" label="马上开启" height={36} labelSize={14} style={styles.cardButton} onPress={() => navigation.navigate('ServiceScope')} />
        </View>
      </View>
    );
  } else {
    // The notice appears only with orders in service, while the range block is drawn with or
    // without offers. Offer keys combine index and id, so two cards with the same id would still
    // have distinct keys.
    body = (
      <ScrollView refreshControl={refresh} testID="take-orders">
        {inService.length > 0 ? (
          <View style={styles.notice} testID="in-service">
            <Iconfont name="laba" size={16} color={colors.accent} />
            <Text style={styles.noticeText}>{`${inService.length}个跑腿单还未完成…`}</Text>
            <Pressable testID="in-service-view" accessibilityRole="button" onPress={openInService}>
              <Text style={styles.noticeLink}>点击查看</Text>
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.caption}>为您匹配到的项目</Text>
        {offers.length === 0 ? (
          <View style={styles.card} testID="offers-empty">
            <Image source={images.nodata} style={styles.nodata} />
            <Text style={styles.cardTitle}>暂时没有匹配到跑腿单</Text>
            <Text style={styles.cardText}>匹配成功后将短信通知您</Text>
          </View>
        ) : (
          offers.map((card, i) => (
            <Pressable key={`${i}-${String(card.id)}`} testID={`offer-${String(card.id)}`} style={styles.offer} onPress={() => navigation.navigate('ContactOrder', orderPageParams(card))}>
              <View style={styles.line}>
                <Text style={styles.offerTitle} numberOfLines={1}>{`找人${card.typeName}/${card.serviceName}`}</Text>
                <Text style={styles.take}>去接单</Text>
                <Iconfont name="youjiantou" size={12} color={colors.muted} />
              </View>
              <View style={styles.line}>
                <Iconfont name="didian" size={12} color={colors.muted} />
                <Text style={styles.meta} testID="offer-place">{`${card.province}-${card.town}(距您${card.km}km)`}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.money} testID="offer-total">{`￥${card.total}`}</Text>
                <Text style={styles.meta}>包含劳务费+住宿+车费+小费</Text>
              </View>
            </Pressable>
          ))
        )}
        <View style={styles.range} testID="service-range">
          <Pressable testID="service-range-open" style={styles.line} onPress={() => navigation.navigate('BusinessCenter')}>
            <Iconfont name="guanli" size={14} color={colors.accent} />
            <Text style={styles.rangeTitle}>我的服务范围</Text>
            <Iconfont name="youjiantou" size={12} color={colors.muted} />
          </Pressable>
          <View style={styles.line}>
            <Text style={styles.rangeLabel}>服务区域</Text>
            <Text style={styles.rangeValue} testID="service-range-area">
              {account?.area ?? ''}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.rangeLabel}>联系地址</Text>
            <Text style={styles.rangeValue} testID="service-range-address">
              {account?.address ?? ''}
            </Text>
          </View>
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="errand-take-panel">
      {body}
    </View>
  );
}

/**
 * `banner` needs its hidden overflow for the picture inside to be clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  banner: { height: 120, marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  card: { margin: 12, padding: 20, alignItems: 'center', borderRadius: 8, backgroundColor: colors.surface },
  cardPicture: { width: 100, height: 100 },
  cardTitle: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: colors.text },
  cardText: { marginTop: 8, fontSize: 13, color: colors.textSecondary, textAlign: 'center' },
  cardButton: { marginTop: 16, paddingHorizontal: 32 },
  caption: { marginHorizontal: 12, marginTop: 12, fontSize: 13, color: colors.muted },
  notice: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: colors.surface },
  noticeText: { flex: 1, marginLeft: 6, fontSize: 13, color: colors.text },
  noticeLink: { fontSize: 13, color: colors.accent },
  offer: { marginHorizontal: 12, marginTop: 10, padding: 14, borderRadius: 8, backgroundColor: colors.surface },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  offerTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  take: { marginRight: 4, fontSize: 13, color: colors.accent },
  meta: { marginLeft: 6, fontSize: 12, color: colors.muted },
  money: { fontSize: 20, fontWeight: 'bold', color: colors.danger },
  nodata: { width: 100, height: 100 },
  range: { margin: 12, padding: 14, borderRadius: 8, backgroundColor: colors.surface },
  rangeTitle: { flex: 1, marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: colors.text },
  rangeLabel: { width: 70, fontSize: 13, color: colors.textSecondary },
  rangeValue: { flex: 1, fontSize: 13, color: colors.text },
});
