import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { useSessionExpiredPrompt } from '../common/prompts/SessionExpiredPrompt';
import { infoDetailFields, type AccountInfo } from '../common/account';
import { maskPhone } from '../common/display';
import { Session } from '../common/Session';
import { parseDictionary, type Id } from '../common/RegionDictionary';
import { useSingleFlight } from '../common/useSingleFlight';
import { isExpired, isOk, replyMsg, requestReply, type ApiReply, type Field } from '../net';
import { sameId } from '../common/ids';
import { useHardwareBack } from '../platform/back';
import { dial } from '../platform/dialer';
import { BUSY_PICTURE, Popup, colors, toast, withBusy } from '../ui';
import { CertificationDrawer } from './ShopDetail/CertificationDrawer';
import { ContactTab } from './ShopDetail/ContactTab';
import { EvaluationTab } from './ShopDetail/EvaluationTab';
import { Header } from './ShopDetail/Header';
import { ShopCasesTab } from './ShopDetail/ShopCasesTab';
import { deriveEvaluations, type EvaluationRow } from './ShopDetail/ShopEvaluation';
import {
  RULE_KINDS,
  deriveShopPage,
  ownerUid,
  shopLists,
  type CaseCard,
  type RuleConfig,
  type ShopLists,
  type ShopPage,
} from './ShopDetail/shopPage';
import { StrengthTab } from './ShopDetail/StrengthTab';
import { EMPTY_DEMAND, ShopDemandDialog, type ShopDemandValues } from './ShopDemand';

/** 1 strength, 2 cases, 3 contact, 4 evaluations. */
export type ShopTab = 1 | 2 | 3 | 4;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The option tree of a `configList` reply, which stands in `info.treeList` rather than in `data`. */
export function treeOf(reply: ApiReply): RuleConfig[] {
  const info = reply.info;
  if (!isRecord(info) || !Array.isArray(info.treeList)) return [];
  return (info.treeList as unknown[]).filter(isRecord) as unknown as RuleConfig[];
}

/** The shop ids of a `collectList` reply. */
function collectedIds(data: unknown): unknown[] {
  return Array.isArray(data) ? (data as unknown[]).filter(isRecord).map((entry) => entry.id) : [];
}

function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The public page of one design shop, built from its owner's account record:
 * the header card, four tabs, the certifications, following, a demand to the
 * shop and a call to its owner.
 */
