/*
 * Loads the provider's skill score once and shows it as a card, a line of advice and a set of rule
 * tabs with the points earned in each. The reply is turned into one state object, and the line,
 * the tab set and each tab's score are derived from that object on every render. Until a reply is
 * accepted the screen draws from an empty starting value, so it has no separate loading or error
 * view. The improve button on a rule page leads to the capability hub, and the header leads to the
 * rights page.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../common/Iconfont';
import { accountCodeValue, type Code } from '../common/account';
import { images } from '../common/images';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { useAppNavigation } from '../navigation';
import { SwipeTabs, colors, spacing, typeSizes } from '../ui';
import { partScore, skillLevelName, skillScoreParts, skillScoreTotal, skillThresholdLine } from './index';
import { ENTERPRISE_TABS, PERSON_TABS, TEAM_TABS, type RuleTab, type RuleTable } from './SkillLevel/rules';

/**
 * Everything here comes from the same reply and is replaced as a whole. The parts map is keyed by
 * part number, the same numbers that a rule tab lists as its parts.
 */
interface Scored {
  mainType: Code;
  rate: string;
  parts: ReadonlyMap<number, number>;
  total: number;
  levelName: string;
}

/**
 * Also the lasting state after a failed load. The empty subject type selects the team tabs, the
 * total shows as 0 and the level name stays blank.
 */
const BEFORE_REPLY: Scored = { mainType: '', rate: '', parts: new Map(), total: 0, levelName: '' };

/** The tab set of a subject type: a person's six; else a team's, with the qualifications for an enterprise. */
export function ruleTabsFor(mainType: Code): readonly RuleTab[] {
  // The code may arrive as a number or as text, so it is normalised before comparing: 3 and "3"
  // both give the enterprise tabs. Anything other than 1 or 3, including the empty code before a
  // reply, gets the team tabs.
  const value = accountCodeValue(mainType);
  if (value === 1) return PERSON_TABS;
  return value === 3 ? ENTERPRISE_TABS : TEAM_TABS;
}

/**
 * The provider's technical-capability level and score as the server scored
 * them, the line on the registration bar, and tab by tab the rules that earn
 * the points. It loads once; a failed load leaves the empty card.
 */
export function SkillLevel() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { send } = useRequests();
  const [scored, setScored] = useState<Scored>(BEFORE_REPLY);

  // The async work sits in an inner function because an effect may return nothing but a cleanup
  // function, not a promise. Since send is a dependency, the load would run again if its identity
  // changed.
  useEffect(() => {
    void (async () => {
      const start = await readStartValues();
      // Without start values there is no session id to send, so no request is made and the
      // starting state stays.
      if (start === null) return;
      // The quiet option keeps a refusal off the screen: even status 16 brings up neither its
      // message nor the expiry prompt.
      const result = await send(capabilityReplies.skillScore, [SIGN, ['csrf', start.sessionId]], { refused: 'quiet' });
      // Any result other than ok leaves the state untouched, so a failure never shows half a
      // score.
      if (result.kind !== 'ok') return;
      const { reply } = result;
      // A reply may lack its data or its detail. It then counts as having no parts, while the
      // subject type still picks the tab set.
      const detail = reply.data?.detail ?? [];
      // One update for all five values, so no render can pair the new total with the old tab set
      // or line. The total and the level name both take the subject type as well, so it must come
      // from this same reply.
      setScored({
        mainType: reply.mainType,
        rate: reply.rate,
        parts: skillScoreParts(detail),
        total: skillScoreTotal(reply.mainType, detail),
        levelName: skillLevelName(reply.mainType, reply.data?.level),
      });
    })();
  }, [send]);

  // Recomputed from the state on each render. An empty string means there is nothing to say, and
  // the text element is then left out altogether.
  const line = skillThresholdLine(scored.mainType, scored.total, scored.rate);
  const improve = () => navigation.navigate('TechnicalCapability', { idx: 0 });
  // Rebuilt on each render, so the render functions close over the current parts. When the reply
  // arrives, the pages get the new scores without any state of their own.
  const tabs = ruleTabsFor(scored.mainType).map((tab) => ({
    key: tab.key,
    title: tab.title,
    // Adds up the parts that this tab covers, starting from 0. In a reply with 10 for part 8 and
    // nothing for part 9, the education tab shows 10.
    render: () => <RulePage tab={tab} score={tab.parts.reduce((sum, part) => sum + partScore(scored.parts, part), 0)} onImprove={improve} />,
  }));

  // The page draws its own header, so it adds the top inset itself. The tab strip is keyed by the
  // joined tab keys: when a reply changes the set, say from the team's four tabs to a person's
  // six, the strip is mounted afresh and no selected position carries over from the old set. A
  // reply that keeps the same set leaves it mounted.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="skill-level">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} style={styles.headerSide} accessibilityRole="button" accessibilityLabel="返回" testID="skill-back">
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
        <Text style={styles.title}>技能等级</Text>
        <Pressable onPress={() => navigation.navigate('ClassEquity')} style={styles.headerSide} accessibilityRole="link" testID="skill-rights">
          <Text style={styles.rights}>查看等级权益</Text>
        </Pressable>
      </View>
      <View style={styles.card} testID="skill-card">
        <Image source={images.award} style={styles.cardIcon} />
        <View>
          <Text style={styles.cardCaption}>技术能力等级</Text>
          <Text style={styles.cardValue} testID="skill-level-name">
            {scored.levelName}
          </Text>
          <Text style={styles.cardCaption}>技术能力评分</Text>
          <Text style={styles.cardValue} testID="skill-total">
            {scored.total}
          </Text>
        </View>
      </View>
      {line !== '' && (
        <Text style={styles.line} testID="skill-line">
          {line}
        </Text>
      )}
      <View style={styles.sectionTitle}>
        <View style={styles.bar} />
        <Text style={styles.sectionText}>技术能力评分细则</Text>
        <View style={styles.bar} />
      </View>
      <View style={styles.tabs}>
        <SwipeTabs key={tabs.map((tab) => tab.key).join()} tabs={tabs} scrollableBar testID="skill-tabs" />
      </View>
    </View>
  );
}

