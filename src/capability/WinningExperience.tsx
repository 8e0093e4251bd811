/*
 * Edits one award and either saves it by request or hands it back by event, depending on how the
 * route was opened. The route's parameters decide a mode once per render, and that mode then
 * governs the starting form, the owner, the order of the request parts and the way out. The form
 * is local state, filled from the parameters on mount and changed by the drawers, the text field
 * and the picture picker. EditorFrame calls save first and runs saved afterwards, which leads on
 * to another screen or back to the form beneath. Saving and deleting both need the csrf value from
 * useEditorStart.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isAccountCode } from '../common/account';
import { AppEventBus } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { idKey, sameId, type Id } from '../common/ids';
import { useRequests } from '../common/useRequests';
import { SIGN, type Field, type RequestPart } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { useAppNavigation, type AwardParams, type ScreenProps } from '../navigation';
import { BUSY_UPLOADING, colors } from '../ui';
import { EditorFrame } from './editor/EditorFrame';
import { pickEditorPicture, storedPicture, type EditorPicture } from './editor/EditorPictures';
import { ChoiceRow } from './editor/CertificateRows';
import { useEditorStart } from './editor/useEditorStart';
import { TwoLevelKindDrawer, twoLevelKinds } from './kinds/KindDrawers';
import { MonthDrawer, monthText } from './kinds/MonthDrawer';
import { RULE_KIND, entryIndex, ownerFields, type RecordOwner } from './records';

const UPLOADING = { kind: 'text', text: BUSY_UPLOADING } as const;
const FILE_PART = 'prize[]';
const PICK = '请选择';

interface Form {
  /**
   * May be null while kindName is set, as for an entry of the join strength form. That is why the
   * save check looks at the name and not at the id.
   */
  kindId: Id | null;
  kindName: string;
  /** "YYYY-MM" */
  date: string;
  organization: string;
  picture: EditorPicture | null;
}

/**
 * One shared object for all empty starts. Changes go through update, which copies, so it is never
 * altered in place.
 */
const EMPTY: Form = { kindId: null, kindName: '', date: '', organization: '', picture: null };

type Mode = 'add' | 'edit' | 'memberAdd' | 'memberEdit' | 'other' | 'entryAdd' | 'entryEdit';
/**
 * The type wins over the status: a status counts only when no type was given. Any type outside the
 * four known ones, and a route with neither value, becomes "other", which saves as a member update
 * but starts empty and offers no deletion.
 */
function modeOf(params: AwardParams): Mode {
  const { type, status } = params;
  // Opened by the join strength form: no type, a status; the entry goes back by event.
  if (type === undefined && status === 'add') return 'entryAdd';
  if (type === undefined && status === 'edit') return 'entryEdit';
  return type === 'add' || type === 'edit' || type === 'memberAdd' || type === 'memberEdit' ? type : 'other';
}

function formOf(params: AwardParams, mode: Mode): Form {
  // Only the three editing modes read the award's fields from the parameters; an add or an unknown
  // type starts empty even if such fields were passed.
  if (mode !== 'edit' && mode !== 'memberEdit' && mode !== 'entryEdit') return EMPTY;
  const uri = params.uri ?? '';
  // An entry of the join strength form knows its kind by name only.
  const entry = mode === 'entryEdit';
  // The name comes from a different parameter for each origin: name for an entry, prizeName for a
  // record. A picture built here is marked as stored, which keeps it out of the save request.
  return {
    kindId: entry || idKey(params.prizeId) === undefined ? null : (params.prizeId ?? null),
    kindName: (entry ? params.name : params.prizeName) ?? '',
    date: params.getTime ?? '',
    organization: params.organization ?? '',
    picture: uri === '' ? null : storedPicture(uri, params.fileName ?? ''),
  };
}

/**
 * The save request of each mode. The picture travels only when it was picked
 * during this visit: a stored one is a web address, never a file of the phone.
 */
