/*
 * Holds the whole verification in one component whose step number picks the view: 1 for the forms,
 * 2 for a person's reading, 3 for an enterprise's. Opening reads the stored session id into a ref,
 * and the requests made here for uploading, reading and submitting send it as `csrf`. An accepted
 * upload fills a slot, full slots enable the next button, a reading fills `read` and moves the
 * step on, and confirming submits that reading and opens ServiceSubject. Typed details skip the
 * reading and are submitted directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { infoDetailFields } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import { sameId } from '../common/ids';
import { log } from '../common/log';
import { pickPicture } from '../common/pictures';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { joinReplies } from '../net/replies/join';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { BUSY_UPLOADING, Button, Checkbox, colors, radii, spacing, toast, typeSizes } from '../ui';
import { useLightStatusBar } from '../common/useLightStatusBar';
import { joinImages } from './images';
import { StepBand } from './realname/StepBand';
import { Card, PictureTile } from './realname/parts';

/** The five picture slots: what each uploads as, and from what size it is refused. */
const TILES = {
  front: { fileType: 1, limitMb: 20, caption: '点击上传人像面', sample: joinImages.samplePortrait },
  back: { fileType: 2, limitMb: 20, caption: '点击上传国徽面', sample: joinImages.sampleEmblem },
  licence: { fileType: 10, limitMb: 4, caption: '点击上传营业执照', sample: joinImages.sampleLicence },
  legalFront: { fileType: 11, limitMb: 20, caption: '点击上传人像面', sample: joinImages.samplePortrait },
  legalBack: { fileType: 12, limitMb: 20, caption: '点击上传国徽面', sample: joinImages.sampleEmblem },
} as const;

/**
 * Taken from the keys of `TILES`, so a new tile there makes the compiler ask for its entry in
 * `NO_PICTURES` too.
 */
type Slot = keyof typeof TILES;
/**
 * Null means that no upload has been accepted for the slot. A string is the local uri of the
 * accepted picture, kept to draw the tile.
 */
type Slots = Record<Slot, string | null>;

const NO_PICTURES: Slots = { front: null, back: null, licence: null, legalFront: null, legalBack: null };
const UPLOADING = { kind: 'text', text: BUSY_UPLOADING } as const;
const VERIFIED = '恭喜您通过实名认证';
/**
 * The caption doubles as the React key when these are drawn, so no two may be the same.
 */
const SAMPLES = [
  ['正常拍摄', joinImages.photoNormal],
  ['拍摄不完整', joinImages.photoIncomplete],
  ['拍摄不清晰', joinImages.photoBlurred],
  ['拍摄有遮挡', joinImages.photoCovered],
] as const;

/**
 * 1 shows the forms, 2 a person's reading and 3 an enterprise's reading. The last two are reached
 * only on the join road.
 */
type Step = 1 | 2 | 3;

/**
 * Real-name verification of a person (the identity card's two sides, or the
 * name and number typed in) or an enterprise (the licence and the legal
 * person's card). Each picture goes to the server as soon as it is picked.
 * On the join road (`type` 1) the screen asks the server to read the
 * pictures, shows what it read and submits it; otherwise it hands over to
 * RealNameInformation, which does the reading.
 */
