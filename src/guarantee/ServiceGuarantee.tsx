/*
 * Drives a hub of rows from one table: each row says where its right-hand text comes from and what
 * a press opens. On mount the stored start values are read, and their uid and session id feed
 * three independent loads whose results go into separate state fields. The account's join code
 * decides whether a gated row opens its screen or a prompt, and a ref remembers which row raised
 * that prompt. A second ref marks a visit to the account settings, so that the next focus
 * refreshes the account codes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountCodeValue, goJoin, type Code } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import type { IconName } from '../common/iconGlyphs';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN, type RequestPart } from '../net';
import { guaranteeReplies } from '../net/replies/guarantee';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation, type RouteArgs, type RouteName } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { Button, Popup, colors, spacing, typeSizes, PictureGround } from '../ui';
import { guaranteeImages } from './images';
import { commitmentLabel, depositLabel } from './records';

/** The rows behind the not-joined gate, and the rule page each prompt's "查看详情" opens. */
type GatedRow = 1 | 2 | 3;

/**
 * The keys number the gated schemes, not the rows on screen: 1, 2 and 3 belong to the third,
 * fourth and sixth rows. Record makes the compiler demand an entry here and in GATED_SCREEN when
 * GatedRow grows.
 */
const RULE_PAGE: Record<GatedRow, RouteName> = {
  1: 'IntegrityDetail',
  2: 'DesignQualityResponsibility',
  3: 'PensionScheme',
};

/**
 * Where a gated row leads once the join code is no longer 0. For key 2 that is DesignQuality,
 * while the prompt's detail button leads to DesignQualityResponsibility.
 */
const GATED_SCREEN: Record<GatedRow, RouteName> = {
  1: 'IntegrityValue',
  2: 'DesignQuality',
  3: 'ServiceSecurity',
};

type RowTone = 'link' | 'commitment' | 'good';

/** What a row opens: a rule page, a screen behind the gate, or the account settings on their security tab. */
type RowTarget = { route: RouteName } | { gated: GatedRow } | { setUp: true };

/** Where a row's right-hand text comes from: fixed, or one of the three states. */
type RowText = { fixed: string } | { state: 'commitment' | 'deposit' | 'realName' };

/**
 * Text and target are independent of each other: the real-name row takes its text from state yet
 * opens the settings, and the contract row has fixed text yet opens a route. The tone only picks
 * the text colour.
 */
interface Row {
  glyph: IconName;
  label: string;
  tone: RowTone;
  text: RowText;
  target: RowTarget;
}

const MORE: RowText = { fixed: '了解更多' };
const DETAILS: RowText = { fixed: '查看详情' };

/**
 * Order matters beyond the layout: the test ids are the index plus 1, so a row inserted in the
 * middle renumbers those after it. The label is the React key and must stay unique.
 */
const ROWS: Row[] = [
  { glyph: 'gerenzhongxin-duihuanzhongxin', label: '代收代付服务体系', tone: 'link', text: MORE, target: { route: 'CollectionPayment' } },
  { glyph: 'renwuzhongxin-huodedianzan', label: '技术能力评价体系', tone: 'link', text: MORE, target: { route: 'TechnicalCapabilityEvaluation' } },
  { glyph: 'renwuzhongxin-shimingrenzheng', label: '平台诚信等级体系', tone: 'link', text: DETAILS, target: { gated: 1 } },
  { glyph: 'gerenzhongxin-caifugonglve', label: '设计质量承诺', tone: 'commitment', text: { state: 'commitment' }, target: { gated: 2 } },
  { glyph: 'renwuzhongxin-kaiqixiaoxitongzhi', label: '奖励处罚体系', tone: 'link', text: MORE, target: { route: 'RewardPunishment' } },
  { glyph: 'gerenzhongxin-qianbao', label: '服务保障金计划', tone: 'good', text: { state: 'deposit' }, target: { gated: 3 } },
  { glyph: 'renwuzhongxin-meirishoucidenglu', label: '实名认证体系', tone: 'good', text: { state: 'realName' }, target: { setUp: true } },
  { glyph: 'renwuzhongxin-yaoqinghaoyou', label: '服务合同管理体系', tone: 'link', text: DETAILS, target: { route: 'ServiceContract' } },
  { glyph: 'renwuzhongxin-xiaoshoushangpin', label: '服务验收与交付管理体系', tone: 'link', text: DETAILS, target: { route: 'ServiceAcceptance' } },
  { glyph: 'renwuzhongxin-chenggongjubao', label: '投诉、仲裁体系', tone: 'link', text: DETAILS, target: { route: 'ComplaintArbitration' } },
];

