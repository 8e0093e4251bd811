/*
 * Draws the provider's hub and owns its loads. On mount it reads the stored session, keeps what
 * the requests need in a ref and starts four independent requests, whose replies each fill their
 * own piece of state. A pull-down runs the same four from the ref. Rendering derives texts, cards
 * and tiles from that state, so blanks and defaults show until a reply arrives. The busy state
 * covers only the opening load and ends with the integrity reply. The hooks run before the offline
 * return, so loads start and the back key is handled even while the offline view shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { infoDetailFields, isAccountCode, skillLevelName, type AccountBasic, type Code } from '../common/account';
import { IntegrityCard, NO_CREDIT_LEVEL, readCreditLevel, type CreditLevel } from '../common/integrity';
import { OfflineView, useNetStatus } from '../common/prompts/OfflineView';
import { skillScoreTotal, skillThresholdLine } from '../common/skill';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { projectReplies } from '../net/replies/projects';
import { shellReplies } from '../net/replies/shell';
import { shopReplies } from '../net/replies/shops';
import { useAppNavigation } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { CentreBanner, CentreBar, colors, spacing, typeSizes } from '../ui';
import { joinImages } from './images';
import { projectCounts, stateTexts, type ProjectCounts } from './BusinessCenter/centreData';
import { Section, TileRow, type TileEntry } from './BusinessCenter/Tiles';

/**
 * What the loads take from the stored session; `csrf` holds the session id itself.
 */
interface Started {
  csrf: string;
  uid: string;
}

/**
 * The fields come from the latest skill reply, except that `levelName` may be older: it outlives a
 * reply whose level has no name.
 */
interface Skill {
  mainType: Code;
  rate: string;
  levelName: string;
  /**
   * Null blanks the total and drops the threshold line, whereas 0 is shown as a figure.
   */
  total: number | null;
}

const NO_SKILL: Skill = { mainType: undefined, rate: '', levelName: '', total: null };

/**
 * The provider's hub: shop name and project counts, the states of errand
 * service, order taking and the shop, the integrity value, the skill level
 * and links to every screen a provider works with. It loads when it opens
 * and on a pull-down, never on coming back.
 */