/**
 * Draws one tab's content: the score with its improve button, then whichever of lines, tables and
 * note the tab defines. Lines are keyed by their text and tables by their first heading, so both
 * must be unique within a tab.
 */
function RulePage({ tab, score, onImprove }: { tab: RuleTab; score: number; onImprove: () => void }) {
  const body = (
    <>
      <View style={styles.scoreRow}>
        <Text style={styles.scoreLabel}>
          当前得分 <Text style={styles.score} testID={`skill-score-${tab.key}`}>{score}</Text>
        </Text>
        <Pressable style={styles.improve} onPress={onImprove} accessibilityRole="button" testID={`skill-improve-${tab.key}`}>
          <Text style={styles.improveText}>去提升&gt;</Text>
        </Pressable>
      </View>
      {tab.lines?.map((text) => (
        <Text key={text} style={styles.ruleLine}>
          {text}
        </Text>
      ))}
      {tab.tables?.map((table) => <Table key={table.heads[0]} table={table} />)}
      {tab.note !== undefined && <Text style={styles.note}>{tab.note}</Text>}
    </>
  );
  // The same body goes into a scroll view or a plain view, as the tab's own flag says. Both use
  // the same padding, so the choice does not shift the content.
  return (
    <View style={styles.rulePage} testID={`skill-page-${tab.key}`}>
      {tab.scrolls ? <ScrollView contentContainerStyle={styles.ruleContent}>{body}</ScrollView> : <View style={styles.ruleContent}>{body}</View>}
    </View>
  );
}

/**
 * Draws a heading row and one row per pair of band and points. The band text is the row key, so a
 * table must not repeat a band. Heading and body cells share the same flex values of 2 and 1,
 * which keeps the columns aligned without measured widths.
 */
function Table({ table }: { table: RuleTable }) {
  return (
    <View style={styles.table}>
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.cell, styles.headCell]}>{table.heads[0]}</Text>
        <Text style={[styles.pointsCell, styles.headCell]}>{table.heads[1]}</Text>
      </View>
      {table.rows.map(([band, points]) => (
        <View key={band} style={styles.tableRow}>
          <Text style={styles.cell}>{band}</Text>
          <Text style={styles.pointsCell}>{points}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum height on the card values holds the level name's place while it is blank, so the
 * captions do not jump when the name arrives. The tabs and the rule page both take flex 1, which
 * gives the pages the height left under the card and section title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.small },
  headerSide: { minWidth: 40, height: 44, justifyContent: 'center' },
  title: { fontSize: typeSizes.header, fontWeight: 'bold', color: colors.text },
  rights: { fontSize: typeSizes.caption, color: colors.accent },
  card: {
    height: 130,
    marginHorizontal: spacing.large,
    borderRadius: 8,
    backgroundColor: colors.skillLevelCard,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.large,
  },
  cardIcon: { width: 90, height: 90, marginRight: spacing.large },
  cardCaption: { fontSize: typeSizes.caption, color: colors.textOnFill },
  cardValue: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.skillGold, minHeight: 22 },
  line: { marginHorizontal: spacing.large, marginTop: spacing.small, fontSize: typeSizes.caption, color: colors.skillNote },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: spacing.medium },
  bar: { width: 16, height: 3, borderRadius: 2, backgroundColor: colors.skillNote, marginHorizontal: spacing.small },
  sectionText: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  tabs: { flex: 1 },
  rulePage: { flex: 1 },
  ruleContent: { padding: spacing.large },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.medium },
  scoreLabel: { fontSize: typeSizes.body, color: colors.text },
  score: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.accent },
  improve: { borderRadius: 14, borderWidth: 1, borderColor: colors.accent, paddingHorizontal: spacing.medium, height: 28, justifyContent: 'center' },
  improveText: { fontSize: typeSizes.caption, color: colors.accent },
  ruleLine: { fontSize: typeSizes.body, color: colors.textBody, lineHeight: 22 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line, marginBottom: spacing.medium },
  tableHead: { backgroundColor: colors.skillTableHead },
  tableRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  cell: { flex: 2, padding: spacing.small, fontSize: typeSizes.small, color: colors.textBody },
  pointsCell: { flex: 1, padding: spacing.small, fontSize: typeSizes.small, color: colors.textBody, textAlign: 'center' },
  headCell: { color: colors.text, fontWeight: 'bold' },
  note: { fontSize: typeSizes.caption, color: colors.muted, lineHeight: 18 },
});
