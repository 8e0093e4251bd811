/*
 * Shows the strength form in one of two layouts, keeps everything entered in a single state
 * object, and sends it as a list of request parts. The opening load, the app events, the city
 * drawer and the photo picker all write to that object through functional updates, so an answer
 * that arrives late builds on the form as it then stands. Entries are edited on other screens,
 * opened with the entry's values and index, and the new values come in as app events. Submitting
 * needs the stored start values, so the button stays disabled until the load has set them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppEvent } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { sameId } from '../common/ids';
import { log } from '../common/log';
import type { RegionDictionary } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN, type RequestPart } from '../net';
import { errandReplies } from '../net/replies/errand';
import { joinReplies } from '../net/replies/join';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { pickPhoto } from '../platform/photos';
import { BUSY_UPLOADING, Button, ConfirmPopup, PictureGrid, colors, radii, spacing, typeSizes } from '../ui';
import { useLightStatusBar } from '../common/useLightStatusBar';
import { StepBand } from './realname/StepBand';
import { ChooseRow, rowStyles } from './strength/ChooseRow';
import { CityDrawer } from './ServiceStrength/CityDrawer';
import { personParts, teamParts, type Service } from './ServiceStrength/parts';
import {
  EMPTY_FORM,
  cityOf,
  entryOf,
  placed,
  prefilledForm,
  privacyLabel,
  removedAt,
  type HeldPicture,
  type StrengthForm,
} from './ServiceStrength/strength';

/**
 * The page passes `current` 2 to the band, which is the position of the last label counted from 0.
 */
const STEPS = ['实名认证', '服务类型', '服务实力'];
/**
 * `as const` keeps `kind` as the literal 'text' instead of a plain string.
 */
const UPLOADING = { kind: 'text', text: BUSY_UPLOADING } as const;

/**
 * These names are also keys of the form, which lets `deleteSure` pick the list from them.
 * Qualification pictures are left out because `deleteImg` removes them directly, without the
 * popup.
 */
type ListName = 'work' | 'education' | 'designers' | 'awards';

/**
 * What the load keeps for later: `csrf` goes into the join request and the dictionary's regions
 * fill the city drawer. The dictionary may be null while `csrf` is set, and the form can still be
 * sent then.
 */
interface Start {
  csrf: string;
  dictionary: RegionDictionary | null;
}

/**
 * Route parameters may come as numbers, strings or not at all, while the request fields are
 * strings: 2 becomes '2', and undefined or any other type becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * An empty address becomes null, so a certificate without a picture shows no image and adds no
 * file part. `profile: false` marks the picture as picked, which makes `heldPicturePart` send it
 * from its own address or file.
 */
const pictureOf = (uri: string, fileName: string): HeldPicture | null => (uri === '' ? null : { uri, fileName, profile: false });

/**
 * The join application's third step: the work city and the applicant's
 * strength (a person's records and certificates, or a team's or an
 * enterprise's counts, main designers and qualification pictures; awards for
 * both), sent with the service choice of the step before. With `type` 2 it
 * first fills itself from the errand server's profile.
 */