export function RealNameAuthentication({ route }: ScreenProps<'RealNameAuthentication'>) {
  const navigation = useAppNavigation();
  const api = useRequests();
  // One guard shared by both readings, both confirmations and the manual submission. A second
  // press while one of them is pending sends nothing. Uploads don't go through it.
  const once = useSingleFlight();
  const insets = useSafeAreaInsets();
  // `sameId` compares by value, so a type of 1 and one of '1' both mean the join road.
  const joinRoad = sameId(route.params?.type, 1);

  // A ref and not state, because nothing drawn depends on it. The handlers read it when they send,
  // so `upload` doesn't have to be rebuilt once the session id arrives.
  const csrf = useRef('');
  // Stays empty until the account details arrive; the hint in the manual form is then drawn
  // without a number.
  const [tel, setTel] = useState('');
  const [person, setPerson] = useState(true);
  // This and the values below live above both forms, so switching the subject or the entry mode
  // unmounts fields and tiles without losing what they held.
  const [manual, setManual] = useState(false);
  const [slots, setSlots] = useState<Slots>(NO_PICTURES);
  const [idx, setIdx] = useState<Step>(1);
  // The reading as shown in step 2 or 3 and as sent on confirming. For an enterprise, `name` and
  // `code` are the legal person's.
  const [read, setRead] = useState({ name: '', code: '', enterPriseId: '' });
  const [realName, setRealName] = useState('');
  const [idNumber, setIdNumber] = useState('');

  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      // Without stored start values there is neither a session id nor an account to ask about, so
      // the details request is skipped.
      if (stored === null) return;
      // Set before the request below, so the session id is in place for uploads even if the
      // account details fail to arrive.
      csrf.current = stored.sessionId;
      // Only the hint needs the phone number, so a refusal is kept quiet and doesn't disturb
      // someone who may never open the manual form.
      const result = await api.send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(stored.uid)], { refused: 'quiet' });
      if (result.kind === 'ok') setTel(result.reply.data.basic.tel);
    })().catch((err: unknown) => log.error('RealNameAuthentication', err));
  }, [api]);

  useLightStatusBar();

  const upload = useCallback(
    async (slot: Slot) => {
      const tile = TILES[slot];
      // The limit and the message come from the same tile entry and so can't drift apart: the
      // licence is refused from 4 MB with a text naming 4M, the card sides from 20 MB with one
      // naming 20M.
      const picked = await pickPicture({ field: 'file[]', limitMb: tile.limitMb, tooLarge: `请上传小于${tile.limitMb}M的图片` });
      // A cancelled pick ends here without a request, and so does a picture that is too large. The
      // slot is left alone in both cases.
      if (picked === null) return;
      const result = await api.send(
        joinReplies.upload,
        [['csrf', csrf.current], ['fileType', tile.fileType], ['reqType', 1], picked.part, SIGN],
        { busy: UPLOADING, slot: null },
      );
      // A refusal has shown its toast; the slot keeps the picture it held.
      if (result.kind === 'ok') setSlots((held) => ({ ...held, [slot]: picked.photo.uri }));
    },
    [api],
  );

  // The tiles' press handler doesn't wait for the upload, so a failure is logged here and doesn't
  // become an unhandled rejection.
  const pick = (slot: Slot) => void upload(slot).catch((err: unknown) => log.error('RealNameAuthentication', err));

  const personalOcr = () =>
    once(async () => {
      // Outside the join road no request is made here, because RealNameInformation asks for the
      // reading when it opens. Sending it here as well would have the card read twice.
      if (!joinRoad) {
        navigation.navigate('RealNameInformation', { type: 1 });
        return;
      }
      // No picture goes along. The two sides were uploaded earlier under the same session, and
      // this request only asks for them to be read.
      const result = await api.send(joinReplies.personalOcr, [['csrf', csrf.current], SIGN], { busy: UPLOADING });
      if (result.kind !== 'ok') return;
      const reading = result.reply.data;
      // An ok result only says that a usable reply came. Whether the card could be read is the
      // reading's own status: 0 goes on, while 1, for example, shows the reading's error and
      // leaves the user at the pictures.
      if (!sameId(reading.status, 0)) {
        toast.fail(reading.error);
        return;
      }
      // A person has no licence number, so that field is set empty along with the new reading.
      setRead({ name: reading.result?.name ?? '', code: reading.result?.code ?? '', enterPriseId: '' });
      setIdx(2);
    });

  const businessOcr = () =>
    once(async () => {
      if (!joinRoad) {
        // Type 4 marks an enterprise reading for the next screen, where the person's handover uses
        // 1.
        navigation.navigate('RealNameInformation', { type: 4 });
        return;
      }
      const result = await api.send(joinReplies.businessOcr, [['csrf', csrf.current], SIGN], { busy: UPLOADING });
      if (result.kind !== 'ok') return;
      const { business, businessIdCard } = result.reply.data;
      // `business` is either an error text or a record. The text is handled first, so a failed
      // licence stops the flow even when the legal person's card was read, and below this point
      // the compiler knows it is the record.
      if (typeof business === 'string') {
        toast.fail(business);
        return;
      }
      const card = businessIdCard?.result;
      // Without a card result there is no name or number to confirm, so the screen stays at the
      // pictures.
      if (card === undefined) return;
      // Combines two sources: name and number come from the legal person's card, the licence
      // number from the licence record.
      setRead({ name: card.name, code: card.code, enterPriseId: business.ENTERPRISE_TAXPAYER_REGISTER_ID });
      setIdx(3);
    });

  // Submits what step 2 displays. It is the same request that the manual entry makes, with the
  // read values in place of typed ones.
  const confirmPerson = () =>
    once(async () => {
      const result = await api.send(
        joinReplies.personal,
        [['csrf', csrf.current], ['code', read.code], ['name', read.name], ['type', 0], SIGN],
        { busy: UPLOADING },
      );
      // After a failure the step and the reading stay as they are, so the same button can be
      // pressed again without new uploads.
      if (result.kind !== 'ok') return;
      toast.success(VERIFIED);
      navigation.navigate('ServiceSubject', { auth: 1, type: 1 });
    });

  const confirmEnterprise = () =>
    once(async () => {
      // Only the legal person's number and the licence number are sent. The name is shown in step
      // 3 but is not part of this request.
      const result = await api.send(
        joinReplies.authBusiness,
        [['csrf', csrf.current], ['code', read.code], ['enterPriseId', read.enterPriseId], SIGN],
        { busy: UPLOADING },
      );
      if (result.kind !== 'ok') return;
      toast.success(VERIFIED);
      // `auth` tells ServiceSubject which kind was verified: 2 for an enterprise, 1 for a person.
      navigation.navigate('ServiceSubject', { auth: 2, type: 1 });
    });

  // The manual entry shows no busy indicator; one submission at a time all the same.
  const submitValidation = () =>
    once(async () => {
      // These are the values from the moment of the press. The same pair is sent and, after a
      // refusal, handed on, so typing while the request runs can't make the two differ.
      const name = realName;
      const code = idNumber;
      // On the join road the user stays here and needs to see why the entry was refused. Elsewhere
      // the refusal is quiet, since it leads on to RealNameInformation.
      const result = await api.send(joinReplies.personal, [['csrf', csrf.current], ['code', code], ['name', name], ['type', 0], SIGN], {
        refused: joinRoad ? 'toast' : 'quiet',
      });
      if (result.kind === 'ok') {
        toast.success(VERIFIED);
        navigation.navigate('ServiceSubject', { auth: 1, type: 1 });
      } else if (result.kind === 'refused' && !joinRoad) {
        // Reached only by a refusal outside the join road. A request that failed in some other way
        // leaves the user on the form with the text still in place.
        navigation.navigate('RealNameInformation', { type: 3, name, code });
      }
    });

  // Slots fill only after an accepted upload, so these flags mean that the server has taken the
  // pictures, not just that they were picked. The enterprise needs all three of its own slots; the
  // person's two don't count towards it.
  const personReady = slots.front !== null && slots.back !== null;
  const enterpriseReady = slots.licence !== null && slots.legalFront !== null && slots.legalBack !== null;
  // Checks for non-empty text only. A single space passes, and the format of the number is left to
  // the server.
  const manualReady = realName !== '' && idNumber !== '';

  return (
    <View style={styles.page} testID="real-name-authentication">
      <StepBand top={insets.top} onBack={() => navigation.goBack()} />
      {idx === 1 ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.choiceRow}>
            <Text style={styles.rowLabel}>认证类型</Text>
            <Subject label="个人" checked={person} onPress={() => setPerson(true)} testID="subject-person" />
            <Subject label="企业" checked={!person} onPress={() => setPerson(false)} testID="subject-enterprise" />
          </View>

          {person ? (
            <View style={styles.section}>
              <View style={styles.modeRow}>
                <Text style={styles.bold}>实名认证</Text>
                <Pressable style={styles.link} onPress={() => setManual((was) => !was)} testID="manual-toggle">
                  <Text style={styles.linkText}>{manual ? '我有照片/拍照，上传识别输入' : '没带身份证？尝试手动输入'}</Text>
                  <Iconfont name="youjiantou" size={12} color={colors.accent} />
                </Pressable>
              </View>
              {manual ? (
                <>
                  <Card>
                    <Text style={styles.fieldLabel}>真实姓名</Text>
                    <TextInput style={styles.field} value={realName} onChangeText={setRealName} testID="real-name" />
                    <Text style={styles.fieldLabel}>身份证号</Text>
                    <TextInput style={styles.field} value={idNumber} onChangeText={setIdNumber} keyboardType="numeric" testID="id-number" />
                    <Text style={styles.hint}>{`提示：请上传账号绑定手机${tel}本人的身份证`}</Text>
                  </Card>
                  <Action label="提交认证" enabled={manualReady} onPress={() => void submitValidation()} testID="submit-validation" />
                </>
              ) : (
                <>
                  <View style={styles.pair}>
                    <PictureTile caption={TILES.front.caption} sample={TILES.front.sample} uri={slots.front} onPress={() => pick('front')} testID="tile-front" />
                    <PictureTile caption={TILES.back.caption} sample={TILES.back.sample} uri={slots.back} onPress={() => pick('back')} testID="tile-back" />
                  </View>
                  <Action label="下一步" enabled={personReady} onPress={() => void personalOcr()} testID="next-person" />
                </>
              )}
            </View>
          ) : (
            <View style={styles.section}>
              <Text style={styles.bold}>营业执照</Text>
              <PictureTile caption={TILES.licence.caption} sample={TILES.licence.sample} uri={slots.licence} onPress={() => pick('licence')} wide testID="tile-licence" />
              <Text style={[styles.bold, styles.spaced]}>法人身份证</Text>
              <View style={styles.pair}>
                <PictureTile caption={TILES.legalFront.caption} sample={TILES.legalFront.sample} uri={slots.legalFront} onPress={() => pick('legalFront')} testID="tile-legal-front" />
                <PictureTile caption={TILES.legalBack.caption} sample={TILES.legalBack.sample} uri={slots.legalBack} onPress={() => pick('legalBack')} testID="tile-legal-back" />
              </View>
              <Action label="下一步" enabled={enterpriseReady} onPress={() => void businessOcr()} testID="next-enterprise" />
            </View>
          )}

          <View style={styles.section}>
            <Text style={styles.bold}>身份证拍摄要求</Text>
            <Text style={styles.note}>拍摄时请确保身份证边框完整、内容清晰、没有遮挡</Text>
            <Text style={styles.note}>身份证只用于验证实名、不做他用</Text>
            <View style={styles.samples}>
              {SAMPLES.map(([caption, picture]) => (
                <View key={caption} style={styles.sample}>
                  <Image source={picture} style={styles.sampleCard} />
                  <Text style={styles.sampleCaption}>{caption}</Text>
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.bold, styles.readHeading]}>识别信息</Text>
          {idx === 2 ? (
            <Card heading="身份证信息" testID="read-person">
              <Text style={styles.readValue}>{read.name}</Text>
              <Text style={styles.readValue}>{read.code}</Text>
            </Card>
          ) : (
            <>
              <Card heading="营业执照号码" testID="read-licence">
                <Text style={styles.readValue}>{read.enterPriseId}</Text>
              </Card>
              <Card heading="法人身份证" testID="read-legal">
                <Text style={styles.readValue}>{read.name}</Text>
                <Text style={styles.readValue}>{read.code}</Text>
              </Card>
            </>
          )}
          <Action
            label="下一步"
            enabled
            onPress={() => void (idx === 2 ? confirmPerson() : confirmEnterprise())}
            testID={idx === 2 ? 'confirm-person' : 'confirm-enterprise'}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The row and the box inside it share one handler, so a tap on either selects the subject. The
 * handlers passed in set a fixed value and don't toggle, so pressing the subject that is already
 * chosen changes nothing.
 */
function Subject({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.subject} onPress={onPress} testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked }}>
      <Checkbox checked={checked} onChange={onPress} size={16} color={colors.accent} />
      <Text style={styles.subjectLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The one look for the main button of every step. While `enabled` is false it is drawn grey and a
 * press doesn't reach `onPress`, which is what keeps a reading from being requested before its
 * pictures are uploaded.
 */
function Action({ label, enabled, onPress, testID }: { label: string; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Button
      label={label}
      onPress={onPress}
      disabled={!enabled}
      disabledLook="grey"
      color={colors.darkFill}
      height={44}
      style={styles.action}
      testID={testID}
    />
  );
}

/**
 * The negative side margin of `pair` lets the two tiles reach slightly past the section's padding.
 * `field` draws only a bottom border, so inputs appear as underlined lines and not as boxes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: spacing.xxLarge },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
  },
  rowLabel: { flex: 1, fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  subject: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.xLarge },
  subjectLabel: { marginLeft: spacing.hair + 2, fontSize: typeSizes.body, color: colors.text },
  section: { backgroundColor: colors.surface, marginTop: spacing.small, padding: spacing.large },
  modeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  spaced: { marginTop: spacing.large },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: typeSizes.small, color: colors.accent, marginRight: spacing.hair },
  pair: { flexDirection: 'row', marginHorizontal: -spacing.hair },
  fieldLabel: { marginTop: spacing.small, fontSize: typeSizes.body, color: colors.textSecondary },
  field: {
    marginTop: spacing.hair,
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldUnderline,
    fontSize: typeSizes.body,
    color: colors.text,
  },
  hint: { marginTop: spacing.medium, fontSize: typeSizes.caption, color: colors.muted },
  action: { marginTop: spacing.xLarge, marginHorizontal: spacing.large },
  note: { marginTop: spacing.small, fontSize: typeSizes.small, color: colors.textSecondary },
  samples: { flexDirection: 'row', marginTop: spacing.medium },
  sample: { flex: 1, alignItems: 'center' },
  sampleCard: { width: 64, height: 42, borderRadius: radii.button },
  sampleCaption: { marginTop: spacing.hair, fontSize: typeSizes.badge, color: colors.muted },
  readHeading: { marginTop: spacing.large, marginHorizontal: spacing.large },
  readValue: { fontSize: typeSizes.body, color: colors.text, marginTop: spacing.hair },
});
