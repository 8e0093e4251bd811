/*
 * Builds the account hub as one screen that owns its state and fills it from eight independent
 * requests. The store is read once into a ref, and the first load, a pull-down and an offline
 * retry all pass that same snapshot to the loaders. Each loader writes its own piece of state only
 * on a usable reply, so a failed request leaves what was shown before. Taps leave through one
 * helper that first notes whether the return should reload the account detail; a focus listener
 * and an app event read that note. Actions that need a joined or verified account open one of two
 * prompts instead, chosen from the codes in the account detail.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppEvent } from '../common/AppEventBus';
import { infoDetailFields, isAccountCode, type AccountBasic, type Code } from '../common/account';
import { images } from '../common/images';
import { IntegrityCard, NO_CREDIT_LEVEL, readCreditLevel, type CreditLevel } from '../common/integrity';
import { OfflineView, useNetStatus } from '../common/prompts/OfflineView';
import type { Region, ServiceEntry } from '../common/RegionDictionary';
import { sameId } from '../common/ids';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { errandReplies } from '../net/replies/errand';
import { projectReplies } from '../net/replies/projects';
import { shellReplies } from '../net/replies/shell';
import { shopReplies } from '../net/replies/shops';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { CentreBanner, CentreBar, colors, spacing, typeSizes } from '../ui';
import { personalImages } from './images';
import { BlockCard, CardsOrStrip, EmptyBlock, OrderCard, ProjectCard } from './PersonalCenter/Blocks';
import { CentrePrompt } from './PersonalCenter/CentrePrompt';
import {
  hasUnvisited,
  labelledProjects,
  levelBadgeText,
  namedOrders,
  typeBadgeText,
  type CentreOrder,
  type CentreProject,
} from './PersonalCenter/centreData';

/** What the centre reads from the store when it opens; refreshes reuse it. */
interface Started {
  /**
   * Sent as the `csrf` field of most requests; it is filled from the store's `sessionId`.
   */
  csrf: string;
  uid: string;
  /**
   * With `service`, the name lists that turn the ids of an errand order into text; no request
   * sends them.
   */
  city: readonly Region[];
  service: readonly ServiceEntry[];
}

/** The screens whose return reloads the account detail. */
type ReloadingReturn = 'MyCollection' | 'SetUp';

/**
 * The hub of an account that has not joined as a designer: profile, three
 * counters, the latest projects and errand orders, the integrity card. It
 * loads when it opens and on a pull-down; coming back from the settings or
 * the collections reloads the account detail alone.
 */
