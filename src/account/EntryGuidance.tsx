/*
 * Presents the benefits of joining and a carousel of featured shops to a user who has just
 * registered. On opening, it reads the stored start values, asks for the shops and turns the reply
 * into cards with the dictionary's names; a failure at any step leaves the carousel empty and the
 * rest of the page usable. The buttons for joining, visiting a shop and closing go through one
 * `login`, which sends the credentials, writes the session and only then runs the navigation it
 * was given. Two scroll handlers decide whether the top bar shows and which dot is marked.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { featuredShops, type FeaturedShop } from './EntryGuidance/featuredShops';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Iconfont } from '../common/Iconfont';
import type { IconName } from '../common/iconGlyphs';
import { writeLogin } from '../common/Session';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { loginRecordOfSuccess } from './parts/loginRecord';
import { images } from '../common/images';
import { Button, colors } from '../ui';
import { accountReplies } from '../net/replies/account';
import { shopReplies } from '../net/replies/shops';

/**
 * Used both for the width of a card in the styles and for working out the page from the offset, so
 * a change keeps the two in step. The width includes the 10 of padding that separates the cards.
 */
const CARD_WIDTH = 265;
/** Scrolled this far down, the page shows its top bar with the close control. */
const TOP_BAR_FROM = 80;
/**
 * Fixed, not taken from the loaded shops: with one shop or none there are still four dots. It
 * equals the largest number of shops that `featuredShops` returns.
 */
const DOT_COUNT = 4;

// Each benefit with the glyph of the icon font that stands for it.
const BENEFITS: readonly { title: string; text: string; icon: IconName }[] = [
  { title: '免费开通店铺', text: '免费开通设计店铺,展示服务实力,促成项目合作', icon: 'lipin' },
  { title: '免费报名承接项目', text: '可在项目大厅报名承接所有公开设计项目。', icon: 'fabu' },
  { title: '智能推荐项目', text: '平台将通过智能匹配算法为您推荐最优项目。', icon: 'renwuzhongxin-huodedianzan' },
  { title: '一对一服务管家', text: '入驻后，为您分配服务管家，全程一对一指导。', icon: 'yuanqufuwurexian' },
  { title: '行业社群', text: '将在全国各地建筑、工程设计QQ/微信群进行宣传', icon: 'renwuzhongxin-yaoqinghaoyou' },
  { title: '线上宣传', text: '将在百度、360、搜狗等搜索平台进行推广导流。', icon: 'laba' },
  { title: '行业媒体推广', text: '土木在线、公众号、微博等社交渠道进行同步曝光。', icon: 'tongzhi' },
  { title: '线下推广', text: '将陆续进行全面的线下地推，向平台快速导流。', icon: 'didian' },
];

/**
 * Shown right after registering. Registration does not log in, so every
 * action here first logs in with the number and password just set (held in
 * the route only, never stored) and opens its target once the session is written.
 */