export function awardSaveParts(mode: Mode, owner: RecordOwner, csrf: string, form: Form, id: Id): RequestPart[] {
  // Split in two because mainType belongs to the head of each request, while the place of mid
  // depends on the mode.
  const owned = ownerFields(owner);
  const main = owned.filter(([n]) => n === 'mainType');
  const mid = owned.filter(([n]) => n === 'mid');
  const picture = form.picture;
  // An empty list when there is nothing to upload, so the spreads below add no part at all rather
  // than an empty one.
  const file = picture !== null && !picture.stored ? [picture.part] : [];
  const record: Field[] = [
    ['prizeId', form.kindId ?? ''],
    ['organization', form.organization],
    ['getTime', form.date],
  ];
  const head: RequestPart[] = [['csrf', csrf], SIGN, ...main];
  // The order of the parts is kept per mode and is checked by the tests. Adds carry no id; a
  // member add has mid before the award fields.
  if (mode === 'add') return [...head, ...record, ...file];
  if (mode === 'memberAdd') return [...head, ...mid, ...record, ...file];
  if (mode === 'edit') return [...head, ...record, ...file, ['id', id]];
  // Reached by memberEdit and by "other", with id and then mid at the end. The two entry modes do
  // not get this far, since save returns before building parts.
  return [...head, ...record, ...file, ['id', id], ...mid];
}

/**
 * Adds, changes or deletes one award of the account or of one of its members;
 * opened by the join strength form (a `status`, no `type`), it saves nothing
 * and hands the entry back to the form.
 */
export function WinningExperience({ route }: ScreenProps<'WinningExperience'>) {
  const params = route.params ?? {};
  // Going to the route again with another record starts a fresh editor.
  return <Editor key={`${String(params.type)}:${String(params.id)}:${String(params.mid)}:${String(params.status)}:${String(params.index)}`} params={params} />;
}

