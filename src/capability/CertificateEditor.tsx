/*
 * Edits one certificate and sends it as an add, an update or a delete. A single component serves
 * both kinds: a CertificateKind object supplies the field names, endpoints, tabs and drawer style,
 * and the type in the params settles the owner and whether a stored record is edited. The chosen
 * kind and the picture live in one form state, from which certificateSaveParts lays out the
 * request. The frame is handed the sending steps apart from the steps that follow them, and both a
 * save and a delete are followed by leadOn.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { idKey, type Id } from '../common/ids';
import { useRequests } from '../common/useRequests';
import { SIGN, type Field, type RequestPart } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { useAppNavigation, type CertificateParams } from '../navigation';
import { BUSY_UPLOADING } from '../ui';
import { EditorFrame } from './editor/EditorFrame';
import { pickEditorPicture, storedPicture, type EditorPicture } from './editor/EditorPictures';
import { CertificatePicture, ChoiceRow, formStyles } from './editor/CertificateRows';
import { useEditorStart } from './editor/useEditorStart';
import { FlatKindDrawer, TwoLevelKindDrawer, flatKinds, twoLevelKinds, type KindOption } from './kinds/KindDrawers';
import { RULE_KIND, deleteOwnerFields, ownerFields, type RecordOwner } from './records';

const UPLOADING = { kind: 'text', text: BUSY_UPLOADING } as const;
const NO_KIND = '选择证书名称';

type Write = 'add' | 'update' | 'del';
type WriteKey = 'certificateAdd' | 'certificateUpdate' | 'certificateDel' | 'professionAdd' | 'professionUpdate' | 'professionDel';

/** What tells the practice and the title certificate editors apart. */
export interface CertificateKind {
  heading: string;
  /**
   * Also the stem of the drawer's id, which adds '-kinds', as in practice-certificate-kinds.
   */
  testID: string;
  /** The kind field and the file part's field. */
  kindField: 'zyId' | 'zcId';
  filePart: 'zy[]' | 'zc[]';
  /**
   * One entry for each write, limited by WriteKey to the six certificate and profession replies.
   */
  endpoints: Record<Write, (typeof capabilityReplies)[WriteKey]>;
  /** The hub's tab and the member profile's tab of this kind. */
  ownTab: number;
  memberTab: number;
  /** A member's update names the member after the record (title) or before the kind (practice). */
  memberLast: boolean;
  /**
   * Reads this kind's own pair of params, so that formOf need not know zyId from zcId.
   */
  stored: (params: CertificateParams) => { id: Id | undefined; name: string | undefined };
  /**
   * Decides three things together: how the tree is turned into kinds, which drawer shows them and
   * whether the preview gets a set size.
   */
  kinds: 'two-level' | 'flat';
}

export const PRACTICE: CertificateKind = {
  heading: '执业证书',
  testID: 'practice-certificate',
  kindField: 'zyId',
  filePart: 'zy[]',
  endpoints: { add: capabilityReplies.certificateAdd, update: capabilityReplies.certificateUpdate, del: capabilityReplies.certificateDel },
  ownTab: 1,
  memberTab: 2,
  memberLast: false,
  stored: (p) => ({ id: p.zyId, name: p.zyName }),
  kinds: 'two-level',
};

/**
 * Differs from PRACTICE in its drawer and in where a member's update puts mid. In both, the member
 * profile's tab is one above the hub's, here 3 against 2.
 */
export const TITLE: CertificateKind = {
  heading: '职称证书',
  testID: 'title-certificate',
  kindField: 'zcId',
  filePart: 'zc[]',
  endpoints: { add: capabilityReplies.professionAdd, update: capabilityReplies.professionUpdate, del: capabilityReplies.professionDel },
  ownTab: 2,
  memberTab: 3,
  memberLast: true,
  stored: (p) => ({ id: p.zcId, name: p.zcName }),
  kinds: 'flat',
};

/**
 * A save needs kindId and picture. kindName is for display and is not sent.
 */
interface Form {
  kindId: Id | null;
  kindName: string;
  picture: EditorPicture | null;
}

const EMPTY: Form = { kindId: null, kindName: '', picture: null };

function formOf(kind: CertificateKind, params: CertificateParams, editing: boolean): Form {
  if (!editing) return EMPTY;
  // An id for which idKey gives undefined becomes null, so saving waits until a kind is chosen.
  const stored = kind.stored(params);
  return {
    kindId: idKey(stored.id) === undefined ? null : (stored.id ?? null),
    kindName: stored.name ?? '',
    // A stored certificate has its picture, even where its address did not come: an edit may keep it.
    picture: storedPicture(params.path ?? '', params.fileName ?? ''),
  };
}

/** The request of a save: the fields in the order the server reads them, then a picture picked during this visit. */
export function certificateSaveParts(kind: CertificateKind, owner: RecordOwner, csrf: string, form: Form, accId: Id | null): RequestPart[] {
  // The owner's fields are split by name so that mid can be placed on its own. Without a mid the
  // filter gives an empty list, and spreading it adds nothing.
  const owned = ownerFields(owner);
  const main = owned.filter(([n]) => n === 'mainType');
  const mid = owned.filter(([n]) => n === 'mid');
  const kindField: Field = [kind.kindField, form.kindId ?? ''];
  let fields: Field[];
  // A null accId means an add. For a member, a practice update runs mainType, mid, zyId, accId,
  // and a title update mainType, zcId, accId, mid.
  if (accId === null) fields = [...main, ...mid, kindField];
  else if (kind.memberLast) fields = [...main, kindField, ['accId', accId], ...mid];
  else fields = [...main, ...mid, kindField, ['accId', accId]];
  const picture = form.picture;
  // A stored picture adds no part. A picked one is sent under the kind's filePart, which overrides
  // the field name it carries.
  const file = picture !== null && !picture.stored ? [{ ...picture.part, field: kind.filePart }] : [];
  return [['csrf', csrf], SIGN, ...fields, ...file];
}

