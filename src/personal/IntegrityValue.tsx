/*
 * Shows an account's integrity level or, without real-name verification, an invitation to verify.
 * On mounting it reads the stored start values, asks for the account and, unless its type is 0,
 * asks for the level; each step needs the one before, and a failed step leaves the state as it
 * stood. The account type then steers both halves of the page: it picks the card's content and
 * decides whether a link opens its screen or raises the prompt. The card's button and the prompt's
 * confirmation lead to the same verification screen.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../common/Iconfont';
import { infoDetailFields, isAccountCode, type Code } from '../common/account';
import { NO_CREDIT_LEVEL, levelColor, readCreditLevel, type CreditLevel } from '../common/integrity';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { shellReplies } from '../net/replies/shell';
import { shopReplies } from '../net/replies/shops';
import { useAppNavigation, type RouteName, type ScreenProps } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { Button, Popup, colors, spacing, typeSizes, PictureGround } from '../ui';
import { personalImages } from './images';

const INTRO =
  '诚信值是平台为项目交易建立的动态评价体系，真实反映每一次交易的履约情况。技术过硬、服务优质、诚实守信的参与者将获得最大收益；' +
  '技术薄弱、服务较差或失信违约的参与者将逐步被市场淘汰，从而保障平台稳定、健康地运行。';

/**
 * One tile of the bottom row. Extract keeps only names that exist in RouteName, so removing one of
 * these routes from the app's route map makes the matching entry in LINKS a type error instead of
 * a dead link.
 */
interface Link {
  label: string;
  picture: ImageSourcePropType;
  route: Extract<RouteName, 'IntegrityRecord' | 'SincerityRules' | 'CreditRating'>;
  testID: string;
}

/**
 * The order here is the order on screen. The route doubles as the React key, so two tiles must not
 * share one.
 */
const LINKS: readonly Link[] = [
  { label: '诚信值记录', picture: personalImages.jilu, route: 'IntegrityRecord', testID: 'toRecord' },
  { label: '增减规则', picture: personalImages.chaxun, route: 'SincerityRules', testID: 'toRules' },
  { label: '等级规则', picture: personalImages.jiangbei, route: 'CreditRating', testID: 'toRating' },
];

/**
 * The signed-in account's integrity value: level, points and the points to
 * the next level, with links to the record, the rules and the level table.
 * An account without real-name verification is invited to verify instead.
 */