function Editor({ params }: { params: AwardParams }) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const mode = modeOf(params);
  const entry = mode === 'entryAdd' || mode === 'entryEdit';
  const own = mode === 'add' || mode === 'edit';
  const adding = mode === 'add' || mode === 'memberAdd';
  // The entry modes also fall into the member branch, but nothing reads the owner for them.
  const owner: RecordOwner = own
    ? { kind: 'own', mainType: params.mainType ?? '' }
    : { kind: 'member', accountMainType: params.mainType ?? '', mid: params.mid ?? '' };

  const { csrf, kinds } = useEditorStart(send, (tree) => twoLevelKinds(tree, RULE_KIND.award), 'WinningExperience');
  // Read from the parameters on mount only. Later changes reach the form through the key set
  // above, which mounts a new editor.
  const [form, setForm] = useState<Form>(() => formOf(params, mode));
  const [drawer, setDrawer] = useState<'kinds' | 'date' | null>(null);
  // Merges into the latest form instead of the one seen at render. Picking a picture takes time,
  // and text typed meanwhile would otherwise be overwritten when it arrives.
  const update = (patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch }));

  // Used after a save and after a deletion. It pushes, so this editor stays mounted underneath.
  // The idx is the place of 获奖经历 among the hub's tabs: 5 for account code 1, otherwise 1.
  const leadOn = () => {
    if (own) navigation.push('TechnicalCapability', { idx: isAccountCode(params.mainType ?? '', 1) ? 5 : 1 });
    else navigation.push('MainDesigner', { idx: 4, id: params.basicId, index: params.index });
  };
  const save = () => {
    // Without the csrf value nothing is sent, and the caller gets a result it can tell apart from
    // a success.
    if (csrf === null) return Promise.resolve({ kind: 'stale' } as const);
    // An entry reports success at once without a request, so the frame goes on to saved, where the
    // event is emitted.
    if (entry) return Promise.resolve({ kind: 'ok', reply: undefined } as const);
    const parts = awardSaveParts(mode, owner, csrf, form, params.id ?? '');
    return send(adding ? capabilityReplies.prizeAdd : capabilityReplies.prizeUpdate, parts, { busy: UPLOADING });
  };
  const saved = () => {
    if (entry) {
      // Handed back to the join strength form beneath, which keeps it until its own request.
      AppEventBus.emit('EventWinningExperience', {
        status: mode === 'entryEdit' ? 'edit' : 'add',
        index: mode === 'entryEdit' ? entryIndex(params.index) : '',
        name: form.kindName,
        getTime: form.date,
        organization: form.organization,
        uri: form.picture?.uri ?? '',
        fileName: form.picture?.name ?? '',
      });
      navigation.goBack();
      return;
    }
    leadOn();
    // Needed because the editor stays in the stack: without it, going back after an add would show
    // the award just saved, ready to be saved again. An edit keeps its values.
    if (adding) setForm(EMPTY);
  };
  const remove = () => {
    if (csrf === null) return Promise.resolve({ kind: 'stale' } as const);
    // An own award is deleted by id alone; a member's award also needs the member's id.
    const member: Field[] = mode === 'edit' ? [] : [['mid', params.mid ?? '']];
    return send(capabilityReplies.prizeDel, [['csrf', csrf], SIGN, ['id', params.id ?? ''], ...member]);
  };
  const pick = async () => {
    const picture = await pickEditorPicture(FILE_PART);
    // A null result leaves the form as it was, so a failed attempt to replace a picture does not
    // lose the earlier one.
    if (picture !== null) update({ picture });
  };

  const overlays = (
    <>
      <TwoLevelKindDrawer
        visible={drawer === 'kinds'}
        title="奖项类型"
        headings={['一级', '二级']}
        kinds={kinds}
        keepMark
        onClose={() => setDrawer(null)}
        onChoose={(k) => {
          // Id and name change together, as the request sends the id while the row, the save check
          // and the event use the name.
          update({ kindId: k.value, kindName: k.label });
          setDrawer(null);
        }}
        testID="award-kinds"
      />
      <MonthDrawer
        visible={drawer === 'date'}
        title="请选择您的获奖时间"
        start={() => ({ year: 1959, month: new Date().getMonth() + 1 })}
        onClose={() => setDrawer(null)}
        onConfirm={(choice) => {
          // Confirming the drawer untouched gives its starting value: in March that is "1959-03".
          update({ date: monthText(choice) });
          setDrawer(null);
        }}
        testID="award-date"
      />
    </>
  );

  // The banner is for the account's own awards only; a member's award shows none, whatever its
  // review code.
  const rejected = own && sameId(params.scoreAuthPass, -1);
  // Saving needs the csrf value, a kind, a date and an organization; the picture is optional.
  // Deletion is offered for existing records alone, and an undefined handler leaves the delete
  // button out. An entry gives no success message, because nothing has been stored yet.
  return (
    <EditorFrame
      title="获奖经历"
      testID="winning-experience"
      deleteAt="title"
      canSave={csrf !== null && form.kindName !== '' && form.date !== '' && form.organization !== ''}
      onSave={save}
      onSaved={saved}
      onDelete={mode === 'edit' || mode === 'memberEdit' ? remove : undefined}
      announceSave={!entry}
      onDeleted={leadOn}
      overlays={overlays}
    >
      {rejected ? (
        <View style={styles.banner} testID="award-rejected">
          <Text style={styles.bannerTitle}>未通过</Text>
          <Text style={styles.bannerText}>{params.remark ?? ''}</Text>
        </View>
      ) : null}
      <Row label="获奖名称" value={form.kindName} testID="award-kind" onPress={() => setDrawer('kinds')} />
      <Row label="获奖时间" value={form.date} testID="award-date-row" onPress={() => setDrawer('date')} />
      <View style={styles.row}>
        <Text style={styles.label}>颁发机构</Text>
        <TextInput
          style={styles.input}
          value={form.organization}
          placeholder="请输入"
          placeholderTextColor={colors.placeholder}
          testID="award-organization"
          onChangeText={(organization) => update({ organization })}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>上传证书</Text>
        <Iconfont name="youjiantou" size={12} color={colors.muted} />
      </View>
      {form.picture !== null ? (
        <View>
          <Image source={{ uri: form.picture.uri }} style={styles.preview} resizeMode="contain" testID="award-preview" />
          <Pressable accessibilityRole="button" testID="award-repick" onPress={() => void pick()}>
            <Text style={styles.link}>重新上传</Text>
          </Pressable>
        </View>
      ) : (
        <Row label="" value="" testID="award-pick" onPress={() => void pick()} />
      )}
    </EditorFrame>
  );
}

/**
 * Gives the kind, date and picture rows one look and one placeholder, shown while the value is
 * empty. The picture row passes an empty value every time, so it keeps reading 请选择.
 */
function Row({ label, value, testID, onPress }: { label: string; value: string; testID: string; onPress: () => void }) {
  return <ChoiceRow label={label} value={value} placeholder={PICK} testID={testID} style={styles.row} onPress={onPress} />;
}

/**
 * The preview takes the full width and derives its height from the ratio, so 300 wide becomes 200
 * high whatever the picture's own shape; resizeMode "contain" then fits the whole picture inside.
 */
const styles = StyleSheet.create({
  banner: { marginTop: 12, padding: 10, borderWidth: 1, borderColor: colors.danger, borderRadius: 6 },
  bannerTitle: { fontSize: 14, color: colors.danger, fontWeight: 'bold' },
  bannerText: { marginTop: 4, fontSize: 13, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { fontSize: 15, color: colors.text },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text },
  preview: { width: '100%', aspectRatio: 1.5, marginTop: 8, borderRadius: 4 },
  link: { marginTop: 6, fontSize: 13, color: colors.accent, textAlign: 'right' },
});