export function PersonalCenter({ navigation: stack }: ScreenProps<'PersonalCenter'>) {
  // Used for moving to other screens, while the `stack` prop serves for listening to this screen's
  // focus.
  const navigation = useAppNavigation();
  const { send, busy } = useRequests();
  const { online, recheck } = useNetStatus();
  // A ref and not state, because handlers and listeners need the latest value and nothing drawn
  // depends on it. It stays null until the store has given both its values and a dictionary, and
  // every reload checks for that null first.
  const started = useRef<Started | null>(null);
  // A note of the screen just left for, kept only when coming back from it may reload the account
  // detail. `open` writes it on each departure and the focus listener clears it.
  const returning = useRef<ReloadingReturn | null>(null);

  // Empty until the account detail arrives, so each reader must allow for missing fields, as the
  // `?? ''` fallbacks do.
  const [basic, setBasic] = useState<Partial<AccountBasic>>({});
  // Until the detail comes the account counts as joined ("100") and not verified ("").
  const [isJoin, setIsJoin] = useState<Code>('100');
  const [authType, setAuthType] = useState<Code>('');
  const [typeBadge, setTypeBadge] = useState('');
  const [levelBadge, setLevelBadge] = useState('');
  const [shopCount, setShopCount] = useState(0);
  const [caseCount, setCaseCount] = useState(0);
  // Two loads can raise this dot, the shops' and the cases'. Neither lowers it, so a reply with
  // nothing unvisited cannot undo what the other one found, whichever comes last.
  const [collectionsDot, setCollectionsDot] = useState(false);
  const [sentCount, setSentCount] = useState(0);
  const [unreadCount, setUnreadCount] = useState(0);
  const [projects, setProjects] = useState<CentreProject[]>([]);
  const [orders, setOrders] = useState<CentreOrder[]>([]);
  // Holds the neutral level until the credit reply is read, so the integrity card has values to
  // draw from the first render.
  const [credit, setCredit] = useState<CreditLevel>(NO_CREDIT_LEVEL);
  // One value for both prompts, so they can never be open together; null closes either.
  const [prompt, setPrompt] = useState<'join' | 'realName' | null>(null);

  // Gives the first half of the collections counter. A refusal is asked to stay quiet here, and
  // any result other than "ok" leaves both the count and the dot alone.
  const collectList = useCallback(
    async (s: Started) => {
      const result = await send(shopReplies.collectList, [SIGN, ['csrf', s.csrf]], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      setShopCount(result.reply.data.length);
      // Once on, the dot stays on for as long as the screen is open.
      if (hasUnvisited(result.reply.notVisit)) setCollectionsDot(true);
    },
    [send],
  );

  // The second half of the collections counter. It is kept apart from the shop count so that the
  // two replies can arrive in either order and the sum still comes out right: 3 shops and 2 cases
  // show 5, and a later reply of 4 cases shows 7.
  const itemCollectList = useCallback(
    async (s: Started) => {
      const result = await send(shopReplies.itemCollectList, [SIGN, ['csrf', s.csrf]], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      setCaseCount(result.reply.data.length);
      if (hasUnvisited(result.reply.notVisit)) setCollectionsDot(true);
    },
    [send],
  );

  // Also run alone, on the way back from the settings or the collections, so it must not rely on
  // any other load having finished.
  const infoDetail = useCallback(
    async (s: Started) => {
      const result = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(s.uid)], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      const { basic: account, score } = result.reply.data;
      setBasic(account);
      setIsJoin(account.isJoin);
      // Decides later which way the prompts and the type badge lead, and is handed to the
      // integrity card as well.
      setAuthType(account.authType);
      setTypeBadge(typeBadgeText(account.mainType));
      // The level's name is looked up by subject type and level together, so both must come from
      // the same reply.
      setLevelBadge(levelBadgeText(account.mainType, score.level));
    },
    [send],
  );

  // Unlike the quiet loads it passes no `refused` option, which leaves a refusal to the default
  // handling of `send`.
  const sendDemandList = useCallback(
    async (s: Started) => {
      const result = await send(shopReplies.sendDemandList, [['csrf', s.csrf], SIGN, ['days', 0]]);
      if (result.kind === 'ok') setSentCount(result.reply.data.length);
    },
    [send],
  );

  const myMessage = useCallback(
    async (s: Started) => {
      const result = await send(shellReplies.myMessage, [SIGN, ['csrf', s.csrf]], { refused: 'quiet' });
      // The counter shows unread messages, not all of them: with `isRead` values 0, 1 and 0 the
      // count is 2. At 0 the dot of the counter goes out as well.
      if (result.kind === 'ok') setUnreadCount(result.reply.data.filter((m) => sameId(m.isRead, 0)).length);
    },
    [send],
  );

  // Labels are added before the projects are stored, so the cards can draw them without knowing
  // the status codes.
  const projectIndex = useCallback(
    async (s: Started) => {
      const result = await send(projectReplies.projectIndex, [SIGN, ['csrf', s.csrf]]);
      // An empty list keeps the cards already shown.
      if (result.kind === 'ok' && result.reply.create.length > 0) setProjects(labelledProjects(result.reply.create));
    },
    [send],
  );

  // The orders are asked for only once their types have come, so they can be named.
  const errandOrders = useCallback(
    async (s: Started) => {
      const types = await send(errandReplies.errandTypeIndex, [SIGN]);
      // Without the types the order list is not requested at all, and cards from an earlier load
      // stay.
      if (types.kind !== 'ok') return;
      const result = await send(errandReplies.errandList, [['uid', s.uid], SIGN]);
      // `s` is passed as the name lists because it carries both `city` and `service`. An order
      // whose `target_city` is "12, 34" gets its province name from 12 and its city name from 34.
      // An empty list keeps the cards already shown, as with the projects.
      if (result.kind === 'ok' && result.reply.data.length > 0) setOrders(namedOrders(result.reply.data, types.reply.data, s));
    },
    [send],
  );

  const creditLevel = useCallback(
    async (s: Started) => {
      const result = await send(shopReplies.creditLevel, [SIGN, ['uid', s.uid]], { refused: 'quiet' });
      if (result.kind === 'ok') setCredit(readCreditLevel(result.reply));
    },
    [send],
  );

  /** The eight loads, started in this order without waiting; settles when the errand chain ends. */
  const loadAll = useCallback(
    (s: Started): Promise<void> => {
      // `void` marks the promises that are left to run alone: one slow or refused load does not
      // hold up the others, and the counters can still change after the returned promise has
      // settled.
      void collectList(s);
      void infoDetail(s);
      void itemCollectList(s);
      void sendDemandList(s);
      void myMessage(s);
      void projectIndex(s);
      // The promise is kept aside so that the credit load can still start before this function
      // returns.
      const chain = errandOrders(s);
      void creditLevel(s);
      return chain;
    },
    [collectList, creditLevel, errandOrders, infoDetail, itemCollectList, myMessage, projectIndex, sendDemandList],
  );

  // Runs on opening, and again if `busy` or `loadAll` ever changes identity. All the loaders
  // depend on `send`, so a `send` that was new on each render would restart every request after
  // each state change.
  useEffect(() => {
    // The indicator stays up until the order reply, or until the chain stops
    // earlier (no store, no dictionary, a failed type list).
    void busy(
      (async () => {
        const start = await readStartValues();
        // Stopping here leaves `started` null, so no request goes out and later refreshes do
        // nothing either.
        if (start === null || start.dictionary === null) return;
        const s: Started = { csrf: start.sessionId, uid: start.uid, city: start.dictionary.city, service: start.dictionary.service };
        // Set before the loads begin, so that a pull-down or a return during the first load
        // already finds it.
        started.current = s;
        await loadAll(s);
      })(),
    );
  }, [busy, loadAll]);

  // Goes to the main screen by name instead of popping one screen; the bar's back button and the
  // hardware key share it.
  const toMain = useCallback(() => navigation.navigate('LoginAfters'), [navigation]);
  // The key is reported as handled by returning true, React Native's convention for back handlers,
  // so the default step back does not follow the navigation.
  useHardwareBack(() => {
    toMain();
    return true;
  });

  // Back from the settings, by either way back: the account detail alone.
  useEffect(
    () =>
      stack.addListener('focus', () => {
        // The note is read and cleared on every focus, before it is judged, so it serves for one
        // return only. The first focus finds it null and loads nothing, and a return from the
        // collections is cleared here without a reload.
        const from = returning.current;
        returning.current = null;
        if (from === 'SetUp' && started.current !== null) void infoDetail(started.current);
      }),
    [infoDetail, stack],
  );
  // The collections tell of a return by the hardware back key only.
  useAppEvent('EventMyCollection', () => {
    // The note is only read here, not cleared. Since the focus listener wipes it, the event has an
    // effect only if it arrives before that focus.
    if (returning.current === 'MyCollection' && started.current !== null) void infoDetail(started.current);
  });

  // The way out for taps on this screen. The note is written before navigating, and a target that
  // gives no `reloadOnReturn` resets it to null, so an older note cannot cause a reload after a
  // different screen.
  const open = (to: () => void, reloadOnReturn: ReloadingReturn | null = null) => {
    returning.current = reloadOnReturn;
    to();
  };
  // Shared by the gear icon and the avatar, so both returns reload the detail.
  const openSettings = () => open(() => navigation.navigate('SetUp', { initialPage: 0 }), 'SetUp');

  // Repeats all eight loads with the values read at opening; the store is not read again. It is
  // not wrapped in `busy`, and the pull-down control is given `refreshing={false}`, so neither
  // follows the progress of these requests.
  const refresh = () => {
    if (started.current !== null) void loadAll(started.current);
  };
  // The network is checked first and the loads start only if it is back. The condition also covers
  // a screen whose opening read ended early and left nothing to load with.
  const reloadOffline = async () => {
    if ((await recheck()) && started.current !== null) void loadAll(started.current);
  };

  // Derived on each render instead of stored, so it cannot drift from `isJoin`. The starting "100"
  // makes it false, which keeps the join banner from flashing up before the detail has come.
  const notJoined = isAccountCode(isJoin, 0);
  // Called by the type badge and by the join banner. An `authType` of 0 asks for verification
  // first; any other value opens the stored information with `type` 2.
  const realNameRoad = () => {
    if (isAccountCode(authType, 0)) setPrompt('realName');
    else open(() => navigation.navigate('RealNameInformation', { type: 2 }));
  };
  // Not joined wins over the tap: the prompt opens and the screen stays, so `returning` is not
  // touched.
  const toBusinessCentre = () => {
    if (notJoined) setPrompt('join');
    else open(() => navigation.navigate('BusinessCenter'));
  };
  // Shares the join prompt with the business centre. After confirming, the user goes on to joining
  // and not to the skill level page.
  const toSkillLevel = () => {
    if (notJoined) setPrompt('join');
    else open(() => navigation.navigate('SkillLevel'));
  };
  // Joining begins with verification when `authType` is 0 and otherwise goes straight to choosing
  // the subject. Both routes carry `type` 1, while the real-name prompt sends 2. The cast only
  // satisfies the route's parameter type and converts nothing at run time.
  const confirmJoin = () => {
    if (isAccountCode(authType, 0)) navigation.navigate('RealNameAuthentication', { type: 1 });
    else navigation.navigate('ServiceSubject', { auth: authType as string | number, type: 1 });
    setPrompt(null);
  };
  // Like `confirmJoin` it navigates without `open`, so the reload note is left as it is.
  const confirmRealName = () => {
    setPrompt(null);
    navigation.navigate('RealNameAuthentication', { type: 2 });
  };
  // Handed to the project list and to the publishing form under their own parameter names. Until
  // the detail arrives both fields are "", never undefined.
  const contact = { linkPhone: basic.tel ?? '', linkMan: basic.name ?? '' };
  const openProject = ({ pid }: CentreProject) => {
    // A project without an id has no page to open.
    if (pid !== undefined) open(() => navigation.navigate('ReleaseProjectDetails', { pid }));
  };

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on each render. The state survives going offline: once online again, the earlier counts
  // and cards are drawn at once.
  if (!online) return <OfflineView onReload={() => void reloadOffline()} />;

  // The order block changes its title at three orders, the same threshold at which its cards
  // become a strip, so the two conditions belong together. An empty `levelBadge` is replaced by a
  // fixed text here, which covers both a detail that has not come and a level without a name. The
  // prompts sit outside the scroll view, so they do not scroll with the content.
  return (
    <View style={styles.page} testID="personal-centre">
      <CentreBar
        look="personal"
        title="个人中心"
        background={personalImages.grzxbg}
        onBack={toMain}
        backTestID="centre-back"
        actions={[
          { icon: 'yuanqufuwurexian', testID: 'centre-service', onPress: () => open(() => navigation.navigate('ServiceManager')) },
          { icon: 'shezhi', testID: 'centre-settings', onPress: openSettings },
        ]}
      />
      <ScrollView
        testID="centre-scroll"
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} title="下拉刷新" />}
      >
        <CentreBanner look="personal" switchLabel="到商家中心" onSwitch={toBusinessCentre} background={personalImages.grzxbg1}>
          <Pressable onPress={openSettings} accessibilityRole="button" testID="centre-avatar">
            <Image
              source={basic.acc_head_url ? { uri: basic.acc_head_url } : images.suibian}
              style={styles.avatar}
              testID={basic.acc_head_url ? 'centre-avatar-picture' : 'centre-avatar-default'}
            />
            <Text style={styles.avatarLabel}>账户设置</Text>
          </Pressable>
          <View style={styles.who}>
            <Text style={styles.name} testID="centre-name">
              {basic.name ?? ''}
            </Text>
            <View style={styles.badges}>
              <Pressable style={styles.badge} onPress={realNameRoad} accessibilityRole="button" testID="centre-type-badge">
                <Text style={styles.badgeText}>{typeBadge}</Text>
              </Pressable>
              <Pressable style={styles.badge} onPress={toSkillLevel} accessibilityRole="button" testID="centre-level-badge">
                <Text style={styles.badgeText}>{levelBadge === '' ? '暂无能力等级' : levelBadge}</Text>
              </Pressable>
            </View>
          </View>
        </CentreBanner>

        <View style={styles.counters}>
          <Counter
            count={shopCount + caseCount}
            label="我的收藏"
            dot={collectionsDot}
            testID="counter-collections"
            onPress={() => open(() => navigation.navigate('MyCollection'), 'MyCollection')}
          />
          <Counter count={sentCount} label="提交的需求" testID="counter-demands" onPress={() => open(() => navigation.navigate('SubmittedRequirements'))} />
          <Counter
            count={unreadCount}
            label="收到的消息"
            dot={unreadCount > 0}
            testID="counter-messages"
            onPress={() => open(() => navigation.navigate('MessageCenter'))}
          />
        </View>

        {notJoined && (
          <Pressable style={styles.banner} onPress={realNameRoad} accessibilityRole="button" testID="centre-join-banner">
            <View style={styles.bannerBody}>
              <Text style={styles.bannerTitle}>您还未入驻</Text>
              <Text style={styles.bannerText}>利用您的设计经验，获得一份额外报酬</Text>
            </View>
            <Image source={personalImages.rewardPic} style={styles.bannerPicture} />
          </Pressable>
        )}

        <BlockCard title="发布的项目" testID="centre-projects" onAll={() => open(() => navigation.navigate('PublishedProjects', contact))}>
          {projects.length === 0 ? (
            <EmptyBlock
              testID="centre-projects-empty"
              picture={personalImages.fabu}
              lines={['您还没有发布项目哦~', '发布项目，海量设计师任您挑选']}
              onPublish={() => open(() => navigation.navigate('ReleaseRequirements', contact))}
            />
          ) : (
            <CardsOrStrip
              items={projects}
              testID="centre-projects"
              render={(project) => <ProjectCard project={project} onPress={() => openProject(project)} />}
            />
          )}
        </BlockCard>

        <BlockCard title={orders.length >= 3 ? '发布的跑腿单' : '现场跑腿'} testID="centre-orders" onAll={() => open(() => navigation.navigate('BillingRecord'))}>
          {orders.length === 0 ? (
            <EmptyBlock
              testID="centre-orders-empty"
              picture={personalImages.noErrand}
              lines={['您还没有发布跑腿需求哦~~', '您还没有发布跑腿单哦~']}
              onPublish={() => open(() => navigation.navigate('LoginAfters', { screen: '现场跑腿' }))}
            />
          ) : (
            <CardsOrStrip
              items={orders}
              testID="centre-orders"
              render={(order) => <OrderCard order={order} onPress={() => open(() => navigation.navigate('RunningListDetails', { errand_order_id: order.id ?? '' }))} />}
            />
          )}
        </BlockCard>

        <View style={styles.integrityBox}>
          <Text style={styles.boxTitle}>我的诚信值</Text>
          <IntegrityCard authType={authType} score={credit.score} levelDes={credit.levelDes} gap={credit.gap} />
        </View>

        <Pressable style={styles.guarantee} onPress={() => open(() => navigation.navigate('ServiceGuarantee'))} accessibilityRole="button" testID="centre-guarantee">
          <View style={styles.bannerBody}>
            <Text style={styles.guaranteeTitle}>服务安全保障中</Text>
            <Text style={styles.guaranteeText}>首创10大服务保障体系</Text>
            <Text style={styles.guaranteeText}>确保设计师、项目方合理权益</Text>
          </View>
          <Image source={personalImages.syfwbztx} style={styles.bannerPicture} />
        </Pressable>
      </ScrollView>

      <CentrePrompt
        visible={prompt === 'join'}
        testID="join-prompt"
        text="您还未入驻平台，请先入驻平台！"
        confirm="确认入驻"
        onCancel={() => setPrompt(null)}
        onConfirm={confirmJoin}
      />
      <CentrePrompt
        visible={prompt === 'realName'}
        testID="real-name-prompt"
        text="您还未实名认证，马上去实名认证。"
        confirm="去实名"
        onCancel={() => setPrompt(null)}
        onConfirm={confirmRealName}
      />
    </View>
  );
}