export function IntegrityValue(_props: ScreenProps<'IntegrityValue'>) {
  const navigation = useAppNavigation();
  // The status bar is translucent and the page draws beneath it, so the top inset is added as
  // padding to keep the back and help buttons clear of it.
  const insets = useSafeAreaInsets();
  // The load effect lists send as its dependency, so it would run again if this function changed
  // identity between renders.
  const { send } = useRequests();
  const [introShown, setIntroShown] = useState(true);
  // Until the account reply comes, the placeholder "10" counts as verified.
  const [authType, setAuthType] = useState<Code>('10');
  // Holds the empty figures until a level reply arrives. Its gap is not null, so a verified card
  // shows the gap line without a number in the meantime.
  const [credit, setCredit] = useState<CreditLevel>(NO_CREDIT_LEVEL);
  // Whether the real-name prompt is open; only a link pressed by an unverified account opens it.
  const [prompt, setPrompt] = useState(false);

  // Loads once: the account's real-name state, then the level unless it is 0.
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is discarded.
    void (async () => {
      const start = await readStartValues();
      // Without stored start values there is no uid to ask about. No request goes out, and the
      // page keeps its placeholder type and empty figures.
      if (start === null) return;
      // With the quiet option a refusal shows no message; the check on kind then ends the load,
      // and the links keep working as for a verified account.
      const detail = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(start.uid)], { refused: 'quiet' });
      if (detail.kind !== 'ok') return;
      const type = detail.reply.data.basic.authType;
      // Set before the level is requested, so an unverified account gets its invitation at once
      // and a verified one does not wait for its second reply to be recognised.
      setAuthType(type);
      // The invitation card uses none of the credit figures, so an unverified account is spared
      // the second request.
      if (isAccountCode(type, 0)) return;
      const level = await send(shopReplies.creditLevel, [SIGN, ['uid', start.uid]], { refused: 'quiet' });
      // The whole reply is passed on, not just its data, because nextScore lies beside data. A
      // score of 50 with a nextScore of 200 becomes a gap of 150; a missing, non-numeric or lower
      // nextScore becomes null and hides the line. A failed request leaves the empty figures in
      // place.
      if (level.kind === 'ok') setCredit(readCreditLevel(level.reply));
    })();
  }, [send]);

  // Returning true marks the press as handled, as with React Native's BackHandler, so the default
  // back action does not follow this one.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Everything but type 0 counts as verified, which includes the placeholder, so the invitation
  // never flashes up before the account reply.
  const verified = !isAccountCode(authType, 0);
  // The level text and the points share this colour. It is chosen by the level's name, so 失信黑名单
  // with 0 points is amber while 诚信极低 with 50 is not.
  const tint = { color: levelColor(credit.levelDes) };
  // Decides at the moment of the press. A link tapped before the account reply opens its screen
  // even if the account later turns out to be unverified; afterwards the same tap raises the
  // prompt.
  const openLink = (link: Link) => {
    if (verified) navigation.navigate(link.route);
    else setPrompt(true);
  };
  // Shared by the invitation's button and the prompt, so both arrive with the same type parameter.
  const toVerification = () => navigation.navigate('RealNameAuthentication', { type: 2 });

  return (
    <View style={styles.page} testID="integrity-value">
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="light-content" />
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <View style={styles.topRow}>
          <Pressable style={styles.icon} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="返回" testID="integrity-back">
            <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
          </Pressable>
          <Pressable style={styles.icon} onPress={() => navigation.navigate('IntegrityDetail')} accessibilityRole="button" testID="integrity-explained">
            <Iconfont name="yiwen" size={20} color={colors.textOnFill} />
          </Pressable>
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Tovarin-诚信值</Text>
          <Pressable style={styles.toggle} onPress={() => setIntroShown((shown) => !shown)} accessibilityRole="button" testID="intro-toggle">
            <Text style={styles.toggleText}>{introShown ? '收起' : '展开'}</Text>
            <Iconfont name={introShown ? 'shouqi' : 'zhankai'} size={12} color={colors.muted} />
          </Pressable>
        </View>
        {introShown && (
          <Text style={styles.intro} testID="integrity-intro">
            {INTRO}
          </Text>
        )}

        <View style={styles.card} testID="integrity-level-card">
          <PictureGround source={personalImages.front} />
          <Text style={styles.cardLabel}>我的诚信积分等级</Text>
          {verified ? (
            <>
              <Text style={[styles.level, tint]} testID="integrity-level">
                {credit.levelDes}
              </Text>
              <Text style={[styles.points, tint]} testID="integrity-points">
                {credit.score}
              </Text>
              {credit.gap !== null && (
                <Text style={styles.gap} testID="integrity-gap">
                  {`距离下一等级还需${credit.gap}分，快去提高等级解锁等多权益吧`}
                </Text>
              )}
              <Button label="积分提升" height={36} labelSize={typeSizes.body} color={colors.creditAmber} style={styles.cardButton} onPress={() => navigation.navigate('SincerityRules')} />
            </>
          ) : (
            <>
              <View style={styles.notOpen}>
                <View style={styles.bang}>
                  <Text style={styles.bangText}>!</Text>
                </View>
                <Text style={styles.notOpenText}>未开启</Text>
              </View>
              <Text style={styles.gap}>开启即可获得200诚信积分，快去开启吧。</Text>
              <Button label="实名开启" height={36} labelSize={typeSizes.body} color={colors.creditAmber} style={styles.cardButton} onPress={toVerification} />
            </>
          )}
        </View>

        <View style={styles.links}>
          {LINKS.map((link) => (
            <Pressable key={link.route} style={styles.link} onPress={() => openLink(link)} accessibilityRole="button" testID={link.testID}>
              <Image source={link.picture} style={styles.linkPicture} />
              <Text style={styles.linkText}>{link.label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>

      <Popup visible={prompt} onClose={() => setPrompt(false)} testID="integrity-real-name-prompt" style={styles.prompt}>
        <Text style={styles.promptText}>您还没有实名，请先实名认证。</Text>
        <View style={styles.promptButtons}>
          <Pressable style={styles.promptButton} onPress={() => setPrompt(false)} accessibilityRole="button">
            <Text style={styles.promptCancel}>取消</Text>
          </Pressable>
          <Pressable
            style={styles.promptButton}
            onPress={() => {
              // The prompt's state belongs to this screen, which stays mounted beneath the one
              // being opened. Without closing it first, the prompt would still be there on coming
              // back.
              setPrompt(false);
              toVerification();
            }}
            accessibilityRole="button"
          >
            <Text style={styles.promptConfirm}>去实名</Text>
          </Pressable>
        </View>
      </Popup>
    </View>
  );
}

/**
 * The level and points styles leave colour out because the tint supplies it. On the card, overflow
 * hidden clips the background picture to the rounded corners. The bang is a circle because its
 * radius of 12 is half its side of 24, and flex 1 gives the link tiles equal widths, however many
 * LINKS holds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.integrityPage },
  top: { backgroundColor: colors.integrityPage },
  topRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.small },
  icon: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { padding: spacing.large },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.textOnFill },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: typeSizes.caption, color: colors.muted, marginRight: spacing.hair },
  intro: { marginTop: spacing.medium, fontSize: typeSizes.small, lineHeight: 20, color: colors.muted },
  card: { marginTop: spacing.xLarge, backgroundColor: colors.integrityCard, borderRadius: 10, padding: spacing.xLarge, alignItems: 'center', overflow: 'hidden' },
  cardLabel: { fontSize: typeSizes.body, color: colors.textOnFill },
  level: { marginTop: spacing.medium, fontSize: typeSizes.pageTitle, fontWeight: 'bold' },
  points: { marginTop: spacing.hair, fontSize: typeSizes.header },
  gap: { marginTop: spacing.medium, fontSize: typeSizes.caption, color: colors.muted, textAlign: 'center' },
  cardButton: { marginTop: spacing.large, width: 160 },
  notOpen: { marginTop: spacing.medium, flexDirection: 'row', alignItems: 'center' },
  bang: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.creditAmber, alignItems: 'center', justifyContent: 'center', marginRight: spacing.small },
  bangText: { color: colors.textOnFill, fontWeight: 'bold' },
  notOpenText: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.textOnFill },
  links: { flexDirection: 'row', marginTop: spacing.xLarge, backgroundColor: colors.integrityCard, borderRadius: 10, paddingVertical: spacing.large },
  link: { flex: 1, alignItems: 'center' },
  linkPicture: { width: 40, height: 40 },
  linkText: { marginTop: spacing.small, fontSize: typeSizes.small, color: colors.textOnFill },
  prompt: { paddingTop: spacing.xLarge },
  promptText: { fontSize: typeSizes.button, color: colors.text, textAlign: 'center', paddingHorizontal: spacing.large },
  promptButtons: { flexDirection: 'row', marginTop: spacing.xLarge, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  promptButton: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  promptCancel: { fontSize: typeSizes.large, color: colors.textSecondary },
  promptConfirm: { fontSize: typeSizes.large, color: colors.accent },
});
