/*
 * Loads one errand order and shows it in one of two forms, picked by kind. An effect reads the
 * stored start values for the region dictionary, requests the order, then fills the place names,
 * the days left and the order itself; before that the page renders with blanks. The status counts
 * on the details form alone, where it decides the banner, the times and the calls at the foot.
 * Distance, type and service come from the route parameters and not from the reply. The map drawer
 * and the photo viewer open over the page, each driven by its own state.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { log } from '../../common/log';
import { readStartValues } from '../../common/startValues';
import { useRequests } from '../../common/useRequests';
import type { ReplyOf } from '../../net';
import { errandReplies } from '../../net/replies/errand';
import { useAppNavigation } from '../../navigation';
import { dial } from '../../platform/dialer';
import { canOpenUrl, openUrl, type MapApp } from '../../platform/url';
import { Button, Drawer, colors, showAlert, PictureGround } from '../../ui';
import { errandImages } from '../images';
import { daysLeft, daysLine, hasStatus, mapRequest, type OrderPageParams } from '../designer';
import { breakdownText, placeNames, serviceDate, totalText } from '../order';
import { PictureViewer } from './PictureViewer';

/**
 * Derived from the reply's own definition, so a changed field there shows up as a type error here
 * and needs no second declaration.
 */
type Order = ReplyOf<'orderDetail'>['data'];

/** Which of the designer's two order pages: a matched order before the choice, or one of the designer's own. */
export type DesignerOrderKind = 'contact' | 'details';

/**
 * Each entry becomes one row of the map drawer. The app value is also the row's React key and the
 * end of its test id, so it must stay unique.
 */
const MAP_APPS: readonly { app: MapApp; row: string; missing: string }[] = [
  { app: 'baidu', row: '打开百度地图', missing: '请先安装百度地图' },
  { app: 'amap', row: '打开高德地图', missing: '请先安装高德地图' },
];

/**
 * Order photos stand three to a row, each a third of the window width less 54
 * points in all. The row reaches past the block's padding so that the three,
 * with the margins between them, fit inside the window.
 */
const PHOTO_GAPS = 54;
/**
 * Stands on both sides of each photo, so a row of three spends 6 × 3 = 18 points on margins.
 */
const PHOTO_MARGIN = 3;
/**
 * In a window 360 wide, a block's margins and padding leave 360 - 24 - 28 = 308 points, and
 * reaching 9 further on both sides gives the row 326. Three photos of 102 and their 18 points of
 * margins take 324, so they fit with 2 to spare. A reach below 8 would push the third photo onto
 * the next line.
 */
const PHOTO_ROW_REACH = 9;

/** Opens the map app's route to the place, or tells the user to install it. */
async function openMap(app: MapApp, missing: string, town: string, addr: string): Promise<void> {
  // The route is asked for by town and street address; province and area are not passed on.
  const url = mapRequest(app, town, addr);
  // The check comes first so that a missing app ends in the alert and not in a failed open. A
  // rejection from either call passes to the caller, which logs it.
  if (await canOpenUrl(url)) await openUrl(url);
  else showAlert('', missing);
}

/**
 * The designer's page of one errand order: the pay, the place with a route in
 * an outside map app, the type, date, requirement and photos. A matched order
 * offers a call to its contact; the designer's own order shows its state and
 * the calls to the issuer and the contact.
 */
