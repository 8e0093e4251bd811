/*
 * Shows one designer's errand profile and lets the client call them or choose them for an order.
 * On mount it reads the session and dictionary, then requests the profile; both are turned into a
 * flat view on every render, so the page also draws before any reply. The foot buttons only open
 * pop-ups, and the request for a choice is sent from the second one. A successful choice emits an
 * event and then leaves the page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppEventBus } from '../common/AppEventBus';
import { images } from '../common/images';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { errandReplies } from '../net/replies/errand';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { dial } from '../platform/dialer';
import { Button, ConfirmPopup, DialogFoot, Popup, colors } from '../ui';
import { profileView, type ErrandProfile } from './RunningDesignerDetails/profile';

/**
 * A matched designer's errand profile (person, team or enterprise), with a
 * call and the choice of this designer for the order; a choice tells the
 * order page to reload and goes back to it.
 */
export function RunningDesignerDetails({ route }: ScreenProps<'RunningDesignerDetails'>) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  // disdence is shown as it comes, already in kilometres ("0.6" reads 0.6km). errand_order_id
  // plays no part in the profile and is used only when choosing.
  const { uid, disdence, errand_order_id } = route.params;
  // A ref, because the session id is never drawn and is read only when a choice is sent; setting
  // it needs no render. It holds "" until the start values are read.
  const csrf = useRef('');
  // Empty lists let profileView run from the first render, when its lookups simply find no names.
  // The type is taken from profileView's second parameter, as profile.ts does not export it.
  const [names, setNames] = useState<Parameters<typeof profileView>[1]>({ city: [], tags: [], profession: [], uploadUserIdentity: [] });
  // Null before the reply and after a refusal. profileView turns null into empty texts and lists,
  // so the page needs no separate loading branch.
  const [profile, setProfile] = useState<ErrandProfile | null>(null);
  // Cleared by 取消 or by the pop-up's onClose. 拨打 only dials and leaves it set, so the number stays
  // on screen after the call.
  const [calling, setCalling] = useState(false);
  // Set by the foot button and cleared here only by cancelling. After a confirmation the pop-up
  // learns the outcome from what choose returns.
  const [choosing, setChoosing] = useState(false);

  // Reads the start values first and sends the request after, since the request depends on the
  // dictionary being there. It runs again when uid changes, and anything thrown on the way ends in
  // the log.
  useEffect(() => {
    void (async () => {
      const values = await readStartValues();
      // Without a dictionary no profile is requested, and the page keeps showing the empty view.
      if (values === null || values.dictionary === null) return;
      // Stored before the profile is awaited, so a choice carries the session id even while the
      // profile is loading or after it was refused.
      csrf.current = values.sessionId;
      // Set ahead of the profile, so that its ids resolve to names as soon as it arrives.
      setNames(values.dictionary);
      const result = await send(errandReplies.accountDetail, [['uid', uid]], { busy: true });
      // Any other result leaves the profile null. This page shows no message of its own for it.
      if (result.kind === 'ok') setProfile(result.reply.data);
    })().catch((err: unknown) => log.error('RunningDesignerDetails', err));
  }, [send, uid]);

  // Sends the choice and returns whether it went through, which is what ConfirmPopup gets from
  // onConfirm. The order of steps matters: the platform must accept first, then the event goes
  // out, then the page closes.
  const choose = async (): Promise<boolean> => {
    const result = await send(errandReplies.choseMatch, [
      ['errand_uid', uid],
      ['errand_order_id', errand_order_id],
      ['csrf', csrf.current],
    ]);
    // On a refusal the order page is told nothing and this page stays. The false keeps the pop-up
    // open, so the client can read the message and try again or cancel.
    if (result.kind !== 'ok') return false;
    // Emitted before going back, and with the uid from the route, so the listener receives it in
    // the type the route was given: 1002 stays a number.
    AppEventBus.emit('EventRunningDesignerDetails', { status: false, status2: true, uid });
    navigation.goBack();
    return true;
  };

  // Worked out anew on each render from the two states, so it never lags behind either of them.
  const view = profileView(profile, names);
  // view.person picks one of two bodies: certificates, work and education for a person, otherwise
  // qualifications, team counts and members. Awards follow in both cases when there are some. The
  // certificates section depends on the practice picture alone; the title certificate beside it
  // may be null. Work, education, member and award rows use their index as key, because their
  // entries carry no id. The foot lies outside the ScrollView, so both buttons stay in reach while
  // the profile scrolls.
  return (
    <View style={styles.page} testID="running-designer-details">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>跑腿设计师详情</Text>
        <View style={styles.card} testID="designer-head">
          <View style={styles.headLine}>
            <Image source={view.logo !== '' ? { uri: view.logo } : images.shopLogo} style={styles.logo} />
            <View style={styles.headBody}>
              <View style={styles.row}>
                <Text style={styles.name}>{view.shopName}</Text>
                <Text style={styles.kind}>{view.kindName}</Text>
                <Text style={styles.badge}>实</Text>
                {view.person && view.practiceName !== '' ? <Text style={styles.badge}>{view.practiceName}</Text> : null}
              </View>
              <Text style={styles.muted}>{`${view.region}(距离服务地约为${disdence}km)`}</Text>
            </View>
          </View>
          <View style={styles.tags}>
            <Text style={styles.label}>擅长项目</Text>
            {view.tags.map((tag) => (
              <Text key={tag} style={styles.chip}>
                {tag}
              </Text>
            ))}
          </View>
        </View>

        {view.person ? (
          <>
            {view.practice !== null ? (
              <Section title="专业证书" testID="section-certificates">
                <View style={styles.row}>
                  <Certificate picture={view.practice} />
                  <Certificate picture={view.title} />
                </View>
              </Section>
            ) : null}
            <Section title="工作经历" testID="section-work">
              {view.work.map((w, i) => (
                <View key={i} style={styles.entry}>
                  <Text style={styles.entryTitle}>{w.company}</Text>
                  <Text style={styles.muted}>{w.period}</Text>
                  <Text style={styles.muted}>{w.job}</Text>
                  <Text style={styles.muted}>{w.profession}</Text>
                </View>
              ))}
            </Section>
            <Section title="教育经历" testID="section-education">
              {view.education.map((e, i) => (
                <View key={i} style={styles.entry}>
                  <Text style={styles.entryTitle}>{e.school}</Text>
                  <Text style={styles.muted}>{e.period}</Text>
                  <Text style={styles.muted}>{e.major}</Text>
                  <Text style={styles.muted}>{e.degree}</Text>
                </View>
              ))}
            </Section>
          </>
        ) : (
          <>
            {view.qualifications.length > 0 ? (
              <Section title="专业资质" testID="section-qualifications">
                <View style={styles.row}>
                  {view.qualifications.map((uri, i) => (
                    <Image key={`${i}-${uri}`} source={{ uri }} style={styles.picture} />
                  ))}
                </View>
              </Section>
            ) : null}
            <Section title="团队情况" testID="section-team">
              {view.counts.map((c) => (
                <View key={c.label} style={styles.countRow}>
                  <Text style={styles.countLabel}>{c.label}</Text>
                  <Text style={styles.count}>{`${c.count}人`}</Text>
                </View>
              ))}
            </Section>
            <Section title="主要设计师" testID="section-members">
              {view.members.map((m, i) => (
                <View key={i} style={[styles.row, styles.entry]}>
                  <Text style={styles.entryTitle}>{m.name}</Text>
                  <Text style={styles.badge}>{m.practiceName}</Text>
                  <Text style={styles.badge}>{`${m.exp}年`}</Text>
                  <Text style={styles.muted}>{m.profession}</Text>
                </View>
              ))}
            </Section>
          </>
        )}

        {view.awards.length > 0 ? (
          <Section title="所获奖项" testID="section-awards">
            {view.awards.map((a, i) => (
              <View key={i} style={styles.entry}>
                <Text style={styles.entryTitle}>{a.name}</Text>
                <Text style={styles.muted}>{`${a.when} ${a.organization}`}</Text>
                {a.picture !== '' ? <Image source={{ uri: a.picture }} style={styles.picture} /> : null}
              </View>
            ))}
          </Section>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <Button testID="call-him" label="联系他" kind="outlined" style={styles.footButton} onPress={() => setCalling(true)} />
        <Button testID="choose-him" label="确认选择他" style={styles.footButton} onPress={() => setChoosing(true)} />
      </View>
      <Popup visible={calling} onClose={() => setCalling(false)} closeOnBackdrop={false} testID="call-popup">
        <Text style={styles.popupTitle}>{view.shopName}</Text>
        <Text style={styles.popupText}>{view.tel}</Text>
        <DialogFoot
          buttons={[
            { text: '取消', role: 'cancel', onPress: () => setCalling(false) },
            { text: '拨打', onPress: () => void dial(view.tel) },
          ]}
        />
      </Popup>
      <ConfirmPopup
        visible={choosing}
        message="确认前，请与设计师电话沟通确认，以保证您的项目顺利进行。"
        okText="已电话确认"
        onCancel={() => setChoosing(false)}
        onConfirm={choose}
        testID="choose-popup"
      />
    </View>
  );
}

/**
 * Draws its title even when the children come out empty, so leaving a section out is the caller's
 * task: awards and qualifications check their length first, while work without entries shows just
 * its title.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Without a picture, or with an empty uri, it draws a plain box in the same style, so the pair
 * keeps its layout. With a practice certificate and no title certificate, the first place shows
 * the image and the second a blank 96 by 72 box with an empty caption.
 */
function Certificate({ picture }: { picture: { uri: string; name: string } | null }) {
  return (
    <View style={styles.certificate}>
      {picture !== null && picture.uri !== '' ? <Image source={{ uri: picture.uri }} style={styles.picture} /> : <View style={styles.picture} />}
      <Text style={styles.muted}>{picture?.name ?? ''}</Text>
    </View>
  );
}

/**
 * The logo's radius of 28 is half its 56 side, which makes it round; change both together. picture
 * serves certificates, qualifications, awards and the blank box alike, so a new size reaches all
 * of them. scroll takes the height that foot leaves, which holds the buttons at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 20, fontWeight: 'bold', color: colors.text },
  card: { marginHorizontal: 12, marginBottom: 10, padding: 14, borderRadius: 8, backgroundColor: colors.surface },
  headLine: { flexDirection: 'row', alignItems: 'center' },
  headBody: { flex: 1, marginLeft: 10 },
  logo: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.shopLogoPlaceholder },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  kind: { marginLeft: 6, fontSize: 12, color: colors.textSecondary },
  badge: { marginLeft: 4, paddingHorizontal: 4, borderRadius: 2, fontSize: 11, color: colors.accent, backgroundColor: colors.accentTint },
  muted: { marginTop: 4, fontSize: 12, color: colors.muted },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  label: { marginRight: 8, fontSize: 13, color: colors.text },
  chip: { marginRight: 6, marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, fontSize: 12, color: colors.textBody, backgroundColor: colors.chipFill },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  entry: { marginTop: 8 },
  entryTitle: { fontSize: 14, color: colors.text, marginRight: 6 },
  certificate: { marginRight: 12 },
  picture: { width: 96, height: 72, marginRight: 8, borderRadius: 4, backgroundColor: colors.certificateCardFill },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  countLabel: { fontSize: 13, color: colors.textSecondary },
  count: { fontSize: 13, color: colors.text },
  foot: { flexDirection: 'row', padding: 10, backgroundColor: colors.surface, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  footButton: { flex: 1, marginHorizontal: 6 },
  popupTitle: { paddingTop: 20, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: colors.text },
  popupText: { paddingVertical: 20, textAlign: 'center', fontSize: 15, color: colors.text },
});