export function BusinessCenter() {
  const navigation = useAppNavigation();
  const { send, busy } = useRequests();
  const { online, recheck } = useNetStatus();
  // Null until the stored session has been read, and for good if there is none to use. A pull-down
  // sends nothing in that state. Setting the ref causes no render.
  const started = useRef<Started | null>(null);

  // Empty until the profile arrives, so fields read from it while rendering need a fallback.
  const [basic, setBasic] = useState<Partial<AccountBasic>>({});
  const [shopName, setShopName] = useState('');
  // Null until a project reply arrives, which shows the counts as blank instead of as 0.
  const [counts, setCounts] = useState<ProjectCounts | null>(null);
  const [skill, setSkill] = useState<Skill>(NO_SKILL);
  const [credit, setCredit] = useState<CreditLevel>(NO_CREDIT_LEVEL);

  // The one load that does not ask for quiet refusals, so the message of a refusal is toasted. A
  // result other than 'ok' leaves the counts as they were.
  const projectIndex = useCallback(
    async (s: Started) => {
      // The session field goes before SIGN here, while the other loads put SIGN first. The tests
      // compare this order.
      const result = await send(projectReplies.projectIndex, [['csrf', s.csrf], SIGN]);
      if (result.kind === 'ok') setCounts(projectCounts(result.reply.join));
    },
    [send],
  );

  const infoDetail = useCallback(
    async (s: Started) => {
      const result = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(s.uid)], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      // Replaced whole, not merged: a field the new reply lacks is gone, even if an earlier reply
      // had it.
      setBasic(result.reply.data.basic);
      // A reply without a shop name clears the one shown, unlike the level name below, which is
      // kept.
      setShopName(result.reply.data.shop.shopName ?? '');
    },
    [send],
  );

  const skillScore = useCallback(
    async (s: Started) => {
      const result = await send(capabilityReplies.skillScore, [SIGN, ['csrf', s.csrf]], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      const { mainType, rate, data } = result.reply;
      // `data` may be absent; the level is then undefined and the details count as an empty list.
      const name = skillLevelName(mainType, data?.level);
      // A level without a name keeps the name shown.
      setSkill((was) => ({ mainType, rate, levelName: name === '' ? was.levelName : name, total: skillScoreTotal(mainType, data?.detail ?? []) }));
    },
    [send],
  );

  // loadAll returns this load's promise, so the busy state lasts as long as this request does. A
  // refusal is quiet and leaves the earlier credit in place.
  const creditLevel = useCallback(
    async (s: Started) => {
      const result = await send(shopReplies.creditLevel, [SIGN, ['uid', s.uid]], { refused: 'quiet' });
      if (result.kind === 'ok') setCredit(readCreditLevel(result.reply));
    },
    [send],
  );

  /** The four loads in their order, none waiting for another; settles with the integrity reply. */
  const loadAll = useCallback(
    (s: Started): Promise<void> => {
      // Each call starts before the next line runs, so the requests go out in this order. The
      // first three promises are dropped on purpose: a slow reply among them does not hold up the
      // promise returned.
      void projectIndex(s);
      void infoDetail(s);
      void skillScore(s);
      return creditLevel(s);
    },
    [creditLevel, infoDetail, projectIndex, skillScore],
  );

  // Runs again if `busy` or `loadAll` changes identity, which would repeat the whole load.
  // `loadAll` rests on callbacks that depend only on `send`, so both `send` and `busy` must stay
  // stable between renders.
  useEffect(() => {
    // Takes the promise of the whole start, so the indicator covers reading the session as well as
    // the requests.
    void busy(
      (async () => {
        const start = await readStartValues();
        // Without a usable session the promise settles here: nothing is sent, the ref stays null
        // and the indicator comes down.
        if (start === null || start.sessionId === '' || start.uid === '') return;
        const s: Started = { csrf: start.sessionId, uid: start.uid };
        // Set before the loads start, so a pull-down made while they are pending already has its
        // values.
        started.current = s;
        await loadAll(s);
      })(),
    );
  }, [busy, loadAll]);

  // Shared by the header arrow and the back key. It names its target instead of going back one
  // step, so the hub leads to the main screen whatever lies below it.
  const toMain = useCallback(() => navigation.navigate('LoginAfters'), [navigation]);
  // Returning true claims the key press, so the default back step does not run as well.
  useHardwareBack(() => {
    toMain();
    return true;
  });

  // Bypasses `busy`, so no indicator appears. It may overlap loads still pending; the handlers
  // above do not compare requests themselves, so keeping a late older reply from replacing a newer
  // one rests on `send`.
  const refresh = () => {
    if (started.current !== null) void loadAll(started.current);
  };

  // Has to stay below the hooks, since React needs the same hooks to run on each render. The state
  // survives while offline, so the hub returns with what it had loaded.
  if (!online) return <OfflineView onReload={() => void recheck()} />;

  // The order is errand, orders, shop. The cards compare these texts with 已开启 and 营业中 to choose
  // their colour, so a change of wording in stateTexts must be made there too.
  const [errandState, ordersState, shopState] = stateTexts(basic);
  // Below the limit for its type the line is a warning, otherwise it quotes the rate: a designer
  // at 299 is told that 300 is needed, one at 420 reads the percentile. An empty line is not
  // drawn.
  const line = skill.total === null ? '' : skillThresholdLine(skill.mainType, skill.total, skill.rate);
  const toCapability = () => navigation.navigate('TechnicalCapability', { idx: 0 });
  const levelTile: TileEntry = { label: '技能等级', picture: joinImages.bcLevel, onPress: () => navigation.navigate('SkillLevel') };
  // Tiles made here open the same screen at the same index, whatever their label; the level tile
  // has its own target.
  const tile = (label: string, picture: ImageSourcePropType): TileEntry => ({ label, picture, onPress: toCapability });
  // Type 1 gets the person tiles. Any other type, including undefined before the first reply, gets
  // the group tiles, to which type 3 adds 资质证书.
  const person = isAccountCode(skill.mainType, 1);
  const enterprise = isAccountCode(skill.mainType, 3);

  return (
    <View style={styles.page} testID="business-centre">
      <CentreBar
        look="business"
        title="商家中心"
        onBack={toMain}
        backTestID="business-back"
        actions={[{ icon: 'yuanqufuwurexian', testID: 'business-service', onPress: () => navigation.navigate('ServiceManager') }]}
      />
      <ScrollView testID="business-scroll" style={styles.scroll} refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} title="下拉刷新" />}>
        <CentreBanner
          look="business"
          switchLabel="到个人中心"
          onSwitch={() => navigation.navigate('PersonalCenter', { uid: started.current?.uid ?? '' })}
          switchTestID="business-to-personal"
        >
          <Text style={styles.shopName} testID="business-shop-name">
            {shopName}
          </Text>
          <View style={styles.counts}>
            <Count
              testID="count-recommended"
              count={counts?.recommended}
              label="推荐的项目"
              onPress={() => navigation.navigate('ServiceItems', { isJoinCooperate: 1 })}
            />
            <Count
              testID="count-awaiting"
              count={counts?.awaiting}
              label="待确认合作"
              onPress={() => navigation.navigate('ServiceItems', { status: 12, text: '项目方待确认' })}
            />
            <Count
              testID="count-finished"
              count={counts?.finished}
              label="已完成项目"
              onPress={() => navigation.navigate('ServiceItems', { status: 100, text: '项目已完成' })}
            />
          </View>
        </CentreBanner>

        <View style={styles.overlap}>
          <TileRow
            tiles={[
              { label: '服务的项目', picture: joinImages.bcProjects, onPress: () => navigation.navigate('ServiceItems', { isJoinCooperate: '' }) },
              { label: '跑腿记录', picture: joinImages.bcErrandRecord, onPress: () => navigation.navigate('OrderRecord') },
              { label: '设计需求', picture: joinImages.bcDemand, onPress: () => navigation.navigate('DemandReceived') },
            ]}
          />
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stateRow} testID="business-states">
          <StateCard title="跑腿服务" picture={joinImages.errandService} state={errandState} on={errandState === '已开启'} onPress={() => navigation.push('ServiceScope')} testID="state-errand" />
          <StateCard title="接单服务" picture={joinImages.orderService} state={ordersState} on={ordersState === '营业中'} onPress={() => navigation.navigate('ServiceManagement')} testID="state-orders" />
          <StateCard title="我的店铺" picture={joinImages.bcMyShop} state={shopState} on={shopState === '营业中'} onPress={() => navigation.navigate('ServiceManagement')} testID="state-shop" />
        </ScrollView>

        <Section title="基础设置" testID="business-settings">
          <TileRow
            tiles={[
              { label: '店铺设置', picture: joinImages.bcShop, onPress: () => navigation.navigate('ShopSettings') },
              { label: '服务管理', picture: joinImages.bcService, onPress: () => navigation.navigate('ServiceManagement') },
              { label: '跑腿管理', picture: joinImages.bcErrandScope, onPress: () => navigation.navigate('ServiceScope') },
              {
                label: '我的店铺',
                picture: joinImages.bcMyShop,
                // Before the profile has loaded, or where it lacks them, the uid and phone are
                // passed as empty strings.
                onPress: () => navigation.navigate('ShopDetail', { uid: basic.uid ?? '', linkPhone: basic.tel ?? '' }),
              },
            ]}
          />
        </Section>

        <Section title="服务保障" link="了解更多" onLink={() => navigation.navigate('ServiceGuarantee')} testID="business-guarantee">
          <IntegrityCard authType={basic.authType ?? ''} score={credit.score} levelDes={credit.levelDes} gap={credit.gap} />
          <TileRow
            tiles={[
              { label: '质量承诺', picture: joinImages.bcQuality, onPress: () => navigation.navigate('DesignQuality') },
              { label: '服务保障金', picture: joinImages.bcDeposit, onPress: () => navigation.navigate('ServiceSecurity') },
              { label: '合同管理', picture: joinImages.bcContract, onPress: () => navigation.navigate('ServiceContract') },
              { label: '实名认证', picture: joinImages.bcRealName, onPress: () => navigation.navigate('SetUp', { initialPage: 2 }) },
            ]}
          />
        </Section>

        <Section title="技术能力" testID="business-skill">
          <Pressable style={styles.skillCard} onPress={() => navigation.navigate('SkillLevel')} accessibilityRole="button" testID="business-skill-card">
            <View style={styles.badge}>
              <Image source={joinImages.huangjin1} style={styles.badgePicture} />
              <Text style={styles.badgeName} testID="business-level-name">
                {skill.levelName}
              </Text>
            </View>
            <View style={styles.skillBody}>
              <Text style={styles.skillCaption}>技术能力评分</Text>
              <Text style={styles.skillTotal} testID="business-skill-total">
                {skill.total ?? ''}
              </Text>
            </View>
            <View style={styles.skillPill}>
              <Text style={styles.skillPillText}>提升评分</Text>
            </View>
          </Pressable>
          {line !== '' && (
            <Text style={styles.skillLine} testID="business-skill-line">
              {line}
            </Text>
          )}
          {person ? (
            <View testID="tiles-person">
              <TileRow tiles={[levelTile, tile('项目案例', joinImages.bcCases), tile('执业证书', joinImages.bcPractice), tile('职称证书', joinImages.bcTitle)]} />
              <TileRow tiles={[tile('教育经历', joinImages.bcEducation), tile('工作经历', joinImages.bcWork), tile('所获奖项', joinImages.bcAward), null]} />
            </View>
          ) : (
            <View testID="tiles-group">
              <TileRow tiles={[levelTile, tile('团队实力', joinImages.bcTeam), tile('项目案例', joinImages.bcCases), tile('所获奖项', joinImages.bcAward)]} />
              {enterprise && <TileRow tiles={[tile('资质证书', joinImages.bcQualification), null, null, null]} />}
            </View>
          )}
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * An undefined count shows blank but 0 shows as 0, because ?? replaces only null and undefined.
 * The figure's test id is built from the button's: count-finished gives count-finished-value.
 */
