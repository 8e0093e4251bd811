/*
 * Draws one screen in four modes and runs the requests behind them. On mounting, an effect reads
 * the start values and then sends at most one request, whose result lands in `stored` for types 2
 * and 3 or in `read` for types 1 and 4. The branches at the end turn that state into cards, and
 * the two submissions post from the same state. Success leads to the personal centre, while a
 * refusal replaces the submit button with the reason and a way to start again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { infoDetailFields, isAccountCode, type AccountInfo } from '../common/account';
import { sameId } from '../common/ids';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { joinReplies } from '../net/replies/join';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { BUSY_UPLOADING, Button, colors, radii, spacing, toast, typeSizes } from '../ui';
import { joinImages } from './images';
import { Card, InfoCard, maskIdNumber } from './realname/parts';

/**
 * `as const` keeps `kind` as the literal 'text' instead of widening it to string. Both submissions
 * share this value.
 */
const UPLOADING = { kind: 'text', text: BUSY_UPLOADING } as const;

/**
 * Just the parts of the account record that the cards and pictures are drawn from.
 */
type Stored = Pick<AccountInfo, 'basic' | 'ocr' | 'ocrLegal'>;

/**
 * One shape for both kinds of reading: a person's card fills only `name` and `code`, an enterprise
 * fills all five. `name` is from the ID card and `owner` from the licence, and the two are
 * compared before an enterprise is submitted.
 */
interface Reading {
  name: string;
  code: string;
  enterPriseId: string;
  companyName: string;
  owner: string;
}

/**
 * Serves as the initial state and as the base for a person's reading, so the cards can draw every
 * field without checking for undefined.
 */
const NOTHING_READ: Reading = { name: '', code: '', enterPriseId: '', companyName: '', owner: '' };

/**
 * Real-name data outside the join road, by `type`: 1 and 4 read the person's
 * or the enterprise's pictures just uploaded and submit what was read; 2
 * shows what the server holds for the account; 3 shows a refused manual
 * entry with the server's reason.
 */