export function ShopDetail({ route }: ScreenProps<'ShopDetail'>) {
  const { uid, linkPhone } = route.params;
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const expired = useSessionExpiredPrompt();

  const [idx, setIdx] = useState<ShopTab>(1);
  const [sessionId, setSessionId] = useState('');
  const [page, setPage] = useState<ShopPage | null>(null);
  const [levelDes, setLevelDes] = useState('');
  const [score, setScore] = useState('');
  const [evaluateList, setEvaluateList] = useState<EvaluationRow[]>([]);
  const [followStatus, setFollowStatus] = useState(false);
  const [isLogin, setIsLogin] = useState(false);
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [drawerVisible1, setDrawerVisible1] = useState(false);
  const [certificationVisible, setCertificationVisible] = useState(false);
  const [demand, setDemand] = useState<ShopDemandValues>(EMPTY_DEMAND);

  // Replies that come after the page has closed change nothing and show nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The follow state needs both the viewer's collection list and the owner's
  // record; the later of the two replies decides it. Null: not stored yet.
  const list1 = useRef<unknown[] | null>(null);
  const recordShop = useRef<{ id: Id | undefined } | null>(null);
  const decideFollow = useCallback(() => {
    const shop = recordShop.current;
    if (list1.current === null || shop === null) return;
    if (list1.current.some((id) => sameId(id, shop.id))) setFollowStatus(true);
  }, []);

  const creditLevel = useCallback(async (owner: Id | undefined) => {
    const reply = await requestReply<{ levelDes?: unknown; score?: unknown }>('creditLevel', [['uid', owner ?? '']]);
    if (!alive.current || !isOk(reply)) return;
    setLevelDes(fieldText(reply.data?.levelDes));
    setScore(fieldText(reply.data?.score));
  }, []);

  const infoDetail = useCallback(
    async (sid: string, tree: RuleConfig[], lists: ShopLists) => {
      const reply = await requestReply<Partial<AccountInfo>>('infoDetail', infoDetailFields(uid, 'sessionId', sid));
      if (reply === undefined || !alive.current) return;
      if (isOk(reply)) {
        const info: Partial<AccountInfo> = isRecord(reply.data) ? reply.data : {};
        const derived = deriveShopPage(info, tree, lists);
        setPage(derived);
        setIsLogin(false);
        recordShop.current = { id: derived.header.shopId };
        decideFollow();
        setDemand((values) => ({ ...values, phone: maskPhone(linkPhone) }));
        void creditLevel(ownerUid(info));
      } else if (isExpired(reply)) {
        setIsLogin(true);
      } else {
        toast.fail(replyMsg(reply));
      }
    },
    [uid, linkPhone, creditLevel, decideFollow],
  );

  const scoreList = useCallback(
    async (lists: ShopLists) => {
      const reply = await requestReply('scoreList', [['uid', uid]]);
      if (!alive.current || !isOk(reply)) return;
      setEvaluateList(deriveEvaluations(reply.data, lists.city));
    },
    [uid],
  );

  const collectList = useCallback(
    async (sid: string) => {
      const reply = await requestReply('collectList', [
        ['csrf', sid],
        ['uid', uid],
      ]);
      if (reply === undefined || !alive.current) return;
      if (isOk(reply)) {
        list1.current = collectedIds(reply.data);
        decideFollow();
      } else {
        toast.fail(replyMsg(reply));
      }
    },
    [uid, decideFollow],
  );

  /**
   * Everything up to the owner's record, which the busy indicator covers.
   * It resolves however the chain ends, so the indicator always comes down:
   * also when the store, the option tree or the network fails before the
   * record is asked for.
   */
  const load = useCallback(async () => {
    let response: string | null;
    let sid: string;
    try {
      response = await Session.get('response');
      sid = (await Session.get('sessionId')) ?? '';
    } catch {
      return;
    }
    const dictionary = parseDictionary(response);
    if (dictionary === null || !alive.current) return;
    const lists = shopLists(dictionary);
    setSessionId(sid);

    const config = requestReply('configList', [['validateType', RULE_KINDS]]);
    void scoreList(lists);
    void collectList(sid);

    const reply = await config;
    if (reply === undefined || !alive.current) return;
    if (!isOk(reply)) {
      toast.fail(replyMsg(reply));
      return;
    }
    await infoDetail(sid, treeOf(reply), lists);
  }, [scoreList, collectList, infoDetail]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void withBusy(load(), BUSY_PICTURE);
  }, [load]);

  const shopId = page?.header.shopId;

  const followOnce = useSingleFlight();
  const follow = async () => {
    // Ignored while the record is awaited or after it failed: there is no shop
    // to follow. An expired login does not stop it; the server answers that.
    if (page === null && !isLogin) return;
    await followOnce(async () => {
      const fields: Field[] = [
        ['csrf', sessionId],
        ['shopId', shopId ?? ''],
      ];
      const wasFollowing = followStatus;
      const reply = await requestReply(wasFollowing ? 'collectCancel' : 'shopCollect', fields);
      if (reply === undefined || !alive.current) return;
      if (isOk(reply)) {
        toast.success(wasFollowing ? '取消成功' : '关注成功');
        setFollowStatus(!wasFollowing);
      } else {
        toast.fail(replyMsg(reply));
      }
    });
  };

  const goBack = () => navigation.goBack();
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Both bottom buttons need the record (the shop's id and name, the owner's phone).
  const openDemand = () => {
    if (isLogin) expired.show();
    else if (page !== null) setDrawerVisible1(true);
  };
  const openCall = () => {
    if (isLogin) expired.show();
    else if (page !== null) setDrawerVisible(true);
  };

  const openCase = (card: CaseCard) => {
    // Pushed: a case page already lower in the stack belongs to another case.
    navigation.push('CaseDetail', { uid: page?.header.shopUid ?? uid, id: card.id, phone: demand.phone, type: 1 });
  };

  const header = page?.header ?? null;
  const tel = header?.tel ?? '';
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
        <Pressable accessibilityRole="button" style={[styles.bottomButton, styles.demandButton]} onPress={openDemand}>
          <Text style={styles.demandText}>提交需求</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.bottomButton, styles.callButton]} onPress={openCall}>
          <Text style={styles.callText}>联系合作</Text>
        </Pressable>
      </View>

      <CertificationDrawer
        visible={certificationVisible}
        onClose={() => setCertificationVisible(false)}
        header={header}
        levelDes={levelDes}
        score={score}
      />

      <Popup visible={drawerVisible} onClose={() => setDrawerVisible(false)} style={styles.call} testID="shop-call-dialog">
        <Text style={styles.callTitle}>联系电话</Text>
        <Text style={styles.callTel}>{tel}</Text>
        <View style={styles.callButtons}>
          <Pressable accessibilityRole="button" style={styles.callAction} onPress={() => setDrawerVisible(false)}>
            <Text style={styles.callCancel}>取消</Text>
          </Pressable>
          {/* The dialer builds the tel: address and refuses a number that is not digits; the dialog stays open. */}
          <Pressable accessibilityRole="button" style={[styles.callAction, styles.callDialLine]} onPress={() => void dial(tel)}>
            <Text style={styles.callDial}>拨打</Text>
          </Pressable>
        </View>
      </Popup>

      <ShopDemandDialog
        visible={drawerVisible1}
        form="shop"
        shopName={header?.shopName ?? ''}
        shopId={shopId}
        sessionId={sessionId}
        values={demand}
        onChange={setDemand}
        onClose={() => setDrawerVisible1(false)}
      />

      {expired.prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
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
  tabText: { fontSize: 14, color: '#666666' },
  tabTextSelected: { color: colors.text, fontWeight: 'bold' },
  tabMark: { marginTop: 6, marginBottom: 6, width: 18, height: 3, borderRadius: 1.5, backgroundColor: 'transparent' },
  tabMarkSelected: { backgroundColor: colors.accent },
  bottomBar: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  bottomButton: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  demandButton: { marginRight: 10, borderWidth: 1, borderColor: '#1F2A44' },
  demandText: { fontSize: 15, color: '#1F2A44' },
  callButton: { backgroundColor: '#1F2A44' },
  callText: { fontSize: 15, color: '#FFFFFF' },
  call: { width: 280 },
  callTitle: { marginTop: 22, fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  callTel: { marginTop: 12, marginBottom: 22, fontSize: 18, color: colors.text, textAlign: 'center' },
  callButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  callAction: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  callDialLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.line },
  callCancel: { fontSize: 15, color: '#666666' },
  callDial: { fontSize: 15, color: colors.accent },
});
