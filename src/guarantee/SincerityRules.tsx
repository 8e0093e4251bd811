/*
 * Fills two tabs of rule cards from four independent requests. The configuration reply is turned
 * into view objects by `addingRule` and `subtractingRule` as it arrives, so the pages merely lay
 * them out. The replies about the account become one code and two link texts. A card's `link` key
 * joins the two halves, choosing both the words to show and the screen to open, so the rules and
 * the account's state can arrive in either order.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { accountCodeValue, type Code } from '../common/account';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN, type RequestPart } from '../net';
import { creditReplies } from '../net/replies/credit';
import { guaranteeReplies } from '../net/replies/guarantee';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { colors, radii, spacing, typeSizes, topTabOptions } from '../ui';
import { addingRule, subtractingRule, type AddingRuleView, type StatusLink, type SubtractingRuleView } from './SincerityRules/rules';

/**
 * The route names double as the tab labels the user reads, so the names here and on the two
 * `Tab.Screen` elements have to change together. Neither tab takes parameters.
 */
type RuleTabs = { 加分规则说明: undefined; 减分规则说明: undefined };

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time and would lose the selected tab.
 */
const Tab = createMaterialTopTabNavigator<RuleTabs>();


/**
 * How the platform adds and subtracts integrity points, from the server's
 * configuration, with the account's own state on the three adding rules it
 * can act on. Everything loads once when the screen opens; each reply sets
 * only its own part, and failures show nothing.
 */