export interface CertificateEditorProps {
  kind: CertificateKind;
  params: CertificateParams;
}

/**
 * The editor of one practice or title certificate: a kind and one picture,
 * for the account itself (types 1, 2) or one of its members (types 3, 4).
 * A save or a delete leads on to a fresh hub or member profile on the
 * certificate's tab; an add then starts over.
 */
export function CertificateEditor({ kind, params }: CertificateEditorProps) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const { width } = useWindowDimensions();
  // Number lets '3' and 3 both match the strict comparisons below.
  const type = Number(params.type);
  const member = type === 3 || type === 4;
  const editing = type === 2 || type === 4;
  // For a member, the mainType param is the account's own; ownerFields works out the one that is
  // sent.
  const owner: RecordOwner = member
    ? { kind: 'member', accountMainType: params.mainType ?? '', mid: params.mid ?? '' }
    : { kind: 'own', mainType: params.mainType ?? '' };

  const { csrf, kinds } = useEditorStart(
    send,
    (tree) => (kind.kinds === 'two-level' ? twoLevelKinds(tree, RULE_KIND.practice) : flatKinds(tree, RULE_KIND.title, true)),
    kind.testID,
  );
  const [form, setForm] = useState<Form>(() => formOf(kind, params, editing));
  const [choosing, setChoosing] = useState(false);

  // push leaves this editor beneath the new screen. The member profile is opened by basicId, while
  // requests name the member by mid.
  const leadOn = () => {
    if (member) navigation.push('MainDesigner', { idx: kind.memberTab, id: params.basicId, index: params.index });
    else navigation.push('TechnicalCapability', { idx: kind.ownTab });
  };

  const save = () => {
    // Without csrf nothing is sent, and a result of kind 'stale' stands in for the reply.
    if (csrf === null) return Promise.resolve({ kind: 'stale' } as const);
    // An edit passes '' for a missing accId and not null, because null would lay the fields out as
    // an add.
    const parts = certificateSaveParts(kind, owner, csrf, form, editing ? (params.accId ?? '') : null);
    return send(editing ? kind.endpoints.update : kind.endpoints.add, parts, { busy: UPLOADING });
  };
  // After an add the form is emptied, since the editor stays in the stack and would otherwise
  // still hold the certificate just saved. An edit keeps its form.
  const saved = () => {
    leadOn();
    if (!editing) setForm(EMPTY);
  };
  const remove = () => {
    if (csrf === null) return Promise.resolve({ kind: 'stale' } as const);
    return send(kind.endpoints.del, [['csrf', csrf], SIGN, ['accId', params.accId ?? ''], ...deleteOwnerFields(owner)]);
  };

  // A null result keeps the present picture. The updater works on the form as it is when the
  // picker returns, so a kind chosen in the meantime is not lost.
  const pick = async () => {
    const picture = await pickEditorPicture(kind.filePart);
    if (picture !== null) setForm((f) => ({ ...f, picture }));
  };
  // Sets the id and its label together and leaves the picture alone.
  const choose = (k: KindOption) => {
    setForm((f) => ({ ...f, kindId: k.value, kindName: k.label }));
    setChoosing(false);
  };

  const drawerID = `${kind.testID}-kinds`;
  const overlays =
    kind.kinds === 'two-level' ? (
      <TwoLevelKindDrawer
        visible={choosing}
        title="证书类型"
        headings={['注册一级', '注册二级']}
        kinds={kinds}
        onClose={() => setChoosing(false)}
        onChoose={choose}
        testID={drawerID}
      />
    ) : (
      <FlatKindDrawer visible={choosing} kinds={kinds} onClose={() => setChoosing(false)} onChoose={choose} testID={drawerID} />
    );

  // Used by the flat kind only. A width of 375 gives 315, and one below 60 gives 0 instead of a
  // negative size.
  const previewWidth = Math.max(0, width - 60);
  return (
    <EditorFrame
      title={kind.heading}
      testID={kind.testID}
      ownBack={false}
      deleteAt="title"
      canSave={csrf !== null && form.kindId !== null && form.picture !== null}
      onSave={save}
      onSaved={saved}
      onDelete={editing ? remove : undefined}
      onDeleted={leadOn}
      overlays={overlays}
    >
      <View style={formStyles.card}>
        <ChoiceRow
          label={kind.heading}
          value={form.kindName}
          placeholder={NO_KIND}
          testID="certificate-kind"
          valueTestID="certificate-kind-name"
          onPress={() => setChoosing(true)}
        />
        <CertificatePicture
          picture={form.picture}
          testID="certificate"
          previewStyle={kind.kinds === 'flat' ? { width: previewWidth, height: 105 } : undefined}
          onPress={() => void pick()}
        />
      </View>
    </EditorFrame>
  );
}
