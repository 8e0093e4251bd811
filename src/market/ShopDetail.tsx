/*
 * Loads a shop owner's record and shows it under a header and four tabs, with follow, demand and
 * call actions. Loading reads the stored session and dictionary, sends the option tree request
 * together with evaluations and collections, and asks for the record only after the tree has
 * answered; the credit level comes last. The derived page stays null until the record arrives, and
 * the actions use that null together with the expired flag to decide what a tap may do. The demand
 * values are kept here, so they outlive their dialog and also supply the phone passed to a case
 * page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { infoDetailFields } from '../common/account';
import { maskPhone } from '../common/display';
import { IdSet, type Id } from '../common/ids';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { useHardwareBack } from '../platform/back';
import { dial } from '../platform/dialer';
import { BUSY_PICTURE, Button, DialogFoot, Popup, colors, toast, typeSizes } from '../ui';
import { CertificationDrawer } from './ShopDetail/CertificationDrawer';
import { ContactTab } from './ShopDetail/ContactTab';
import { EvaluationTab } from './ShopDetail/EvaluationTab';
import { Header } from './ShopDetail/Header';
import { ShopCasesTab } from './ShopDetail/ShopCasesTab';
import { deriveEvaluations, type EvaluationRow } from './ShopDetail/ShopEvaluation';
import {
  RULE_KINDS,
  deriveShopPage,
  shopLists,
  type CaseCard,
  type RuleConfig,
  type ShopLists,
  type ShopPage,
} from './ShopDetail/shopPage';
import { StrengthTab } from './ShopDetail/StrengthTab';
import { EMPTY_DEMAND, ShopDemandDialog, type ShopDemandValues } from './ShopDemand';
import { shellReplies } from '../net/replies/shell';
import { shopReplies } from '../net/replies/shops';

/** 1 strength, 2 cases, 3 contact, 4 evaluations. */
type ShopTab = 1 | 2 | 3 | 4;

/**
 * The public page of one design shop, built from its owner's account record:
 * the header card, four tabs, the certifications, following, a demand to the
 * shop and a call to its owner.
 */