export function ServiceStrength({ route }: ScreenProps<'ServiceStrength'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { send, busy } = useRequests();
  const once = useSingleFlight();
  // Opened without parameters, each read below gives undefined instead of throwing, and the screen
  // takes the team layout because `checked` is then falsy.
  const params = route.params ?? {};
  // The layout is fixed by the opening for the screen's life.
  const [person] = useState(() => Boolean(params.checked));
  // Matters only when `person` is false. Teams and enterprises share one layout and differ in the
  // endpoint and in the picture field, 'tdzz[]' or 'qyzz[]'.
  const team = sameId(params.auth, 1);
  useLightStatusBar();

  // Null until the stored values are read, and it stays null when there are none, which keeps the
  // submit button disabled.
  const [start, setStart] = useState<Start | null>(null);
  const [form, setForm] = useState<StrengthForm>(EMPTY_FORM);
  const [cityDrawer, setCityDrawer] = useState(false);
  // Being non-null is what opens the confirm popup. The index is the entry's position in its list
  // when the bin was pressed.
  const [deleting, setDeleting] = useState<{ list: ListName; index: number } | null>(null);
  // Merges top-level keys only, so a patch must return the whole new list or object for each key
  // it names: `{ work: [...] }` replaces `work` and leaves `education` alone. `held` is the form
  // at the moment the update is applied, not the one from the render that made the callback, so
  // answers and events that follow each other closely don't undo one another.
  const change = (patch: (held: StrengthForm) => Partial<StrengthForm>) => setForm((held) => ({ ...held, ...patch(held) }));

  // The async work sits in an inner function because an effect may return only a cleanup function
  // or nothing, not a promise.
  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      // With nothing stored there is no uid to ask with, so both requests are skipped and `start`
      // remains null.
      if (stored === null) return;
      const { dictionary } = stored;
      // Set before the requests go out, so submitting depends neither on their success nor on
      // their speed.
      setStart({ csrf: stored.sessionId, dictionary });
      // Without a dictionary nothing can be named: nothing is asked for.
      if (dictionary === null) return;
      // Touches the city alone. Any result other than 'ok' leaves the city as it was.
      const infoDetail = async () => {
        const result = await send(shellReplies.infoDetail, [['uid', stored.uid], SIGN]);
        if (result.kind === 'ok') change(() => ({ city: cityOf(dictionary.city, result.reply.data.basic.city) }));
      };
      // Runs only for `type` 2. When it fails, the form stays as it is and can be filled in by
      // hand.
      const accountDetail = async () => {
        const result = await send(errandReplies.accountDetail, [['uid', stored.uid], SIGN], { refused: 'quiet' });
        // `prefilledForm` returns a complete form, so it goes to `setForm` directly instead of
        // through `change`, which expects a patch.
        if (result.kind === 'ok') setForm((held) => prefilledForm(held, result.reply.data, dictionary));
      };
      // Both requests run side by side and may finish in either order, which is why each one
      // updates the form through a function. A rejection in one is logged by the catch below and
      // doesn't stop the other.
      await Promise.all([infoDetail(), sameId(params.type, 2) ? accountDetail() : Promise.resolve()]);
    })().catch((err: unknown) => log.error('ServiceStrength', err));
    // The screen loads once, with its opening's parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list is read inside the update, so two events arriving before the next render both take
  // effect. The three handlers below follow the same pattern, each for its own list.
  useAppEvent('EventStrengthWork', (payload) => change((held) => ({ work: placed(held.work, payload, entryOf(payload)) })));
  useAppEvent('EventStrengthEducation', (payload) => change((held) => ({ education: placed(held.education, payload, entryOf(payload)) })));
  useAppEvent('EventWinningExperience', (payload) => change((held) => ({ awards: placed(held.awards, payload, entryOf(payload)) })));
  useAppEvent('EventDesignerIntroduction', (payload) => change((held) => ({ designers: placed(held.designers, payload, entryOf(payload)) })));
  // Replaces all the counts at once. The copy keeps the form from sharing an object with whoever
  // sent the event.
  useAppEvent('EventTeamSituation', (counts) => change(() => ({ counts: { ...counts } })));
  // Kind and picture are replaced together: an event with an empty `uri` stores the new kind and
  // drops the earlier picture.
  useAppEvent('EventUploadPracticeCertificate', ({ zyId, zyName, uri, fileName }) =>
    change(() => ({ practice: { kindId: zyId, kindName: zyName, picture: pictureOf(uri, fileName) } })),
  );
  // Stored in the same shape as the practice certificate, with `zcId` as `kindId`. `personParts`
  // sends the two ids back out as `zyId` and `zcId`.
  useAppEvent('UploadTitleCertificate', ({ zcId, zcName, uri, fileName }) =>
    change(() => ({ title: { kindId: zcId, kindName: zcName, picture: pictureOf(uri, fileName) } })),
  );

  // Appends one picked photo to the qualification pictures. When the picker gives null, the form
  // is left untouched.
  const uploadImg = async () => {
    const photo = await pickPhoto({ source: 'library', look: 'as-is' });
    if (photo === null) return;
    // The `file` key is added only when the picker supplied a file. `heldPicturePart` sends that
    // file as it is, and without one a web build has to fetch the bytes from `uri`.
    const picture: HeldPicture = { uri: photo.uri, fileName: photo.name, profile: false, ...(photo.file !== undefined ? { file: photo.file } : {}) };
    // Nothing filters duplicates, so the same photo can be added twice. The grid's keys begin with
    // the index and therefore stay distinct.
    change((held) => ({ qualifications: [...held.qualifications, picture] }));
  };
  const deleteImg = (index: number) => change((held) => ({ qualifications: removedAt(held.qualifications, index) }));
  // Removes the entry the popup was opened for: `{ list: 'work', index: 1 }` takes the second work
  // record out and leaves the other lists alone. It returns true in both cases, also when no entry
  // is waiting.
  const deleteSure = () => {
    if (deleting === null) return true;
    const { list, index } = deleting;
    // Separate branches keep each list paired with its own entry type. A new `ListName` needs a
    // branch of its own here, because whatever isn't matched falls through to `awards`.
    change((held) => {
      if (list === 'work') return { work: removedAt(held.work, index) };
      if (list === 'education') return { education: removedAt(held.education, index) };
      if (list === 'designers') return { designers: removedAt(held.designers, index) };
      return { awards: removedAt(held.awards, index) };
    });
    return true;
  };

  // Rebuilt from the route parameters on every render. The user can't change these values here;
  // they are only passed on with the request.
  const service: Service = {
    serverType: text(params.serverType),
    serverTypeSub: text(params.serverTypeSub),
    projectTypeRelevance: text(params.projectTypeRelevance),
  };
  // A person needs at least one work and one education record; a team or enterprise needs a
  // designer count and at least one designer. The count is compared with '' as text, so '0'
  // passes. City, certificates, qualification pictures and awards don't hold the button back.
  const canSubmit =
    start !== null && (person ? form.work.length > 0 && form.education.length > 0 : form.counts.sjsNum !== '' && form.designers.length > 0);
  /** One join request at a time, under the upload indicator; success opens a new main screen above the form. */
  const sendStrength = (
    endpoint: typeof joinReplies.personalReq | typeof joinReplies.teamReq | typeof joinReplies.businessReq,
    build: (csrf: string) => Promise<RequestPart[]>,
  ) =>
    once(() =>
      busy(
        (async () => {
          // `canSubmit` already covers this for the button, but the check is needed here for
          // `start` to be non-null in the next line.
          if (start === null) return;
          // The parts are built inside the guarded promise, so reading picture bytes also happens
          // under the indicator and a second press can't start another build meanwhile.
          const result = await send(endpoint, await build(start.csrf));
          // Any other result leaves the user on the form with everything entered still in place.
          // `push` also keeps this screen in the stack beneath the new one.
          if (result.kind === 'ok') navigation.push('LoginAfters', { text: '接单' });
        })(),
        UPLOADING,
      ),
    );
  /** A person's request: records, certificates and awards. */
  const sumbit = () => sendStrength(joinReplies.personalReq, (csrf) => personParts(form, csrf, service));
  /** A team's (`auth` 1) or an enterprise's request: counts, main designers, qualification pictures and awards. */
  const sumbit1 = () => sendStrength(team ? joinReplies.teamReq : joinReplies.businessReq, (csrf) => teamParts(form, csrf, service, team));

  // Only the province name decides whether a city is shown. With 广东省 and 深圳市 the row reads
  // "广东省/深圳市"; without a province it is blank.
  const city = form.city.provinceName === '' ? '' : `${form.city.provinceName}/${form.city.cityName}`;
  // Undefined before the load and null without a dictionary. Both end up as an empty region list
  // for the drawer.
  const kinds = start?.dictionary;

  return (
    <View style={styles.page} testID="service-strength">
      <StepBand top={insets.top} onBack={() => navigation.goBack()} title="入驻Tovarin跑腿" steps={STEPS} current={2} backTestID="strength-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Pressable accessibilityRole="button" style={styles.row} testID="work-city" onPress={() => setCityDrawer(true)}>
            <Text style={styles.label}>当前工作地点</Text>
            <Text style={styles.value} testID="work-city-text">
              {city}
            </Text>
            <Iconfont name="youjiantou" size={12} color={colors.muted} />
          </Pressable>
        </View>

        {person ? (
          <>
            <Section title="工作经历" required testID="work" onAdd={() => navigation.navigate('WorkExperience', { status: 'add' })}>
              {form.work.map((w, i) => (
                <Entry
                  key={i}
                  testID={`work-${i}`}
                  onPress={() =>
                    navigation.navigate('WorkExperience', {
                      company: w.company,
                      startTime: w.startTime,
                      endTime: w.endTime,
                      job: w.job,
                      major: w.major,
                      pType: w.pType,
                      isPrivate: w.isPrivate,
                      index: i,
                      status: 'edit',
                    })
                  }
                  onDelete={() => setDeleting({ list: 'work', index: i })}
                  lines={[`${w.startTime}~${w.endTime}`, w.company, `${w.job}|${w.major}`]}
                  aside={privacyLabel(w.isPrivate)}
                />
              ))}
            </Section>
            <Section title="教育经历" required testID="education" onAdd={() => navigation.navigate('EducationalExperience', { status: 'add' })}>
              {form.education.map((e, i) => (
                <Entry
                  key={i}
                  testID={`education-${i}`}
                  onPress={() =>
                    navigation.navigate('EducationalExperience', {
                      school: e.school,
                      startTime: e.startTime,
                      endTime: e.endTime,
                      major: e.major,
                      education: e.education,
                      educationName: e.educationName,
                      index: i,
                      status: 'edit',
                    })
                  }
                  onDelete={() => setDeleting({ list: 'education', index: i })}
                  lines={[`${e.startTime}~${e.endTime}`, e.school, `${e.major}|${e.educationName}`]}
                />
              ))}
            </Section>
            <View style={styles.card}>
              <Certificate label="执业证书" held={form.practice} testID="practice" onPress={() => navigation.navigate('UploadPracticeCertificate')} />
              <Certificate label="职称证书" held={form.title} testID="title" onPress={() => navigation.navigate('UploadTitleCertificate')} />
            </View>
          </>
        ) : (
          <>
            <View style={styles.card}>
              <Pressable accessibilityRole="button" style={styles.row} testID="team-counts" onPress={() => navigation.navigate('TeamSituation', { ...form.counts })}>
                <Text style={styles.label}>
                  团队情况<Text style={styles.star}>*</Text>
                </Text>
                <View style={styles.fill} />
                <Iconfont name="youjiantou" size={12} color={colors.muted} />
              </Pressable>
              {(
                [
                  ['设计师人数', form.counts.sjsNum, 'sjsNum'],
                  ['经验5年以上人数', form.counts.old5Num, 'old5Num'],
                  ['注册设计师人数', form.counts.zcsjsNum, 'zcsjsNum'],
                  ['高级职称人数', form.counts.gjzcNum, 'gjzcNum'],
                  ['中级职称人数', form.counts.zjzcNum, 'zjzcNum'],
                ] as const
              ).map(([label, count, key]) => (
                <View key={key} style={styles.countRow}>
                  <Text style={styles.countLabel}>{label}</Text>
                  <Text style={styles.countValue} testID={`team-${key}`}>
                    {count}人
                  </Text>
                </View>
              ))}
            </View>
            <Section title="主要设计师介绍" required testID="designers" onAdd={() => navigation.navigate('DesignerIntroduction', { status: 'add' })}>
              {form.designers.map((d, i) => (
                <Entry
                  key={i}
                  testID={`designers-${i}`}
                  onPress={() =>
                    navigation.navigate('DesignerIntroduction', {
                      status: 'edit',
                      zcName: d.zcName,
                      zcId: d.zcId,
                      zyId: d.zyId,
                      zyName: d.zyName,
                      name: d.name,
                      exp: d.exp,
                      major: d.major,
                      profession: d.profession,
                      index: i,
                    })
                  }
                  onDelete={() => setDeleting({ list: 'designers', index: i })}
                  lines={[`${d.major}|${d.exp}年`, d.name, `${d.zyName}|${d.zcName}`]}
                />
              ))}
            </Section>
            <Section title="专业资质" testID="qualifications" onAdd={() => void uploadImg()}>
              <PictureGrid
                pictures={form.qualifications.map((p, i) => ({ key: `${i}-${p.uri}`, uri: p.uri }))}
                tile="third"
                testID="qualification"
                removeId="delete"
                onRemove={(_, i) => deleteImg(i)}
              />
            </Section>
          </>
        )}

        <Section title="获奖经历" testID="awards" onAdd={() => navigation.navigate('WinningExperience', { status: 'add' })}>
          {form.awards.map((a, i) => (
            <Entry
              key={i}
              testID={`awards-${i}`}
              onPress={() =>
                navigation.navigate('WinningExperience', {
                  status: 'edit',
                  name: a.name,
                  getTime: a.getTime,
                  organization: a.organization,
                  uri: a.uri,
                  fileName: a.fileName,
                  index: i,
                })
              }
              onDelete={() => setDeleting({ list: 'awards', index: i })}
              lines={[a.getTime, a.name, a.organization]}
              picture={a.uri}
            />
          ))}
        </Section>

        <Button label="提交" color={colors.darkFill} disabled={!canSubmit} style={styles.submit} testID="strength-submit" onPress={() => void (person ? sumbit() : sumbit1())} />
      </ScrollView>

      <CityDrawer
        visible={cityDrawer}
        city={kinds?.city ?? []}
        onClose={() => setCityDrawer(false)}
        onPick={(picked) => {
          // The picked value replaces the whole city, ids and names together, so no part of the
          // previous one is left behind.
          change(() => ({ city: picked }));
          // The drawer only reports the choice; closing it is up to this screen.
          setCityDrawer(false);
        }}
      />
      <ConfirmPopup
        visible={deleting !== null}
        message="是否确认删除"
        cancelText="取消"
        okText="确认"
        onCancel={() => setDeleting(null)}
        onConfirm={deleteSure}
        testID="strength-delete"
      />
    </View>
  );
}

