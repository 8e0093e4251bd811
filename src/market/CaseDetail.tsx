/*
 * Shows one case of a shop and lets the viewer collect it, contact the owner or, as the owner,
 * edit it. On opening it reads the stored start values, then the viewer's collections, then the
 * owner's record, and each step runs only if the one before succeeded. The record supplies the
 * case, the owner's phone and the shop, which feed the card, the buttons and the dialogs. Until
 * then, or after a failed load, these hold empty values and the page still draws.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { infoDetailFields } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import { sameId, type Id } from '../common/ids';
import { images } from '../common/images';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { useHardwareBack } from '../platform/back';
import { dial } from '../platform/dialer';
import { Button, colors, toast } from '../ui';
import { findCase, showsAllLink, shownCase, type ShownCase } from './CaseDetail/caseTexts';
import { AllDialog, Chip, FullWidthPicture, PhoneDialog } from './CaseDetail/CaseViews';
import { ShopDemandDialog, type ShopDemandValues } from './ShopDemand';
import { shellReplies } from '../net/replies/shell';
import { shopReplies } from '../net/replies/shops';

/**
 * The id is optional because the page holds a shop with an empty name until the owner's record has
 * arrived.
 */
interface OwnerShop {
  id?: Id;
  shopName: string;
}

/**
 * Without the top inset, which is added when drawing: with an inset of 47 the header is 267 high.
 */
const HEADER_HEIGHT = 220;

/**
 * One finished case of a shop's portfolio. The page keeps no copy of the
 * case: it reads it out of its owner's account record each time it opens.
 * `type` 1 is a visitor's view; the owner's view edits instead of contacting.
 */