export function DesignerOrderPage({ kind, params }: { kind: DesignerOrderKind; params: OrderPageParams }) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const { width } = useWindowDimensions();
  // Null until the first reply is in, and still null if the start values are missing or the
  // request fails, so each read below needs `?.` or a null check.
  const [order, setOrder] = useState<Order | null>(null);
  // Province, town and area, in that order. The three empty strings let the place line and the map
  // request work with strings before the order has loaded.
  const [names, setNames] = useState<string[]>(['', '', '']);
  // Undefined until worked out from the order's finish_time; only the banner of an order in
  // service shows it.
  const [days, setDays] = useState<number | undefined>(undefined);
  const [mapOpen, setMapOpen] = useState(false);
  // The address of the photo on show doubles as the open flag: null means the viewer is closed.
  const [viewing, setViewing] = useState<string | null>(null);

  useEffect(() => {
    // React expects an effect to return nothing or a cleanup function, so the async work sits in
    // an inner function whose promise is not returned. Its catch takes failures from every await
    // inside.
    void (async () => {
      const values = await readStartValues();
      // Region ids cannot be turned into names without the dictionary, so no request is sent and
      // the page keeps its blanks.
      if (values === null || values.dictionary === null) return;
      const city = values.dictionary.city;
      const result = await send(errandReplies.orderDetail, [['errand_order_id', params.id]]);
      if (result.kind !== 'ok') return;
      const data = result.reply.data;
      // A region list may hold fewer than three ids, and placeNames then returns a shorter array.
      // The defaults fill the rest: with two ids, area becomes ''.
      const [province = '', town = '', area = ''] = placeNames(city, data.target_city, 3);
      setNames([province, town, area]);
      // Counted from the device's clock once per load, so the number does not move on while the
      // page stays open.
      setDays(daysLeft(data.finish_time, Date.now()));
      // Set after the names and the days: should React render these updates one by one, the first
      // order does not appear with its place or day count still empty.
      setOrder(data);
    })().catch((err: unknown) => log.error('DesignerOrderPage', err));
  }, [send, params.id]);

  const [province, town, area] = names;
  const details = kind === 'details';
  // The contact page holds the status back whatever the reply says. Banner, times and order calls
  // are therefore decided there just as they are before a reply arrives.
  const status = details ? order?.status : undefined;
  // Used twice below: it picks the finished banner, and it takes away the "平台代收" link, which a
  // finished order no longer offers.
  const finished = hasStatus(status, 3);
  // A window 390 wide gives (390 - 54) / 3 = 112 points per photo. The hook reports a new width
  // after a rotation, and the photos follow it.
  const photoWidth = (width - PHOTO_GAPS) / 3;
  // An empty requirement is replaced by a hint on the details page, but only once the order is
  // there, so the hint does not flash up during loading. The contact page leaves the text empty.
  const demand = order?.pt_demand ?? '';

  // At most one banner shows: the first matching branch wins, and a status that none of them names
  // leaves null, which React renders as nothing.
  let banner = null;
  if (hasStatus(status, 11, 12)) banner = <Banner text="已取消" ground={colors.errandNoMatch} picture={errandImages.yqx} />;
  else if (finished) banner = <Banner text="已完成" ground={colors.errandMatching} picture={errandImages.ywcBg} />;
  else if (hasStatus(status, 2)) banner = <Banner line={daysLine(days)} text="进行中" ground={colors.accent} picture={errandImages.jxzBg} />;

  // The two foot bars exclude each other: one needs kind 'contact', the other a status, which only
  // 'details' supplies. That is why both can use the test id 'call-contact'. The two 'order-times'
  // blocks likewise never meet, since one is for 2 and 3 and the other for 11 and 12.
  return (
    <View style={styles.page} testID={details ? 'order-details' : 'contact-order'}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {banner}
        <View style={styles.block} testID="order-pay">
          <View style={styles.row}>
            <View style={styles.payLeft}>
              <Text style={styles.blockTitle}>● 报酬</Text>
              <Text style={styles.money} testID="order-total">{`￥${order === null ? '' : totalText(order)}`}</Text>
              <Text style={styles.small}>{order === null ? '' : breakdownText(order)}</Text>
            </View>
            {details && !finished ? (
              <Pressable testID="collection-service" style={styles.side} onPress={() => navigation.navigate('CollectionService')}>
                <Image source={errandImages.baochou} style={styles.sidePicture} />
                <Text style={styles.sideText}>平台代收</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={[styles.block, styles.row]} testID="order-place">
          <View style={styles.payLeft}>
            <View style={styles.row}>
              <Iconfont name="didian" size={14} color={colors.muted} />
              <Text style={styles.place} testID="order-place-text">{`${province}-${town}-${area} ${order?.contact_addr ?? ''}`}</Text>
            </View>
            <Text style={styles.small}>{`距离服务地约${params.disdence}km`}</Text>
          </View>
          <Pressable testID="order-navigate" style={styles.side} onPress={() => setMapOpen(true)}>
            <Iconfont name="daohang" size={22} color={colors.accent} />
            <Text style={styles.sideText}>导航</Text>
          </Pressable>
        </View>
        <View style={styles.block}>
          <Line label="服务类型" value={`${params.errand_type}/${params.server_id}`} />
          <Line label="服务日期" value={serviceDate(order?.finish_time)} />
        </View>
        <View style={styles.block} testID="order-demand">
          <Text style={styles.blockTitle}>服务要求</Text>
          <Text style={styles.text}>{details && order !== null && demand === '' ? '发单方没有填写服务要求，请联系发单方明确具体要求' : demand}</Text>
          {(order?.accessoryList.length ?? 0) > 0 ? (
            <View style={styles.photos} testID="order-photos">
              {order?.accessoryList.map((p, i) => (
                <Pressable key={`${i}-${p.accOssUrl}`} testID={`order-photo-${i}`} onPress={() => setViewing(p.accOssUrl)}>
                  <Image source={{ uri: p.accOssUrl }} style={[styles.photo, { width: photoWidth }]} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
        {hasStatus(status, 2, 3) ? (
          <View style={styles.block} testID="order-times">
            <Text style={styles.small}>{`发单时间:${order?.create_time ?? ''}`}</Text>
          </View>
        ) : null}
        {hasStatus(status, 11, 12) ? (
          <View style={styles.block} testID="order-times">
            <Text style={styles.blockTitle}>取消原因</Text>
            <Text style={styles.text}>{order?.cancel_reason ?? ''}</Text>
            <Text style={styles.small}>{`发单时间:${order?.create_time ?? ''}`}</Text>
            <Text style={styles.small}>{`取消时间:${order?.cancel_time ?? ''}`}</Text>
          </View>
        ) : null}
      </ScrollView>
      {kind === 'contact' ? (
        <View style={styles.foot}>
          <Button testID="call-contact" label="联系发单方接单" style={styles.footButton} onPress={() => void dial(order?.contact_phone ?? '')} />
        </View>
      ) : null}
      {hasStatus(status, 2, 3, 11, 12) ? (
        <View style={styles.foot} testID="order-calls">
          <Button testID="call-sender" label="联系发单方" style={styles.footButton} onPress={() => void dial(order?.senderPhone ?? '')} />
          {hasStatus(status, 2, 3) ? (
            <Button testID="call-contact" label="联系对接人" kind="outlined" style={styles.footButton} onPress={() => void dial(order?.contact_phone ?? '')} />
          ) : null}
        </View>
      ) : null}
      <Drawer visible={mapOpen} onClose={() => setMapOpen(false)} testID="map-drawer">
        {MAP_APPS.map(({ app, row, missing }) => (
          <Pressable
            key={app}
            testID={`map-${app}`}
            style={styles.mapRow}
            onPress={() => void openMap(app, missing, town, order?.contact_addr ?? '').catch((err: unknown) => log.error('DesignerOrderPage', err))}
          >
            <Text style={styles.mapText}>{row}</Text>
          </Pressable>
        ))}
      </Drawer>
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}

/**
 * The picture comes first among the children so that the texts after it are drawn on top. Only an
 * order in service passes a line; without one the element is left out altogether, because an empty
 * text would still take up its margin.
 */
function Banner({ text, line, ground, picture }: { text: string; line?: string; ground: string; picture: ImageSourcePropType }) {
  return (
    <View style={[styles.banner, { backgroundColor: ground }]} testID="order-banner">
      <PictureGround source={picture} />
      <Text style={styles.bannerTitle}>跑腿单详情</Text>
      {line !== undefined ? (
        <Text style={styles.bannerLine} testID="order-days">
          {line}
        </Text>
      ) : null}
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/**
 * The label has a fixed width of 80, which makes the values of successive rows start at the same
 * edge.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * The scroll area takes the height that the foot leaves over, so the call buttons stay in view
 * however long the order is. The negative margin on photos undoes 9 of the block's 14 points of
 * padding; a change to block's margin or padding has to be carried into the photo constants as
 * well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  banner: { padding: 20 },
  bannerTitle: { fontSize: 20, fontWeight: 'bold', color: colors.textOnFill },
  bannerLine: { marginTop: 8, fontSize: 13, color: colors.textOnFill },
  bannerText: { marginTop: 8, fontSize: 16, color: colors.textOnFill },
  block: { marginHorizontal: 12, marginTop: 10, padding: 14, borderRadius: 8, backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center' },
  payLeft: { flex: 1 },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  money: { marginTop: 6, fontSize: 24, fontWeight: 'bold', color: colors.danger },
  small: { marginTop: 4, fontSize: 11, color: colors.muted },
  side: { alignItems: 'center', paddingLeft: 12 },
  sidePicture: { width: 28, height: 28 },
  sideText: { marginTop: 2, fontSize: 11, color: colors.accent },
  place: { flex: 1, marginLeft: 6, fontSize: 14, color: colors.text },
  line: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 80, fontSize: 14, color: colors.text },
  text: { flex: 1, marginTop: 6, fontSize: 13, color: colors.textSecondary },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -PHOTO_ROW_REACH },
  photo: { height: 107, marginHorizontal: PHOTO_MARGIN, marginVertical: 4, borderRadius: 4, backgroundColor: colors.softFill },
  foot: { flexDirection: 'row', padding: 10, backgroundColor: colors.surface, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  footButton: { flex: 1, marginHorizontal: 6 },
  mapRow: { paddingVertical: 16, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  mapText: { fontSize: 16, color: colors.text },
});