const TONE_COLOR: Record<RowTone, string> = { link: colors.accent, commitment: colors.guaranteeCommitmentStatus, good: colors.guaranteeGood };

/**
 * These are display strings fixed in the code, not loaded values. The caption serves as the React
 * key, so two entries may not share one.
 */
const STATS: [figure: string, caption: string][] = [
  ['2,389,500', '已经保障金额'],
  ['100+', '已保障项目'],
  ['1000+', '已保障设计师'],
];

/**
 * The service-guarantee hub: the platform's ten schemes as rows, with the
 * account's own state in the commitment, the deposit and real-name
 * verification. Three rows are for accounts that have joined; others get a
 * prompt offering the scheme's rule page or the join road. Loads fail
 * silently: each load only ever sets its own row.
 */
export function ServiceGuarantee() {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // Stays null until the start values have been read; the reload on focus needs it, because it
  // runs outside the effect that read them.
  const [uid, setUid] = useState<string | null>(null);
  // An empty code counts as 0, so until the account reply arrives the hub treats the account as
  // not joined and not verified.
  const [isJoin, setIsJoin] = useState<Code>('');
  const [authType, setAuthType] = useState<Code>('');
  // Empty means that no label is known yet. The row then shows blank text rather than a guessed
  // status, and stays blank if its load fails.
  const [commitmentText, setCommitmentText] = useState('');
  const [depositText, setDepositText] = useState('');
  const [promptVisible, setPromptVisible] = useState(false);
  // A ref is enough because the value is read only when the prompt's button is pressed, never
  // while rendering. The initial 1 is just a valid key: gate overwrites it before it can show the
  // prompt.
  const lastGated = useRef<GatedRow>(1);
  // True from the press on the real-name row until the hub next gains focus. As a ref it can
  // change without a render and without altering the focus callback.
  const awaitingSetUp = useRef(false);

  // Shared by the first load and the reload after the settings. Both codes are set from the same
  // reply; on failure both keep their earlier values, so a failed reload does not turn a joined
  // account into a stranger.
  const infoDetail = useCallback(
    async (accountId: string) => {
      const result = await send(shellReplies.infoDetail, [SIGN, ['uid', accountId]], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      setIsJoin(result.reply.data.basic.isJoin);
      setAuthType(result.reply.data.basic.authType);
    },
    [send],
  );

  // Runs on mount, and again only if infoDetail or send changes identity. infoDetail itself
  // depends on send alone, so setting the uid here does not start the loads a second time.
  useEffect(() => {
    void (async () => {
      const start = await readStartValues();
      // Without start values nothing is requested: the commitment and deposit rows stay blank, the
      // real-name row reads 未实名, and the gated rows prompt.
      if (start === null) return;
      setUid(start.uid);
      const csrf: RequestPart[] = [SIGN, ['csrf', start.sessionId]];
      // The three loads go out together; each reply sets only its own fields.
      void infoDetail(start.uid);
      void send(guaranteeReplies.commitmentDetail, csrf, { refused: 'quiet' }).then((result) => {
        if (result.kind !== 'ok') return;
        const label = commitmentLabel(result.reply.data);
        // An undefined label means the code is not in the table, and the text stays as it was.
        // That differs from an absent record, which does have a label: null data shows 待签订 here
        // and 未签订 in the deposit row.
        if (label !== undefined) setCommitmentText(label);
      });
      void send(guaranteeReplies.securityDetail, csrf, { refused: 'quiet' }).then((result) => {
        if (result.kind !== 'ok') return;
        const label = depositLabel(result.reply.data);
        if (label !== undefined) setDepositText(label);
      });
    })();
  }, [infoDetail, send]);

  // Coming back from the account settings (row 7) reloads the account alone;
  // coming back from any other screen reloads nothing.
  useFocusEffect(
    useCallback(() => {
      // The callback runs on the first focus, and again while focused when uid arrives and changes
      // its identity. The flag is false both times, so the account load made on mount is not
      // doubled.
      if (!awaitingSetUp.current) return;
      // Cleared before the request goes out, so one visit to the settings causes one reload and a
      // later return from another screen causes none.
      awaitingSetUp.current = false;
      if (uid !== null) void infoDetail(uid);
    }, [infoDetail, uid]),
  );

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Every route the hub opens takes no params but SetUp, and goJoin hands its own.
  const navigateTo = (route: string, params?: object) => navigation.navigate(...([route, params] as RouteArgs<RouteName>));

  // Example with the commitment row, key 2: isJoin 0 stores 2 and shows the prompt, while isJoin
  // 10 goes straight to DesignQuality. Any code whose value is not 0 passes, including 2 for a
  // rejected application; the gate does not tell such states apart.
  const gate = (row: GatedRow) => {
    lastGated.current = row;
    if (accountCodeValue(isJoin) === 0) setPromptVisible(true);
    else navigateTo(GATED_SCREEN[row]);
  };

  // Each target kind is recognised by its own key, and the last branch takes whatever is left,
  // which today is only setUp. A new kind added without its own branch would open the settings and
  // raise no type error.
  const open = (target: RowTarget) => {
    if ('gated' in target) gate(target.gated);
    else if ('route' in target) navigateTo(target.route);
    else {
      // Set before navigating because the hub stays mounted beneath the settings and learns of the
      // return only through its next focus.
      awaitingSetUp.current = true;
      navigation.navigate('SetUp', { initialPage: 2 });
    }
  };

  // Opens the rule page of the row that raised the prompt. The prompt has to be closed explicitly,
  // since the hub keeps its state under the new screen and would still show it on return.
  const watchDetail = () => {
    navigateTo(RULE_PAGE[lastGated.current]);
    setPromptVisible(false);
  };

  // Passes the codes as they stand at the press, not as they were when the prompt opened. If the
  // account reply came in between with isJoin 10 and authType 1, the road leads to FindingsAudit.
  const confirmJoin = () => {
    goJoin({ authType, isJoin }, navigateTo);
    setPromptVisible(false);
  };

  // Rebuilt on each render, so a row follows its load as soon as the state changes. Unlike the two
  // record labels, the real-name text is never blank: any code whose value is not 0 reads as
  // verified.
  const states = {
    commitment: commitmentText,
    deposit: depositText,
    realName: accountCodeValue(authType) === 0 ? '未实名' : '已实名',
  };

  // The status bar is translucent and the page draws beneath it, so the header adds the top inset
  // to both its padding and its height: with an inset of 24 it is 70 high, and 46 remain for the
  // title row. The statistics panel is 40 narrower than the window to line up with the rows, which
  // have a margin of 20 on either side.
  return (
    <View style={styles.page} testID="service-guarantee">
      <StatusBar barStyle="light-content" translucent backgroundColor={colors.transparent} />
      <View style={[styles.header, { paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
        <PictureGround source={guaranteeImages.fubzbg1} />
        <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPress={() => navigation.goBack()} style={styles.headerSide}>
          <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
        </Pressable>
        <Text style={styles.headerTitle}>服务保障体系</Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => navigateTo('ServiceManager')} style={[styles.headerSide, styles.headerRight]}>
          <Text style={styles.headerLink}>客服</Text>
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <PictureGround source={guaranteeImages.fwbzbg2} />
          <View style={styles.badge}>
            <PictureGround source={guaranteeImages.bzBg} resizeMode="contain" />
            <Text style={styles.badgeTitle}>服务安全保障中</Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>保障您的每一次服务</Text>
            </View>
          </View>
          <View style={styles.tagline}>
            <View style={styles.rule} />
            <Text style={styles.taglineText}>Tovarin十大服务保障体系</Text>
            <View style={styles.rule} />
          </View>
        </View>

        <View style={[styles.stats, { width: width - 40 }]} testID="guarantee-stats">
          {STATS.map(([figure, caption]) => (
            <View key={caption} style={styles.stat}>
              <Text style={styles.statFigure}>{figure}</Text>
              <Text style={styles.statCaption}>{caption}</Text>
            </View>
          ))}
        </View>

        <Text style={styles.heading}>服务保障体系介绍</Text>

        {ROWS.map((row, index) => (
          <Pressable key={row.label} accessibilityRole="button" testID={`guarantee-row-${index + 1}`} onPress={() => open(row.target)} style={styles.row}>
            <Iconfont name={row.glyph} size={20} color={colors.accent} />
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text testID={`guarantee-row-text-${index + 1}`} style={[styles.rowText, { color: TONE_COLOR[row.tone] }]}>
              {'fixed' in row.text ? row.text.fixed : states[row.text.state]}
            </Text>
            <Iconfont name="youjiantou" size={12} color={colors.muted} />
          </Pressable>
        ))}
      </ScrollView>

      <Popup visible={promptVisible} testID="not-joined-prompt" style={styles.prompt}>
        <Text style={styles.promptText}>您还未入驻，入驻解锁更多功能~</Text>
        <View style={styles.promptButtons}>
          <Button label="查看详情" kind="outlined" color={colors.darkFill} height={36} labelSize={typeSizes.body} style={styles.promptButton} onPress={watchDetail} />
          <Button label="确认入驻" color={colors.darkFill} height={36} labelSize={typeSizes.body} style={styles.promptButton} onPress={confirmJoin} />
        </View>
      </Popup>
    </View>
  );
}

/**
 * The header's height without the inset. Being declared below the component is fine, because it is
 * read only at render time, after the module has been evaluated.
 */
const HEADER_HEIGHT = 46;

/**
 * The hero's bottom padding of 40 and the statistics panel's top margin of -40 belong together:
 * the panel is pulled up over the hero's lower edge, and the padding keeps the hero's centred
 * content out of that strip. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.guaranteeHeroFrom, paddingHorizontal: spacing.large },
  headerSide: { width: 48, justifyContent: 'center' },
  headerRight: { alignItems: 'flex-end' },
  headerTitle: { flex: 1, textAlign: 'center', color: colors.textOnFill, fontSize: typeSizes.header, fontWeight: 'bold' },
  headerLink: { color: colors.textOnFill, fontSize: typeSizes.body },
  content: { paddingBottom: spacing.xxLarge },
  hero: { height: 255, backgroundColor: colors.guaranteeHero, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  badge: { width: 269, height: 121, alignItems: 'center', justifyContent: 'center' },
  badgeTitle: { color: colors.textOnFill, fontSize: 22, fontWeight: 'bold' },
  pill: { marginTop: spacing.small, backgroundColor: colors.guaranteePill, borderRadius: 10, paddingHorizontal: spacing.medium, paddingVertical: 2 },
  pillText: { color: colors.textOnFill, fontSize: typeSizes.caption },
  tagline: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.small },
  rule: { width: 24, height: 1, backgroundColor: colors.textOnFill },
  taglineText: { color: colors.textOnFill, fontSize: typeSizes.body, marginHorizontal: spacing.small },
  stats: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: -40,
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingVertical: spacing.large,
  },
  stat: { flex: 1, alignItems: 'center' },
  statFigure: { fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text },
  statCaption: { marginTop: spacing.hair, fontSize: typeSizes.caption, color: colors.muted },
  heading: { marginTop: spacing.xLarge, marginBottom: spacing.small, marginHorizontal: 20, fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: spacing.small,
    paddingHorizontal: spacing.large,
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  rowLabel: { flex: 1, marginLeft: spacing.small, fontSize: typeSizes.body, color: colors.text },
  rowText: { marginRight: spacing.hair, fontSize: typeSizes.small },
  prompt: { width: 280, padding: spacing.xLarge },
  promptText: { textAlign: 'center', fontSize: typeSizes.button, color: colors.text, lineHeight: 22 },
  promptButtons: { flexDirection: 'row', marginTop: spacing.xLarge },
  promptButton: { flex: 1, marginHorizontal: spacing.hair },
});