export function SincerityRules() {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const { width } = useWindowDimensions();
  const [adding, setAdding] = useState<AddingRuleView[]>([]);
  const [subtracting, setSubtracting] = useState<SubtractingRuleView[]>([]);
  // Until the account's reply arrives, the empty code is read as unverified.
  const [authType, setAuthType] = useState<Code>('');
  // Empty means that the answer is not known, either because it is still on its way or because it
  // failed. The card then shows a link without words instead of a state that might be wrong.
  const [commitmentText, setCommitmentText] = useState('');
  const [depositText, setDepositText] = useState('');

  useEffect(() => {
    // Sent before anything is awaited and without a session, so the rules appear even when no
    // start values are stored.
    void send(creditReplies.creditConfig, [SIGN], { refused: 'quiet' }).then((result) => {
      if (result.kind !== 'ok') return;
      setAdding(result.reply.data.addConfig.map(addingRule));
      setSubtracting(result.reply.data.reduceConfig.map(subtractingRule));
    });
    void (async () => {
      const start = await readStartValues();
      // Without a session the three account requests are not sent, and the links keep their
      // starting texts.
      if (start === null) return;
      // Shared by the commitment and deposit requests; the account's details are asked for by
      // `uid` instead.
      const csrf: RequestPart[] = [SIGN, ['csrf', start.sessionId]];
      // The three sends are not awaited, so they run side by side and a slow or refused one does
      // not hold up the others.
      void send(shellReplies.infoDetail, [SIGN, ['uid', start.uid]], { refused: 'quiet' }).then((result) => {
        if (result.kind === 'ok') setAuthType(result.reply.data.basic.authType);
      });
      void send(guaranteeReplies.commitmentDetail, csrf, { refused: 'quiet' }).then((result) => {
        // Null data means that nothing has been signed. A record of whatever status reads "查看详情",
        // even a rejected one.
        if (result.kind === 'ok') setCommitmentText(result.reply.data === null ? '去签订' : '查看详情');
      });
      void send(guaranteeReplies.securityDetail, csrf, { refused: 'quiet' }).then((result) => {
        if (result.kind === 'ok') setDepositText(result.reply.data === null ? '去缴纳' : '查看详情');
      });
    })();
  }, [send]);

  useHardwareBack(() => {
    navigation.goBack();
    // True marks the key press as handled, so that the default back action does not run as well
    // and leave a second screen.
    return true;
  });

  // Zero alone means unverified; any other value reads "已认证" and turns the link off.
  const unverified = accountCodeValue(authType) === 0;
  const linkText: Record<StatusLink, string> = {
    realName: unverified ? '去认证' : '已认证',
    commitment: commitmentText,
    deposit: depositText,
  };
  // The first two links open their screens whatever their text, even while it is empty. The
  // verification link works only while unverified; after that the press falls through and does
  // nothing.
  const follow = (link: StatusLink) => {
    if (link === 'commitment') navigation.navigate('DesignQuality');
    else if (link === 'deposit') navigation.navigate('ServiceSecurity');
    else if (unverified) navigation.navigate('RealNameAuthentication', { type: 2 });
  };

  // A plain function that reads the current state, passed to the tab as its render callback.
  // `renderItem` is a new function on each render, and that is what makes the list redraw its
  // links when a text changes while `data` stays the same; a memoised one would need `extraData`.
  // Keys are positions, since nothing here guarantees that event codes are unique and the list is
  // replaced as a whole. A rule without points draws no points Text.
  const addingPage = () => (
    <FlatList
      testID="adding-rules"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={adding}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <View testID="adding-rule" style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.name}>{`操作类型:${item.name}`}</Text>
            {item.link !== null && (
              <Pressable accessibilityRole="button" testID={`rule-link-${item.link}`} hitSlop={8} style={styles.linkBox} onPress={() => follow(item.link!)}>
                <Text style={styles.link}>{linkText[item.link]}</Text>
              </Pressable>
            )}
          </View>
          <View style={styles.row}>
            <Text style={styles.des}>{item.operateDes}</Text>
            {item.points !== '' && <Text style={[styles.points, styles.added]}>{item.points}</Text>}
          </View>
        </View>
      )}
    />
  );

  // Here the points Text is drawn for each rule, and `note` decides its look: code 7, for example,
  // gives the sentence "信用分扣至0分" in small plain text instead of a large coloured figure. These
  // cards carry no links.
  const subtractingPage = () => (
    <FlatList
      testID="subtracting-rules"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={subtracting}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <View testID="subtracting-rule" style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.name}>{`操作类型:${item.name}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.des}>{item.operateDes}</Text>
            <Text testID="rule-points" style={item.note ? styles.note : [styles.points, styles.taken]}>
              {item.points}
            </Text>
          </View>
          <Text style={styles.punishment}>{item.punishment}</Text>
        </View>
      )}
    />
  );

  // The window's width is given as the initial layout so that the tabs have a size on the first
  // render, before they have been measured.
  return (
    <View style={styles.page} testID="sincerity-rules">
      <Tab.Navigator screenOptions={topTabOptions} initialLayout={{ width }}>
        <Tab.Screen name="加分规则说明">{addingPage}</Tab.Screen>
        <Tab.Screen name="减分规则说明">{subtractingPage}</Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}

/**
 * `name` may shrink so that a long rule name wraps instead of pushing the link out of the row, and
 * `des` takes the free width, which keeps the points at the right edge. `added` and `taken` only
 * colour the `points` style, while `note` is used without it and so is neither large nor bold.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1, backgroundColor: colors.pageBackground },
  listContent: { padding: spacing.large },
  card: { marginBottom: spacing.medium, padding: spacing.large, borderRadius: radii.dialog, backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.small },
  name: { flexShrink: 1, fontSize: typeSizes.small, color: colors.textSecondary },
  // A link still waiting for its text stays tappable.
  linkBox: { minWidth: 48, minHeight: 20, alignItems: 'flex-end', justifyContent: 'center' },
  link: { fontSize: typeSizes.small, color: colors.creditRuleLink },
  des: { flex: 1, marginRight: spacing.medium, fontSize: typeSizes.body, fontWeight: 'bold', color: colors.text },
  points: { fontSize: typeSizes.large, fontWeight: 'bold' },
  added: { color: colors.creditAddition },
  taken: { color: colors.creditSubtraction },
  note: { fontSize: typeSizes.caption, color: colors.text },
  punishment: { fontSize: typeSizes.small, color: colors.textSecondary },
});