function Count({ count, label, onPress, testID }: { count: number | undefined; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.count} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.countValue} testID={`${testID}-value`}>
        {count ?? ''}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * `on` affects only the pill's colour. It is not checked against `state` here, so the caller has
 * to keep the two in step.
 */
function StateCard({ title, picture, state, on, onPress, testID }: { title: string; picture: ImageSourcePropType; state: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.stateCard} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View>
        <Text style={styles.stateTitle}>{title}</Text>
        <View style={[styles.statePill, { backgroundColor: on ? colors.businessPillOn : colors.businessPillOff }]}>
          <Text style={styles.statePillText} testID={`${testID}-text`}>
            {state}
          </Text>
        </View>
      </View>
      <Image source={picture} style={styles.statePicture} />
    </Pressable>
  );
}

/**
 * The negative top margin of `overlap` pulls the first tile row up over the banner. The minHeight
 * values reserve room for texts that are blank before a reply, so the page does not shift when
 * they fill in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  shopName: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.textOnFill, minHeight: 34, marginRight: 90 },
  counts: { flexDirection: 'row', marginTop: spacing.medium },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: typeSizes.header, fontWeight: 'bold', color: colors.textOnFill, minHeight: 24 },
  countLabel: { fontSize: typeSizes.caption, color: colors.textOnFill },
  overlap: { marginHorizontal: spacing.medium, marginTop: -spacing.xxLarge, backgroundColor: colors.surface, borderRadius: 8, paddingVertical: spacing.small },
  stateRow: { paddingHorizontal: spacing.medium, paddingTop: spacing.medium },
  stateCard: {
    width: 150,
    height: 80,
    marginRight: spacing.small,
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: spacing.medium,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  stateTitle: { fontSize: typeSizes.body, fontWeight: 'bold', color: colors.text },
  statePill: { marginTop: spacing.small, borderRadius: 10, paddingHorizontal: spacing.small, height: 20, justifyContent: 'center', alignSelf: 'flex-start' },
  statePillText: { fontSize: typeSizes.badge, color: colors.textOnFill },
  statePicture: { width: 40, height: 40, alignSelf: 'flex-end' },
  skillCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.skillLevelCard, borderRadius: 8, padding: spacing.medium },
  badge: { alignItems: 'center', width: 90 },
  badgePicture: { width: 48, height: 48 },
  badgeName: { marginTop: spacing.hair, fontSize: typeSizes.caption, color: colors.skillGold, minHeight: 16 },
  skillBody: { flex: 1, marginLeft: spacing.medium },
  skillCaption: { fontSize: typeSizes.caption, color: colors.textOnFill },
  skillTotal: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.skillGold, minHeight: 34 },
  skillPill: { backgroundColor: colors.surface, borderRadius: 14, height: 28, paddingHorizontal: spacing.medium, justifyContent: 'center' },
  skillPillText: { fontSize: typeSizes.small, color: colors.skillGold },
  skillLine: { marginTop: spacing.small, fontSize: typeSizes.caption, color: colors.skillNote },
});