/**
 * One tappable number with its label. The dot is positioned against the small inner view around
 * the number, so it sits at the number's corner and not at the edge of the column. It is optional
 * because the demands counter has none.
 */
function Counter({ count, label, dot = false, onPress, testID }: { count: number; label: string; dot?: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.counter} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View>
        <Text style={styles.count} testID={`${testID}-count`}>
          {count}
        </Text>
        {dot && <View style={styles.dot} testID={`${testID}-dot`} />}
      </View>
      <Text style={styles.counterLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The counters use a negative top margin to slide up over the lower edge of the banner.
 * `bannerBody` and `bannerPicture` serve both the join banner and the guarantee card, so a change
 * to either style shows in two places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  avatarLabel: { position: 'absolute', bottom: 0, left: 6, right: 6, textAlign: 'center', fontSize: typeSizes.badge, color: colors.textOnFill, backgroundColor: colors.floatingShade, borderRadius: 8 },
  who: { marginLeft: spacing.medium },
  name: { fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.textOnFill },
  badges: { flexDirection: 'row', marginTop: spacing.small },
  badge: { backgroundColor: colors.centreBadgeFill, borderRadius: 10, paddingHorizontal: spacing.small, height: 20, justifyContent: 'center', marginRight: spacing.small, minWidth: 20 },
  badgeText: { fontSize: typeSizes.badge, color: colors.textOnFill },
  counters: { flexDirection: 'row', backgroundColor: colors.surface, marginHorizontal: spacing.medium, marginTop: -spacing.medium, borderRadius: 8, paddingVertical: spacing.medium },
  counter: { flex: 1, alignItems: 'center' },
  count: { fontSize: typeSizes.header, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  dot: { position: 'absolute', top: 0, right: -8, width: 7, height: 7, borderRadius: 4, backgroundColor: colors.unreadDot },
  counterLabel: { marginTop: spacing.hair, fontSize: typeSizes.caption, color: colors.textSecondary },
  banner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.medium, marginTop: spacing.medium, backgroundColor: colors.surface, borderRadius: 8, padding: spacing.medium },
  bannerBody: { flex: 1 },
  bannerTitle: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  bannerText: { marginTop: spacing.hair, fontSize: typeSizes.caption, color: colors.muted },
  bannerPicture: { width: 56, height: 56 },
  integrityBox: { marginHorizontal: spacing.medium, marginTop: spacing.medium, backgroundColor: colors.surface, borderRadius: 8, padding: spacing.medium },
  boxTitle: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text, marginBottom: spacing.medium },
  guarantee: { flexDirection: 'row', alignItems: 'center', margin: spacing.medium, backgroundColor: colors.surface, borderRadius: 8, padding: spacing.medium },
  guaranteeTitle: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.accent },
  guaranteeText: { marginTop: spacing.hair, fontSize: typeSizes.caption, color: colors.textSecondary },
});