export function CaseDetail({ route }: ScreenProps<'CaseDetail'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The page loads once, for the case it was opened with.
  const [opened] = useState(() => ({ uid: route.params.uid, id: route.params.id }));
  // Whatever is not 1 gets the owner's bottom bar.
  const visitor = sameId(route.params.type, 1);
  // The load effect below depends on both functions, so they must keep their identity between
  // renders; otherwise the page would load again.
  const { send, busy } = useRequests();

  // Filled before the first request, and used later for collecting and for the demand dialog.
  const [sessionId, setSessionId] = useState('');
  // Null until the case is found, and null for good if the load fails or the owner's list does not
  // contain it.
  const [shown, setShown] = useState<ShownCase | null>(null);
  const [ownerPhone, setOwnerPhone] = useState('');
  const [shop, setShop] = useState<OwnerShop>({ shopName: '' });
  const [collected, setCollected] = useState(false);
  // Held by the page and not by the dialog, so the text survives closing and reopening it. The
  // route's phone is read only for the first value.
  const [demand, setDemand] = useState<ShopDemandValues>(() => ({ name: '', budget: '', phone: route.params.phone ?? '' }));
  const [allVisible, setAllVisible] = useState(false);
  const [phoneVisible, setPhoneVisible] = useState(false);
  const [demandVisible, setDemandVisible] = useState(false);
  // One tap, one request: taps on the collect button wait for the reply in hand.
  const collectOnce = useSingleFlight();

  // Returning true tells React Native that the press is handled, so handlers registered earlier do
  // not run as well and go back twice.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    // The indicator covers the whole load; whichever step fails, it comes
    // down with the promise and the page shows what it has.
    void busy(
      (async () => {
        const start = await readStartValues();
        // Nothing to load with: the page keeps its empty values, and `busy` ends with this
        // promise.
        if (start === null) return;
        const { dictionary, sessionId: csrf } = start;
        // The dictionary turns the codes of a case into the names shown, so without it the load
        // stops before sending anything.
        if (dictionary === null) {
          log.warn('CaseDetail', 'no region dictionary stored; not loading');
          return;
        }
        setSessionId(csrf);

        // Neither load shows a refusal: the page then shows no case.
        const collectedCases = await send(shopReplies.itemCollectList, [SIGN, ['csrf', csrf]], { refused: 'quiet' });
        // Ending here means that a case never appears while it is unknown whether the viewer has
        // collected it.
        if (collectedCases.kind !== 'ok') return;

        // The second argument names the field that carries the session, which is `sessionId` for
        // this request and `csrf` for the others on this page.
        const record = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(opened.uid, 'sessionId', csrf)], { refused: 'quiet' });
        if (record.kind !== 'ok') return;
        const data = record.reply.data;
        const item = findCase(data.workListItem, opened.id);
        // If the case is not in the owner's list, the card stays empty, but the phone and the shop
        // below are still set, so contacting and 去店铺 keep working.
        if (item !== undefined) {
          setShown(shownCase(item, dictionary));
          // `sameId` is used because the route may carry the id as text: '5012' must match the
          // 5012 in the collections.
          setCollected(collectedCases.reply.data.some((c) => sameId(c.id, opened.id)));
        }
        setOwnerPhone(data.basic.tel);
        setShop({ id: data.shop.id, shopName: data.shop.shopName });
      })(),
    );
  }, [busy, send, opened]);

  // The record's own id wins once it is loaded, so an id that came as the text '5012' is passed on
  // as the number 5012. Before that the route's id serves.
  const caseId: Id = shown?.id ?? opened.id;

  const collect = useCallback(
    () =>
      collectOnce(async () => {
        // Fixed at the press, so the request, the message and the new state all agree on the same
        // direction.
        const cancelling = collected;
        const result = await send(cancelling ? shopReplies.itemCollectCancel : shopReplies.itemCollect, [
          SIGN,
          ['csrf', sessionId],
          ['caseId', caseId],
        ]);
        // The label flips only after an accepted reply. Without the `quiet` option used by the
        // load, a refusal here shows the platform's message, and the state stays as it was.
        if (result.kind !== 'ok') return;
        toast.success(cancelling ? '取消成功' : '收藏成功');
        setCollected(!cancelling);
      }),
    [caseId, collected, collectOnce, send, sessionId],
  );

  // The owner's phone goes along so the shop page receives it; it is still empty text if the
  // record has not arrived.
  const goShop = () => navigation.navigate('ShopDetail', { uid: opened.uid, linkPhone: ownerPhone });
  const edit = () => navigation.navigate('AddProjectDetails', { type: 2, id: caseId });

  // Texts fall back to empty while `shown` is null, and only the 全部 link waits for a case. Picture
  // keys include the index, so the same address may occur twice in one case. Dialing does not
  // close the phone dialog; only its `onClose` does. The dialogs stand outside the ScrollView,
  // next to the bottom bar, so they do not scroll with the content.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[styles.header, { height: HEADER_HEIGHT + insets.top }]}>
          <Image testID="case-header-picture" source={images.caseHeader} style={styles.headerPicture} resizeMode="cover" />
          <View style={styles.headerVeil} />
          <View style={[styles.headerBar, { marginTop: insets.top }]}>
            <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={() => navigation.goBack()}>
              <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
            </Pressable>
            <Button
              label={collected ? '已收藏' : '收藏'}
              height="auto"
              labelSize={13}
              color={colors.glassFill}
              style={styles.collect}
              onPress={() => void collect()}
            />
          </View>
        </View>
        <View style={styles.shopTabRow}>
          <Pressable accessibilityRole="button" style={styles.shopTab} onPress={goShop}>
            <Text style={styles.shopTabText}>去店铺</Text>
          </Pressable>
        </View>

        <View style={styles.card}>
          <Text style={styles.name}>{shown?.itemName ?? ''}</Text>
          <View style={styles.placeRow}>
            <Iconfont name="didian" size={13} color={colors.muted} />
            <Text style={styles.placeText}>{shown?.hasPlace === true ? `${shown.provinceName}-${shown.cityName}` : ''}</Text>
            <Text style={styles.area}>{shown === null ? '' : `${shown.itemArea}${shown.unitText}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>服务类型</Text>
            <View style={styles.oneLineChips} testID="case-services">
              {(shown?.serviceNames ?? []).map((name) => (
                <Chip key={name} name={name} />
              ))}
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>项目类型</Text>
            <Text style={styles.types} numberOfLines={2} ellipsizeMode="tail">
              {shown?.projectTypeText ?? ''}
            </Text>
          </View>
          {shown !== null && showsAllLink(shown) && (
            <Pressable accessibilityRole="button" style={styles.allLink} onPress={() => setAllVisible(true)}>
              <Text style={styles.allText}>全部</Text>
            </Pressable>
          )}
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>简介</Text>
          <Text style={styles.des}>{shown?.des ?? ''}</Text>
          {(shown?.pictures ?? []).map((uri, index) => (
            <FullWidthPicture key={`${index}-${uri}`} uri={uri} />
          ))}
          <Text style={styles.time}>发布时间:{shown?.publishTime ?? ''}</Text>
        </View>
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: 10 + insets.bottom }]}>
        {visitor ? (
          <>
            <Button
              label="提交需求"
              kind="outlined"
              height={42}
              labelSize={15}
              style={[styles.barButton, styles.demandButton]}
              onPress={() => setDemandVisible(true)}
            />
            <Button label="联系合作" height={42} labelSize={15} style={styles.barButton} onPress={() => setPhoneVisible(true)} />
          </>
        ) : (
          <Button label="编辑" height={42} labelSize={15} style={styles.barButton} onPress={edit} />
        )}
      </View>

      <AllDialog
        visible={allVisible}
        shopName={shop.shopName}
        serviceNames={shown?.serviceNames ?? []}
        projectTypeText={shown?.projectTypeText ?? ''}
        onClose={() => setAllVisible(false)}
      />
      <PhoneDialog
        visible={phoneVisible}
        phone={ownerPhone}
        onClose={() => setPhoneVisible(false)}
        onDial={() => void dial(ownerPhone)}
      />
      <ShopDemandDialog
        visible={demandVisible}
        form="case"
        shopName={shop.shopName}
        shopId={shop.id}
        sessionId={sessionId}
        values={demand}
        onChange={setDemand}
        onClose={() => setDemandVisible(false)}
      />
    </View>
  );
}

/**
 * The card's top margin of -60 pulls it up over the header, and `marginRight: 90` overrides the
 * horizontal 12 on that side, leaving room for the shop tab. `oneLineChips` does not wrap and cuts
 * off what exceeds its width, so a long list of services can be read in full only through 全部.
 * Picture and veil are positioned absolutely and drawn before the header bar, which therefore
 * stays on top and can be pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  // The page's own picture under a dark veil; the case's pictures follow its description.
  header: { backgroundColor: colors.caseHero, overflow: 'hidden' },
  headerPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  headerVeil: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: colors.backdrop },
  headerBar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  collect: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12 },
  shopTabRow: { alignItems: 'flex-end' },
  shopTab: { paddingHorizontal: 14, paddingVertical: 6, borderTopLeftRadius: 14, borderBottomLeftRadius: 14, backgroundColor: colors.accent },
  shopTabText: { fontSize: 13, color: colors.textOnFill },
  card: { marginTop: -60, marginHorizontal: 12, marginRight: 90, padding: 14, borderRadius: 6, backgroundColor: colors.surface },
  name: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  placeText: { marginLeft: 4, fontSize: 12, color: colors.muted },
  area: { marginLeft: 12, fontSize: 12, color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  label: { width: 64, fontSize: 13, lineHeight: 22, color: colors.muted },
  oneLineChips: { flex: 1, flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', height: 24 },
  types: { flex: 1, fontSize: 13, lineHeight: 22, color: colors.text },
  allLink: { alignSelf: 'flex-end', marginTop: 4 },
  allText: { fontSize: 13, color: colors.accent },
  section: { marginTop: 12, marginHorizontal: 12, padding: 14, borderRadius: 6, backgroundColor: colors.surface },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  des: { marginTop: 8, fontSize: 14, lineHeight: 21, color: colors.text },
  time: { marginTop: 12, fontSize: 12, color: colors.muted },
  bottomBar: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10, backgroundColor: colors.surface },
  barButton: { flex: 1 },
  demandButton: { marginRight: 12 },
});
