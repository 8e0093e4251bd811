/*
 * Shows an applicant the outcome of joining, built from two independent replies. After mounting,
 * the screen reads the stored start values and then requests the account detail and the skill
 * score side by side. The account detail feeds `auditBand` and the choice of button; the score
 * supplies the level's name. Whichever reply is late or fails leaves its own part at the empty
 * initial state, without holding up the other.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountCodeValue, infoDetailFields, skillLevelName, type Code } from '../common/account';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation } from '../navigation';
import { Button, colors, spacing, typeSizes } from '../ui';
import { joinImages } from './images';
import { StepBand } from './realname/StepBand';

/**
 * Everything that differs between the states, so the screen renders one layout for them all.
 * `ground` is the band's background colour.
 */
interface Band {
  testID: string;
  icon: ImageSourcePropType;
  title: string;
  text: string;
  ground: string;
  titleColor: string;
}

/** The state band of a join state: under review, joined, refused with its reason, or none. */
export function auditBand(isJoin: Code, joinRemark: string): Band | null {
  // '' is the screen's value before the detail has arrived; it is kept apart from real codes and
  // gives no band.
  const state = isJoin === '' ? undefined : accountCodeValue(isJoin);
  if (state === 10) {
    return { testID: 'audit-band-review', icon: joinImages.mbz93, title: '审核中...', text: '审核结果我们将通过短信第一时间通知您，谢谢！', ground: colors.auditBandOrange, titleColor: colors.auditOrange };
  }
  // Both codes read as joined here. `accountCodeValue` is applied first, so '12' as a string lands
  // here just as 12 does.
  if (state === 11 || state === 12) {
    return { testID: 'audit-band-joined', icon: joinImages.mba85, title: '入驻成功...', text: '恭喜，入驻成功！快去项目大厅看看吧~', ground: colors.auditBandGreen, titleColor: colors.auditGreen };
  }
  // An empty remark still leaves the bare prefix '原因：' in the band.
  if (state === 2) {
    return { testID: 'audit-band-refused', icon: joinImages.mbz84, title: '入驻失败...', text: `原因：${joinRemark}`, ground: colors.auditBandOrange, titleColor: colors.auditRed };
  }
  // Any other code, such as 0 for an account that has not joined, shows no band.
  return null;
}

/**
 * The screen passes `current={2}`; counted from zero, that is the last entry.
 */
const STEPS = ['实名认证', '服务类型', '审核结果'];

/**
 * The last step of joining: where the application stands and the level the
 * platform placed the account at. A refused applicant goes back to the
 * application to change it; everyone else on to the skill level.
 */
export function FindingsAudit() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { send } = useRequests();
  // Starts as '' so that "not read yet" differs from a real 0.
  const [isJoin, setIsJoin] = useState<Code>('');
  const [joinRemark, setJoinRemark] = useState('');
  // Held for the refused button alone, which passes it on as `auth`.
  const [authType, setAuthType] = useState<Code>('');
  // Stays '' until a successful score reply, and the level line is then blank.
  const [designer, setDesigner] = useState('');

  useEffect(() => {
    // An effect may not return a promise, so the async work runs in a function that is called and
    // discarded.
    void (async () => {
      const start = await readStartValues();
      // Without start values there is no uid or session to send, so neither request goes out and
      // the screen keeps its empty state.
      if (start === null) return;
      // Not awaited on purpose of order: the account request starts first, and the score request
      // follows without waiting for its reply. Awaiting it here would delay the level by a full
      // round trip.
      void (async () => {
        const result = await send(shellReplies.infoDetail, [...infoDetailFields(start.uid), SIGN]);
        // A failed reply changes no state: no band appears and the button stays the one leading to
        // the skill level.
        if (result.kind !== 'ok') return;
        const { basic } = result.reply.data;
        // The three values are set with no await between them, so once the refused button can be
        // pressed, the account's `authType` is already held.
        setIsJoin(basic.isJoin);
        // A missing remark becomes '', which keeps "null" or "undefined" out of the band's text.
        setJoinRemark(basic.joinRemark ?? '');
        setAuthType(basic.authType);
      })();
      const score = await send(capabilityReplies.skillScore, [['csrf', start.sessionId], SIGN]);
      // `level` is read through `?.` because a successful reply may come without `data`;
      // `skillLevelName` then receives undefined.
      if (score.kind === 'ok') setDesigner(skillLevelName(score.reply.mainType, score.reply.data?.level));
    })();
  }, [send]);

  // Derived at each render rather than stored, so band and state cannot drift apart.
  const band = auditBand(isJoin, joinRemark);
  // Repeats the test for code 2 from `auditBand`; the two must stay in step, or a refused band
  // would appear with the wrong button.
  const refused = isJoin !== '' && accountCodeValue(isJoin) === 2;

  return (
    <View style={styles.page} testID="findings-audit">
      <StepBand
        top={insets.top}
        onBack={() => navigation.navigate('BusinessCenter')}
        title="入驻Tovarin"
        steps={STEPS}
        current={2}
        backTestID="audit-back"
      />
      <ScrollView contentContainerStyle={styles.body}>
        {band !== null && (
          <View style={[styles.band, { backgroundColor: band.ground }]} testID={band.testID}>
            <Image source={band.icon} style={styles.bandIcon} />
            <View style={styles.bandBody}>
              <Text style={[styles.bandTitle, { color: band.titleColor }]}>{band.title}</Text>
              <Text style={styles.bandText} testID="audit-band-text">
                {band.text}
              </Text>
            </View>
          </View>
        )}
        <View style={styles.level}>
          <Image source={joinImages.huangjin1} style={styles.badge} />
          <Text style={styles.levelCaption}>您的技术能力等级定位为</Text>
          <Text style={styles.levelName} testID="audit-level">
            {designer}
          </Text>
          {refused ? (
            <Button
              label="去修改"
              style={styles.button}
              onPress={() => navigation.navigate('ServiceSubject', { auth: authType as string | number, type: 2 })}
              testID="audit-change"
            />
          ) : (
            <Button label="去提升技术能力等级" style={styles.button} onPress={() => navigation.navigate('SkillLevel')} testID="audit-improve" />
          )}
          <Text style={styles.hint}>提升您的技术能力等级越高，推荐的任务越多~</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` on `levelName` reserves the line while the level is still empty, so the button below
 * does not jump when the name arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingBottom: spacing.xxLarge },
  band: { flexDirection: 'row', alignItems: 'center', margin: spacing.large, borderRadius: 8, padding: spacing.medium },
  bandIcon: { width: 44, height: 44, marginRight: spacing.medium },
  bandBody: { flex: 1 },
  bandTitle: { fontSize: typeSizes.large, fontWeight: 'bold' },
  bandText: { marginTop: spacing.hair, fontSize: typeSizes.small, color: colors.textSecondary },
  level: { alignItems: 'center', marginTop: spacing.xLarge },
  badge: { width: 90, height: 90 },
  levelCaption: { marginTop: spacing.medium, fontSize: typeSizes.body, color: colors.textSecondary },
  levelName: { marginTop: spacing.small, fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.auditGreen, minHeight: 34 },
  button: { marginTop: spacing.xLarge, alignSelf: 'stretch', marginHorizontal: spacing.xxLarge },
  hint: { marginTop: spacing.medium, fontSize: typeSizes.caption, color: colors.muted },
});