export function EntryGuidance({ route }: ScreenProps<'EntryGuidance'>) {
  const navigation = useAppNavigation();
  // The status bar is translucent and the page is drawn beneath it, so the banner and the top bar
  // add the top inset themselves, and the last button adds the bottom one.
  const insets = useSafeAreaInsets();
  const { tel, password } = route.params;
  const api = useRequests();
  // `send` is a closure of the hook, stable for the screen's life, so the start below runs once.
   
  const { send } = api;
  // Empty until the search succeeds, and it stays so after a refusal; there is no separate loading
  // or error state.
  const [shops, setShops] = useState<FeaturedShop[]>([]);
  const [page, setPage] = useState(0);
  const [topBarShown, setTopBarShown] = useState(false);
  // One guard shared by joining, visiting and closing, so a press on one of them while another's
  // login is out does not start a second login.
  const submit = useSingleFlight();

  // The async work sits in an inner function because an effect may return only a cleanup function,
  // not a promise.
  useEffect(() => {
    void (async () => {
      // A missing or unreadable dictionary stops the start silently: no shops.
      const start = await readStartValues();
      // Without the dictionary the place and service ids could not be turned into names, so the
      // search is not even sent.
      if (start === null || start.dictionary === null) return;
      const { dictionary } = start;
      // `SIGN` marks where the signature goes among the entries, here first. The stored session id
      // travels as `csrf`.
      const found = await send(shopReplies.searchShop, [SIGN, ['csrf', start.sessionId], ['mainType', '1,2,3']]);
      // The request layer has already shown a server message by now, so nothing more is reported
      // here.
      if (found.kind !== 'ok') return;
      // Reduces the reply to at most four shops, with the place and the service names looked up in
      // the dictionary.
      setShops(featuredShops(found.reply.data, dictionary.city, dictionary.service));
    })();
  }, [send]);

  /** Logs in anew (also after an earlier action did), stores the session, then opens the target. */
  const login = (openTarget: () => void) =>
    submit(async () => {
      // The password goes out with `loginType` 1, whereas the SMS code screen sends its code in
      // the same field with 2.
      const sent = await api.send(accountReplies.login, [
        ['account', tel],
        ['loginType', 1],
        ['password', password],
      ]);
      if (sent.kind !== 'ok') return;
      const record = loginRecordOfSuccess('login', sent.reply);
      // An accepted reply can still lack a usable login record; then nothing is stored and the
      // target stays closed.
      if (record === undefined) return;
      try {
        // Awaited, so that the target screen finds the new session when it reads the storage.
        // Opening the target first would let it start with the old session or with none.
        await writeLogin(record);
      } catch (err) {
        // Nothing of the login was kept: opening the target would show it without a session.
        log.error('EntryGuidance', err);
        return;
      }
      // The navigation arrives as a function so that it runs only here, after the reply, the
      // record and the write have all succeeded.
      openTarget();
    });

  // Shared by the three join buttons: in the banner, below the benefits and at the foot of the
  // page.
  const join = () => void login(() => navigation.navigate('RealNameAuthentication', { type: 1 }));
  const visit = (shop: FeaturedShop) => void login(() => navigation.navigate('ShopDetail', { uid: shop.uid, linkPhone: '' }));
  // Closing logs in as well, since the main screen it opens is the one reached after a login. If
  // that login fails, the user stays on this page.
  const close = () => void login(() => navigation.navigate('LoginAfters', { text: '发单' }));

  const onPageScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs on every scroll event but sets a plain boolean, so React has nothing to redraw until
    // the limit is crossed: 79 gives false, 80 gives true, and scrolling back to 79 hides the bar
    // again.
    setTopBarShown(e.nativeEvent.contentOffset.y >= TOP_BAR_FROM);
  };
  const onCarouselScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding marks the card that fills more than half a step: 397 / 265 is 1.498 and stays on
    // page 1, 398 / 265 is 1.502 and gives page 2. Pulling past the left edge can give a negative
    // page, for example -140 becomes -1, and the range check around the dots then leaves them out.
    setPage(Math.round(e.nativeEvent.contentOffset.x / CARD_WIDTH));
  };

  // The top bar is a sibling of the scroll view, placed after it, so it lies over the content and
  // does not scroll away. Card keys join the uid with the index, which keeps them distinct even if
  // a shop appears twice in the reply.
  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      <ScrollView testID="guidance-page" onScroll={onPageScroll} scrollEventThrottle={16}>
        <View style={[styles.banner, { paddingTop: insets.top + 50 }]}>
          <Text style={styles.bannerLine}>入驻选择所属专业，</Text>
          <Text style={styles.bannerLine}>即刻开始设计项目。</Text>
          <Button
            label="立即入驻"
            height={36}
            labelSize={15}
            labelBold
            color={colors.guidanceAction}
            style={styles.bannerButton}
            onPress={join}
          />
        </View>

        <Text style={styles.heading}>入驻尊享权益</Text>
        <View style={styles.tiles}>
          {BENEFITS.map(({ title, text, icon }) => (
            <View key={title} style={styles.tile}>
              <View style={styles.tileIcon} testID="benefit-icon">
                <Iconfont name={icon} size={16} color={colors.accent} />
              </View>
              <View style={styles.tileBody}>
                <Text style={styles.tileTitle}>{title}</Text>
                <Text style={styles.tileText}>{text}</Text>
              </View>
            </View>
          ))}
        </View>
        <Button label="马上入驻" height={46} color={colors.guidanceBrand} style={styles.wideButton} onPress={join} />

        <Text style={styles.heading}>他们已经入驻</Text>
        <ScrollView
          testID="featured-shops"
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onCarouselScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.cards}
        >
          {shops.map((shop, i) => (
            <View key={`${String(shop.uid)}-${i}`} style={styles.cardPage}>
              <View style={styles.card}>
                {shop.logoUrl !== '' ? (
                  <Image source={{ uri: shop.logoUrl }} style={styles.logo} />
                ) : (
                  <Image testID="default-shop-logo" source={images.shopLogo} style={[styles.logo, styles.logoDefault]} />
                )}
                <View style={styles.place}>
                  <Iconfont name="didian" size={13} color={colors.muted} />
                  <Text style={styles.placeText}>{shop.place}</Text>
                </View>
                <Text style={styles.shopName} numberOfLines={1}>
                  {shop.shopName}
                </Text>
                <Text style={styles.services} numberOfLines={2}>
                  <Text style={styles.servicesLabel}>服务范围 </Text>
                  {shop.serverList.join('、')}
                </Text>
                <Button
                  label="进店看看"
                  kind="outlined"
                  height={32}
                  labelSize={14}
                  color={colors.guidanceBrand}
                  style={styles.visit}
                  onPress={() => visit(shop)}
                />
              </View>
            </View>
          ))}
        </ScrollView>
        {page >= 0 && page < DOT_COUNT && (
          <View testID="page-dots" style={styles.dots}>
            {Array.from({ length: DOT_COUNT }, (_, i) => (
              <View
                key={i}
                testID={`page-dot-${i}`}
                accessibilityState={{ selected: i === page }}
                style={[styles.dot, i === page && styles.dotCurrent]}
              />
            ))}
          </View>
        )}

        <Button
          label="我也要入驻"
          height={46}
          color={colors.guidanceBrand}
          style={[styles.wideButton, { marginBottom: 30 + insets.bottom }]}
          onPress={join}
        />
      </ScrollView>

      {topBarShown && (
        <View testID="guidance-top-bar" style={[styles.topBar, { paddingTop: insets.top, height: 44 + insets.top }]}>
          <Text style={styles.topBarTitle}>入驻平台</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} style={styles.topBarClose} onPress={close}>
            <Iconfont name="cha" size={18} color={colors.text} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * A tile takes 46% plus 2% of margin on both sides, which makes half a row, so the benefits wrap
 * two by two; a wider margin would push them into one column. The close control is positioned
 * absolutely so that the top bar's title stays centred in the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.guidanceBackground },
  banner: { backgroundColor: colors.guidanceBrand, paddingHorizontal: 24, paddingBottom: 28 },
  bannerLine: { fontSize: 22, fontWeight: 'bold', color: colors.textOnFill, lineHeight: 32 },
  bannerButton: { alignSelf: 'flex-start', marginTop: 18, paddingHorizontal: 22 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginTop: 24, marginBottom: 12, paddingHorizontal: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: {
    width: '46%',
    marginHorizontal: '2%',
    marginBottom: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.surface,
    flexDirection: 'row',
  },
  tileIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.benefitIcon,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBody: { flex: 1 },
  tileTitle: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  tileText: { fontSize: 12, color: colors.muted, marginTop: 4, lineHeight: 17 },
  wideButton: { marginHorizontal: 15, marginTop: 16 },
  cards: { paddingHorizontal: 15 },
  // One card per page of the carousel, so the page is the offset over the card width.
  cardPage: { width: CARD_WIDTH, paddingRight: 10 },
  card: {
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  logo: { width: 60, height: 60, borderRadius: 30 },
  logoDefault: { backgroundColor: colors.logoPlaceholder },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  placeText: { fontSize: 12, color: colors.muted, marginLeft: 3 },
  shopName: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginTop: 6 },
  services: { fontSize: 13, color: colors.textSecondary, marginTop: 6, textAlign: 'center' },
  servicesLabel: { color: colors.muted },
  visit: { marginTop: 12, paddingHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.pageDot },
  dotCurrent: { width: 16, backgroundColor: colors.guidanceBrand },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBarTitle: { fontSize: 18, color: colors.text },
  topBarClose: { position: 'absolute', right: 15, bottom: 12 },
});