export function ShopDetail({ route }: ScreenProps<'ShopDetail'>) {
  const { uid, linkPhone } = route.params;
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // showExpired only asks for the prompt; it appears because expiredPrompt is rendered at the end
  // of the page.
  const { send, busy, showExpired, expiredPrompt } = useRequests();

  const [idx, setIdx] = useState<ShopTab>(1);
  // Kept for later taps and the demand dialog. The load itself passes its local copy along,
  // because a state set there is not readable until the next render.
  const [sessionId, setSessionId] = useState('');
  // Null means no record yet, or a load that failed; the tabs and the header must cope with it.
  const [page, setPage] = useState<ShopPage | null>(null);
  const [levelDes, setLevelDes] = useState('');
  const [score, setScore] = useState('');
  const [evaluateList, setEvaluateList] = useState<EvaluationRow[]>([]);
  const [followStatus, setFollowStatus] = useState(false);
  // Set from the reply to the record alone. It separates a null page caused by an expired login,
  // where taps lead to the prompt, from one that is still loading or has failed, where they do
  // nothing.
  const [sessionExpired, setSessionExpired] = useState(false);
  const [callVisible, setCallVisible] = useState(false);
  const [demandVisible, setDemandVisible] = useState(false);
  const [certificationVisible, setCertificationVisible] = useState(false);
  const [demand, setDemand] = useState<ShopDemandValues>(EMPTY_DEMAND);

  // The follow state needs both the viewer's collection list and the owner's
  // record; the later of the two replies decides it. Null: not stored yet.
  const collectedShopIds = useRef<IdSet | null>(null);
  // The id is wrapped in an object so that a record without a shop id differs from no record at
  // all.
  const recordShop = useRef<{ id: Id | undefined } | null>(null);
  // Called by both replies; whichever comes first finds the other ref null and leaves. Refs are
  // used because each reply must see what the other stored without waiting for a render, and
  // because the callback then keeps its identity. It only ever switches the state on: a shop
  // missing from the list leaves it as it was.
  const decideFollow = useCallback(() => {
    const shop = recordShop.current;
    if (collectedShopIds.current === null || shop === null) return;
    if (collectedShopIds.current.has(shop.id)) setFollowStatus(true);
  }, []);

  // Runs after the record because the owner comes from it. If it fails, level and score stay empty
  // and the rest of the page is not affected.
  const creditLevel = useCallback(
    async (owner: Id | undefined) => {
      const result = await send(shopReplies.creditLevel, [SIGN, ['uid', owner ?? '']], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      setLevelDes(result.reply.data?.levelDes ?? '');
      setScore(result.reply.data?.score ?? '');
    },
    [send],
  );

  // Turns the record into the page and settles what depends on it. The tree and lists must be
  // ready beforehand, since deriveShopPage needs them to build the page.
  const infoDetail = useCallback(
    async (sid: string, tree: readonly RuleConfig[], lists: ShopLists) => {
      // The quiet option keeps an expired login from raising the prompt while the page opens; the
      // flag below saves it for the first tap on a bottom button.
      const result = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(uid, 'sessionId', sid)], { expired: 'quiet' });
      if (result.kind === 'expired') setSessionExpired(true);
      if (result.kind !== 'ok') return;
      const info = result.reply.data;
      const derived = deriveShopPage(info, tree, lists);
      setPage(derived);
      setSessionExpired(false);
      // Must be stored before decideFollow runs, which would otherwise find no shop and leave the
      // state undecided.
      recordShop.current = { id: derived.header.shopId };
      decideFollow();
      // Updates from the previous values, so only the phone is replaced and the need and budget
      // stay. For example, 13912345678 becomes 139****5678.
      setDemand((values) => ({ ...values, phone: maskPhone(linkPhone) }));
      // Not awaited, so the busy indicator comes down with the record and does not wait for the
      // level.
      void creditLevel(info.basic.uid);
    },
    [send, uid, linkPhone, creditLevel, decideFollow],
  );

  // Needs only the city list, not the tree or the record, so it can run beside them. A refusal is
  // quiet and leaves the list empty, which shows as a count of 0.
  const scoreList = useCallback(
    async (lists: ShopLists) => {
      const result = await send(shopReplies.scoreList, [SIGN, ['uid', uid]], { refused: 'quiet' });
      if (result.kind === 'ok') setEvaluateList(deriveEvaluations(result.reply.data, lists.city));
    },
    [send, uid],
  );

  // Stores the viewer's collected shops, found by the session, and then tries to settle the follow
  // state. A failed request leaves the ref null, so the button stays at not followed.
  const collectList = useCallback(
    async (sid: string) => {
      const result = await send(shopReplies.collectList, [SIGN, ['csrf', sid], ['uid', uid]]);
      if (result.kind !== 'ok') return;
      collectedShopIds.current = new IdSet(result.reply.data.map((entry) => entry.id));
      decideFollow();
    },
    [send, uid, decideFollow],
  );

  /**
   * Everything up to the owner's record, which the busy indicator covers.
   * It resolves however the chain ends, so the indicator always comes down:
   * also when the store, the option tree or the network fails before the
   * record is asked for.
   */
  const load = useCallback(async () => {
    const start = await readStartValues();
    // Without readable start values or a dictionary nothing is sent and the page stays empty;
    // returning normally still ends the busy indicator.
    if (start === null || start.dictionary === null) return;
    const lists = shopLists(start.dictionary);
    const sid = start.sessionId;
    setSessionId(sid);

    // Started but not awaited yet, so the two requests below leave at once. Awaiting it here would
    // delay both until the tree has arrived.
    const config = send(shopReplies.configList, [SIGN, ['validateType', RULE_KINDS]]);
    void scoreList(lists);
    void collectList(sid);

    const result = await config;
    if (result.kind !== 'ok') return;
    // A reply without a tree counts as an empty one, and the record is still asked for. Awaiting
    // the record keeps the indicator up until it is settled.
    await infoDetail(sid, result.reply.info?.treeList ?? [], lists);
  }, [send, scoreList, collectList, infoDetail]);

  // The page loads once, when it opens (its state changes come with the replies).
  useEffect(() => {
    // The effect runs again whenever load changes identity, which follows from send, uid and
    // linkPhone. A callback above that lost its useCallback would therefore reload the page on
    // each render.
    void busy((async () => await load())(), BUSY_PICTURE);
  }, [busy, load]);

  const shopId = page?.header.shopId;

  // Guards the follow button: a second tap while a request is unanswered sends nothing, so two
  // quick taps cannot follow and unfollow at once.
  const followOnce = useSingleFlight();
  const follow = async () => {
    // Ignored while the record is awaited or after it failed: there is no shop
    // to follow. An expired login does not stop it; the server answers that.
    if (page === null && !sessionExpired) return;
    await followOnce(async () => {
      // The request, the message and the new state all follow from this one value, even if a late
      // collection list changes the state in the meantime.
      const wasFollowing = followStatus;
      const result = await send(wasFollowing ? shopReplies.collectCancel : shopReplies.shopCollect, [
        SIGN,
        ['csrf', sessionId],
        ['shopId', shopId ?? ''],
      ]);
      // Anything but success leaves the button as it was; the state changes only once the server
      // has accepted.
      if (result.kind !== 'ok') return;
      toast.success(wasFollowing ? '取消成功' : '关注成功');
      setFollowStatus(!wasFollowing);
    });
  };

  const goBack = () => navigation.goBack();
  // Returning true tells React Native that the key was handled, so its default action does not run
  // as well.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Both bottom buttons need the record (the shop's id and name, the owner's phone).
  const openDemand = () => {
    if (sessionExpired) showExpired();
    else if (page !== null) setDemandVisible(true);
  };
  const openCall = () => {
    if (sessionExpired) showExpired();
    else if (page !== null) setCallVisible(true);
  };

  // The phone is whatever the demand form holds now: the masked prefill, or the text the user has
  // typed over it. The owner comes from the record, with the route's uid as the fallback.
  const openCase = (card: CaseCard) => {
    // Pushed: a case page already lower in the stack belongs to another case.
    navigation.push('CaseDetail', { uid: page?.header.shopUid ?? uid, id: card.id, phone: demand.phone, type: 1 });
  };

  const header = page?.header ?? null;
  const tel = header?.tel ?? '';
  // Both counts read 0 until their replies arrive, and stay there if they fail. The cases come
  // with the record, the evaluations with their own request, so one can be filled while the other
  // is not.
  const tabs: { key: ShopTab; title: string }[] = [
    { key: 1, title: '服务实力' },
    { key: 2, title: `案例(${page?.cases.length ?? 0})` },
    { key: 3, title: '联系我' },
    { key: 4, title: `评价(${evaluateList.length})` },
  ];

  return (
    <View style={styles.screen} testID="shop-detail">
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <Header
          header={header}
          followStatus={followStatus}
          topInset={insets.top}
          onBack={goBack}
          onFollow={() => void follow()}
          onCertification={() => setCertificationVisible(true)}
        />
        <View style={styles.tabRow}>
          {tabs.map((tab) => {
            // Only the selected tab's content is rendered below, so switching unmounts the
            // previous tab; what must survive a switch belongs in this component.
            const selected = tab.key === idx;
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`shop-tab-${tab.key}`}
                style={styles.tab}
                onPress={() => setIdx(tab.key)}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.title}</Text>
                <View style={[styles.tabMark, selected && styles.tabMarkSelected]} />
              </Pressable>
            );
          })}
        </View>
        {idx === 1 ? <StrengthTab strength={page?.strength ?? null} /> : null}
        {idx === 2 ? <ShopCasesTab cases={page?.cases ?? []} onOpen={openCase} /> : null}
        {idx === 3 ? <ContactTab contact={page?.contact ?? null} /> : null}
        {idx === 4 ? <EvaluationTab rows={evaluateList} /> : null}
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: 8 + insets.bottom }]}>
        <Button
          label="提交需求"
          kind="outlined"
          color={colors.shopAction}
          height={42}
          labelSize={15}
          style={[styles.bottomButton, styles.demandButton]}
          onPress={openDemand}
        />
        <Button label="联系合作" color={colors.shopAction} height={42} labelSize={15} style={styles.bottomButton} onPress={openCall} />
      </View>

      <CertificationDrawer
        visible={certificationVisible}
        onClose={() => setCertificationVisible(false)}
        header={header}
        levelDes={levelDes}
        score={score}
      />

      <Popup visible={callVisible} onClose={() => setCallVisible(false)} style={styles.call} testID="shop-call-dialog">
        <Text style={styles.callTitle}>联系电话</Text>
        <Text style={styles.callTel}>{tel}</Text>
        {/* The dialer builds the tel: address and refuses a number that is not digits; the dialog stays open. */}
        <DialogFoot
          textSize={typeSizes.button}
          buttons={[
            { text: '取消', role: 'cancel', onPress: () => setCallVisible(false) },
            { text: '拨打', onPress: () => void dial(tel) },
          ]}
        />
      </Popup>

      <ShopDemandDialog
        visible={demandVisible}
        form="shop"
        shopName={header?.shopName ?? ''}
        shopId={shopId}
        sessionId={sessionId}
        values={demand}
        onChange={setDemand}
        onClose={() => setDemandVisible(false)}
      />

      {expiredPrompt}
    </View>
  );
}

/**
 * The mark under a tab is always laid out and only changes from transparent to the accent colour,
 * so selecting a tab does not move the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  flex: { flex: 1 },
  content: { paddingBottom: 16 },
  tabRow: {
    flexDirection: 'row',
    marginTop: 10,
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: 14, color: colors.textSecondary },
  tabTextSelected: { color: colors.text, fontWeight: 'bold' },
  tabMark: { marginTop: 6, marginBottom: 6, width: 18, height: 3, borderRadius: 1.5, backgroundColor: colors.transparent },
  tabMarkSelected: { backgroundColor: colors.accent },
  bottomBar: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  bottomButton: { flex: 1 },
  demandButton: { marginRight: 10 },
  call: { width: 280 },
  callTitle: { marginTop: 22, fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  callTel: { marginTop: 12, marginBottom: 22, fontSize: 18, color: colors.text, textAlign: 'center' },
});