export function RealNameInformation({ route }: ScreenProps<'RealNameInformation'>) {
  const navigation = useAppNavigation();
  const api = useRequests();
  const once = useSingleFlight();
  const { type, name: typedName = '', code: typedCode = '' } = route.params;
  // A type that matches none of the four becomes 0, for which no request is sent and the page
  // stays empty.
  const kind = [1, 2, 3, 4].find((n) => sameId(type, n)) ?? 0;

  // Filled by the effect and used later by the submissions and the way to the personal centre. The
  // session id is kept under the name `csrf`, as the posted field is called.
  const [start, setStart] = useState({ uid: '', csrf: '' });
  const [reading, setReading] = useState(false);
  const [read, setRead] = useState<Reading>(NOTHING_READ);
  // Stays null until the record arrives, and also after a refused request, so the drawing code
  // must cope with null at any time.
  const [stored, setStored] = useState<Stored | null>(null);
  // Types 1 and 4: false once a submission was refused, for the rest of the visit.
  const [offered, setOffered] = useState(true);
  const [reason, setReason] = useState('');

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work runs in a
    // function of its own and its errors are caught at the end.
    void (async () => {
      const values = await readStartValues();
      // Without start values no request goes out, and the screen keeps its initial empty state.
      if (values === null) return;
      setStart({ uid: values.uid, csrf: values.sessionId });
      if (kind === 2 || kind === 3) {
        // The identity numbers and pictures come only to the account's own session.
        const result = await api.send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(values.uid, 'sessionId', values.sessionId)], {
          refused: 'quiet',
        });
        if (result.kind !== 'ok') return;
        const { basic, ocr, ocrLegal } = result.reply.data;
        // For a verified person the legal person's data is dropped before it reaches the state.
        // The same test on `authType` picks the layout below, and the person's layout does not
        // read `ocrLegal`.
        setStored({ basic, ocr, ocrLegal: isAccountCode(basic.authType, 1) ? {} : ocrLegal });
      } else if (kind === 1) {
        setReading(true);
        const result = await api.send(joinReplies.personalOcr, [['csrf', values.sessionId], SIGN]);
        // A stale result changes no state at all, not even the overlay, so this check has to come
        // before the next line.
        if (result.kind === 'stale') return;
        // Taken down before the result is judged; otherwise a failed reading would leave the
        // overlay up.
        setReading(false);
        // A card that was not read shows nothing: the card stays empty.
        if (result.kind !== 'ok' || !sameId(result.reply.data.status, 0)) return;
        const card = result.reply.data.result;
        setRead({ ...NOTHING_READ, name: card?.name ?? '', code: card?.code ?? '' });
      } else if (kind === 4) {
        setReading(true);
        const result = await api.send(joinReplies.businessOcr, [['csrf', values.sessionId], SIGN]);
        if (result.kind === 'stale') return;
        setReading(false);
        if (result.kind !== 'ok') return;
        const { business, businessIdCard } = result.reply.data;
        // `business` holds either the licence's fields or, as a plain string, the error text. With
        // an error nothing is filled in, even if the ID card was read.
        if (typeof business === 'string') {
          toast.fail(business);
          return;
        }
        const card = businessIdCard?.result;
        // Without a result for the ID card the licence is not shown either: an enterprise reading
        // is taken whole or not at all.
        if (card === undefined) return;
        setRead({
          name: card.name,
          code: card.code,
          enterPriseId: business.ENTERPRISE_TAXPAYER_REGISTER_ID,
          companyName: business.ENTERPRISE_NAME_CH,
          owner: business.ENTERPRISE_OWNER,
        });
      }
    })().catch((err: unknown) => log.error('RealNameInformation', err));
  }, [api, kind]);

  const submitted = (success: string) => {
    toast.success(success);
    navigation.navigate('PersonalCenter', { uid: start.uid });
  };

  // Both are set together because submit() draws the reason as soon as `offered` is false.
  const refused = (msg: string) => {
    setOffered(false);
    setReason(msg);
  };

  // Posts the reading without checking it, so empty fields are left for the server to refuse. A
  // result that is neither ok nor refused leaves the button in place for another try.
  const personal = () =>
    once(async () => {
      const result = await api.send(
        joinReplies.personal,
        [['csrf', start.csrf], ['code', read.code], ['name', read.name], ['type', 0], SIGN],
        { busy: UPLOADING },
      );
      if (result.kind === 'ok') submitted('恭喜您通过实名认证');
      else if (result.kind === 'refused') refused(result.msg);
    });

  const authBusiness = () =>
    once(async () => {
      // Exactly the same text: one character apart is a different person.
      if (read.name !== read.owner) {
        // Returns without calling refused(), so the button stays. For example, '张三 ' against '张三'
        // stops here, whereas two empty names are equal and go on to the request.
        toast.fail('企业法人与身份证姓名不匹配,请重新上传');
        return;
      }
      const result = await api.send(
        joinReplies.authBusiness,
        [['csrf', start.csrf], ['code', read.code], ['enterPriseId', read.enterPriseId], SIGN],
        { busy: UPLOADING },
      );
      if (result.kind === 'ok') submitted('恭喜您通过认证');
      else if (result.kind === 'refused') refused(result.msg);
    });

  // Leads to type 2 of that screen whatever type this one was opened with.
  const again = () => navigation.navigate('RealNameAuthentication', { type: 2 });

  // Shows the number as given; masking is up to the caller. Type 2 passes it masked, types 1 and 3
  // in full.
  const personCard = (name: string, code: string) => (
    <InfoCard
      heading="实名信息"
      testID="person-card"
      rows={[
        { label: '实名姓名', value: name, testID: 'person-name' },
        { label: '实名证件', value: '居民身份证' },
        { label: '证件号码', value: code, testID: 'person-code' },
      ]}
    />
  );
  const legalCard = (name: string, code: string) => (
    <InfoCard
      heading="法人信息"
      testID="legal-card"
      rows={[
        { label: '法人姓名', value: name, testID: 'legal-name' },
        { label: '法人证件', value: '居民身份证' },
        { label: '证件号码', value: code, testID: 'legal-code' },
      ]}
    />
  );
  // Drawn for types 4 and 2, and the licence number is in full in both, unlike the legal person's
  // number.
  const enterpriseCard = (companyName: string, licence: string) => (
    <InfoCard
      heading="企业信息"
      testID="enterprise-card"
      rows={[
        { label: '企业名称', value: companyName, testID: 'enterprise-name' },
        { label: '证件类型', value: '营业执照' },
        { label: '执照号码', value: licence, testID: 'enterprise-licence' },
      ]}
    />
  );
  // Used both after a refused submission and for type 3, where the reason comes from the stored
  // record.
  const failure = (why: string) => (
    <>
      <Text style={styles.failure} testID="failure-line">{`失败原因：${why}`}</Text>
      <Button label="重新认证" onPress={again} color={colors.darkFill} height={44} style={styles.action} testID="again" />
    </>
  );
  const submit = (onPress: () => void) =>
    offered ? (
      <Button label="提交认证" onPress={onPress} color={colors.darkFill} height={44} style={styles.action} testID="submit" />
    ) : (
      failure(reason)
    );

  let content: ReactNode = null;
  if (kind === 1) {
    content = (
      <>
        {personCard(read.name, read.code)}
        {submit(() => void personal())}
      </>
    );
  } else if (kind === 4) {
    content = (
      <>
        {legalCard(read.name, read.code)}
        {enterpriseCard(read.companyName, read.enterPriseId)}
        {submit(() => void authBusiness())}
      </>
    );
  } else if (kind === 2) {
    const basic = stored?.basic;
    // Before the record arrives `basic` is undefined and matches no code, so the enterprise layout
    // is drawn first, with empty values. A verified person's page therefore changes layout once
    // the record is in.
    if (isAccountCode(basic?.authType, 1)) {
      content = (
        <>
          {personCard(stored?.ocr.name ?? '', maskIdNumber(stored?.ocr.code))}
          <Pictures
            pictures={[
              { uri: basic?.personalFrontAccessoryUrl, caption: '证件照片正面', sample: joinImages.samplePortrait },
              { uri: basic?.personalBackendAccessoryUrl, caption: '证件照片国徽面', sample: joinImages.sampleEmblem },
            ]}
          />
        </>
      );
    } else {
      content = (
        <>
          {legalCard(stored?.ocrLegal.name ?? '', maskIdNumber(stored?.ocrLegal.code))}
          {enterpriseCard(stored?.ocr.ENTERPRISE_NAME_CH ?? '', stored?.ocr.ENTERPRISE_TAXPAYER_REGISTER_ID ?? '')}
          <Pictures
            pictures={[
              { uri: basic?.businessAccessoryUrl, caption: '营业执照', tall: true, sample: joinImages.sampleLicence },
              { uri: basic?.businessFrontAccessoryUrl, caption: '证件照片正面', sample: joinImages.samplePortrait },
              { uri: basic?.businessBackendAccessoryUrl, caption: '证件照片国徽面', sample: joinImages.sampleEmblem },
            ]}
          />
        </>
      );
    }
  } else if (kind === 3) {
    // Before the record arrives the account counts as not verified.
    content = isAccountCode(stored?.basic.authType ?? '', 0) ? (
      <>
        {personCard(typedName, typedCode)}
        {failure(stored?.basic.authPersonalMsg ?? '')}
      </>
    ) : (
      personCard(typedName, typedCode)
    );
  }

  // The overlay is a sibling after the ScrollView, so it lies on top, does not scroll with the
  // content and covers the submit button during a reading.
  return (
    <View style={styles.page} testID="real-name-information">
      <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
      {reading ? (
        <View style={styles.overlay} testID="reading-overlay">
          <View style={styles.readingBox}>
            <ActivityIndicator color={colors.accent} size="large" />
            <Text style={styles.readingText}>证件信息识别中，只需要几秒钟， 请耐心等待，谢谢。</Text>
            <Text style={styles.readingText}>请耐心等待，谢谢。</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `caption` is also the React key and part of the testID, so it must be unique within one list. A
 * missing or empty `uri` brings up the sample.
 */
interface StoredPicture {
  uri: string | undefined;
  caption: string;
  tall?: boolean;
  /** Shown, as what this side looks like, while the server holds no picture of it. */
  sample: ImageSourcePropType;
}

function Pictures({ pictures }: { pictures: readonly StoredPicture[] }) {
  // The hook redraws the pictures when the window changes size. A window 375 wide gives pictures
  // of 315, and `contain` fits the whole picture into that box without cropping.
  const { width } = useWindowDimensions();
  return (
    <Card heading="证件照片" testID="pictures-card">
      <Text style={styles.pictureNote}>您上传的证件只用于平台实名认证，证件照片不会用作他途。</Text>
      {pictures.map((p) => (
        <View key={p.caption} style={styles.picture}>
          {p.uri ? (
            <Image source={{ uri: p.uri }} style={{ width: width - 60, height: p.tall ? 337 : 170 }} resizeMode="contain" testID={`picture-${p.caption}`} />
          ) : (
            <Image source={p.sample} style={{ width: width - 60, height: p.tall ? 337 : 170 }} resizeMode="contain" testID={`no-picture-${p.caption}`} />
          )}
          <Text style={styles.pictureCaption}>{p.caption}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * `overlay` fills `page`, which takes the full height through flex: 1. The side margin of
 * `picture` is 14 minus spacing.large, so it turns negative, widening the row, once that spacing
 * exceeds 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: spacing.xxLarge },
  action: { marginTop: spacing.xLarge, marginHorizontal: spacing.large },
  failure: { marginTop: spacing.large, marginHorizontal: spacing.large, fontSize: typeSizes.body, color: colors.danger },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  readingBox: { width: 260, padding: spacing.xLarge, borderRadius: radii.dialog, backgroundColor: colors.surface, alignItems: 'center' },
  readingText: { marginTop: spacing.medium, fontSize: typeSizes.body, color: colors.text, textAlign: 'center' },
  pictureNote: { fontSize: typeSizes.small, color: colors.muted },
  picture: { marginTop: spacing.medium, alignItems: 'center', marginHorizontal: -spacing.large + 14 },
  pictureCaption: { marginTop: spacing.hair + 2, fontSize: typeSizes.small, color: colors.textSecondary, textAlign: 'center' },
});