/**
 * A titled card with an add button above its entries. `required` only draws the star; the rule
 * itself is in `canSubmit`, and the two have to be kept in step by hand.
 */
function Section({ title, required = false, testID, onAdd, children }: { title: string; required?: boolean; testID: string; onAdd: () => void; children: ReactNode }) {
  return (
    <View style={styles.card} testID={`section-${testID}`}>
      <View style={styles.row}>
        <Text style={styles.label}>
          {title}
          {required ? <Text style={styles.star}>*</Text> : null}
        </Text>
        <View style={styles.fill} />
        <Pressable accessibilityRole="button" hitSlop={8} testID={`${testID}-add`} onPress={onAdd}>
          <Text style={styles.add}>添加</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * Holds no state of its own, so the index keys used by the lists are enough: after a deletion the
 * later entries are simply drawn again with their new values.
 */
function Entry({
  lines,
  aside,
  picture,
  testID,
  onPress,
  onDelete,
}: {
  /**
   * The order decides the style: the first line goes in the small head row, the second is the
   * prominent one, and the rest are small again.
   */
  lines: readonly string[];
  /**
   * Left out when undefined, as for education, designers and awards.
   */
  aside?: string;
  /**
   * Both undefined and '' mean no image, since an award without a picture has an empty `uri`.
   */
  picture?: string;
  testID: string;
  onPress: () => void;
  /**
   * The bin is a sibling of the pressable body, not inside it, so pressing it doesn't open the
   * editor as well.
   */
  onDelete: () => void;
}) {
  // For an award, `head` is `getTime` and `rest` is the name and the organization. The name is
  // then index 0 of `rest` and gets the main style.
  const [head, ...rest] = lines;
  return (
    <View style={styles.entry}>
      <Pressable accessibilityRole="button" style={styles.entryBody} testID={testID} onPress={onPress}>
        <View style={styles.entryHead}>
          <Text style={styles.entryTime}>{head}</Text>
          {aside !== undefined ? <Text style={styles.entryAside}>{aside}</Text> : null}
          <Iconfont name="youjiantou" size={12} color={colors.muted} />
        </View>
        {rest.map((line, i) => (
          <Text key={i} style={i === 0 ? styles.entryMain : styles.entryLine}>
            {line}
          </Text>
        ))}
        {picture !== undefined && picture !== '' ? <Image source={{ uri: picture }} style={styles.entryPicture} testID={`${testID}-picture`} /> : null}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="删除" hitSlop={8} testID={`${testID}-delete`} onPress={onDelete}>
        <Iconfont name="shanchu" size={16} color={colors.muted} />
      </Pressable>
    </View>
  );
}

/**
 * The type is taken from `practice`, but `title` fits too because both have the same shape. The
 * picture is tested separately from the kind, so a kind without a picture shows the row alone.
 */
function Certificate({ label, held, testID, onPress }: { label: string; held: StrengthForm['practice']; testID: string; onPress: () => void }) {
  return (
    <View>
      <ChooseRow label={label} value={held.kindName} empty="去上传" testID={`${testID}-row`} valueTestID={`${testID}-kind`} onPress={onPress} />
      {held.picture !== null ? <Image source={{ uri: held.picture.uri }} style={styles.certificate} testID={`${testID}-picture`} /> : null}
    </View>
  );
}

/**
 * `rowStyles` is spread first, so a key of the same name below would win over it. `row`, `label`
 * and `value` come from there. The pictures have fixed sizes because an image loaded from an
 * address has none of its own in the layout.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: spacing.medium, paddingBottom: spacing.xxLarge, gap: spacing.medium },
  card: { backgroundColor: colors.surface, borderRadius: radii.card, paddingHorizontal: spacing.large },
  fill: { flex: 1 },
  star: { color: colors.danger },
  add: { fontSize: typeSizes.body, color: colors.accent },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.small },
  countLabel: { fontSize: typeSizes.body, color: colors.textSecondary },
  countValue: { fontSize: typeSizes.body, color: colors.text },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  entryBody: { flex: 1 },
  entryHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  entryTime: { flex: 1, fontSize: typeSizes.small, color: colors.textSecondary },
  entryAside: { fontSize: typeSizes.small, color: colors.textSecondary },
  entryMain: { marginTop: spacing.hair, fontSize: typeSizes.button, color: colors.text },
  entryLine: { marginTop: spacing.hair, fontSize: typeSizes.small, color: colors.textSecondary },
  entryPicture: { width: 155, height: 105, marginTop: spacing.small, borderRadius: 4 },
  certificate: { width: 155, height: 105, marginVertical: spacing.small, borderRadius: 4 },
  submit: { marginTop: spacing.large },
});
