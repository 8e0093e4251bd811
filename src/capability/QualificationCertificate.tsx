import { useState } from 'react';
import { View } from 'react-native';

import { idKey, type Id } from '../common/ids';
import { useRequests } from '../common/useRequests';
import { SIGN, type RequestPart } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { useAppNavigation, type QualificationParams, type ScreenProps } from '../navigation';
import { BUSY_UPLOADING } from '../ui';
import { EditorFrame } from './editor/EditorFrame';
import { pickEditorPicture, storedPicture, type EditorPicture } from './editor/EditorPictures';
import { CertificatePicture, ChoiceRow, formStyles } from './editor/CertificateRows';
import { useEditorStart } from './editor/useEditorStart';
import { FlatKindDrawer, flatKinds } from './kinds/KindDrawers';
import { ServiceDateDrawer, dayText, localMidnight, type DayChoice } from './kinds/ServiceDateDrawer';
import { RULE_KIND } from './records';

const UPLOADING = { kind: 'text', text: BUSY_UPLOADING } as const;
const FILE_PART = 'accessory[]';
/** Where the date wheels stand until a date is confirmed on this screen. */
const FIRST_CHOICE: DayChoice = { year: 2011, month: 1, day: 1 };

interface Form {
  kindId: Id | null;
  kindName: string;
  picture: EditorPicture | null;
  /** "YYYY-MM-DD"; "" while none is set. */
  date: string;
}

const EMPTY: Form = { kindId: null, kindName: '', picture: null, date: '' };

function formOf(params: QualificationParams, adding: boolean): Form {
  if (adding) return EMPTY;
  return {
    kindId: idKey(params.zzId) === undefined ? null : (params.zzId ?? null),
    kindName: params.zzName ?? '',
    // A stored certificate has its picture, even where its address did not come: an edit may keep it.
    picture: storedPicture(params.uri ?? '', params.fileName ?? ''),
    date: params.date ?? '',
  };
}

/** "YYYY-MM-DD" as local midnight in whole seconds; "" for any other text. */
function usefulTimeOf(date: string): number | '' {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (match === null) return '';
  return localMidnight({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) });
}

/** The save request: the fields in the order the server reads them, then a picture picked during this visit. */
export function qualificationSaveParts(csrf: string, form: Form, accId: Id | null): RequestPart[] {
  const picture = form.picture;
  const file = picture !== null && !picture.stored ? [picture.part] : [];
  const record: RequestPart[] = accId === null ? [] : [['accId', accId]];
  return [['csrf', csrf], SIGN, ['zzId', form.kindId ?? ''], ...record, ['usefulTime', usefulTimeOf(form.date)], ...file];
}

/**
 * The editor of one qualification certificate of the enterprise: a kind, one
 * picture and the date it is valid to. A save or a delete leads on to a
 * fresh hub on its qualification tab; an add then starts over.
 */
export function QualificationCertificate({ route }: ScreenProps<'QualificationCertificate'>) {
  const params = route.params ?? {};
  // Going to the route again with another certificate starts a fresh editor.
  return <Editor key={`${String(params.type)}:${String(params.accId)}`} params={params} />;
}

function Editor({ params }: { params: QualificationParams }) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const adding = params.type === 'add';
  const deletable = params.type === 'edit';

  const { csrf, kinds } = useEditorStart(send, (tree) => flatKinds(tree, RULE_KIND.qualification, false), 'QualificationCertificate');
  const [form, setForm] = useState<Form>(() => formOf(params, adding));
  const [confirmed, setConfirmed] = useState<DayChoice>(FIRST_CHOICE);
  const [drawer, setDrawer] = useState<'kinds' | 'date' | null>(null);

  const leadOn = () => navigation.push('TechnicalCapability', { idx: 3 });
  const save = () => {
    if (csrf === null) return Promise.resolve({ kind: 'stale' } as const);
    if (adding) return send(capabilityReplies.businessAccAdd, qualificationSaveParts(csrf, form, null), { busy: UPLOADING });
    return send(capabilityReplies.businessAccUpdate, qualificationSaveParts(csrf, form, params.accId ?? ''), { busy: UPLOADING });
  };
  const saved = () => {
    leadOn();
    if (adding) setForm(EMPTY);
  };
  const remove = () => {
    if (csrf === null) return Promise.resolve({ kind: 'stale' } as const);
    return send(capabilityReplies.businessAccDel, [['csrf', csrf], SIGN, ['accId', params.accId ?? '']]);
  };
  const pick = async () => {
    const picture = await pickEditorPicture(FILE_PART);
    if (picture !== null) setForm((f) => ({ ...f, picture }));
  };

  const overlays = (
    <>
      <FlatKindDrawer
        visible={drawer === 'kinds'}
        kinds={kinds}
        onClose={() => setDrawer(null)}
        onChoose={(k) => {
          setForm((f) => ({ ...f, kindId: k.value, kindName: k.label }));
          setDrawer(null);
        }}
        testID="qualification-kinds"
      />
      <ServiceDateDrawer
        visible={drawer === 'date'}
        start={confirmed}
        onClose={() => setDrawer(null)}
        onConfirm={(choice) => {
          setConfirmed(choice);
          setForm((f) => ({ ...f, date: dayText(choice) }));
          setDrawer(null);
        }}
        testID="qualification-date"
      />
    </>
  );

  return (
    <EditorFrame
      title="资质证书"
      testID="qualification-certificate"
      ownBack={false}
      deleteAt="title"
      canSave={csrf !== null && form.kindId !== null && form.picture !== null && form.date !== ''}
      onSave={save}
      onSaved={saved}
      onDelete={deletable ? remove : undefined}
      onDeleted={leadOn}
      overlays={overlays}
    >
      <View style={formStyles.card}>
        <ChoiceRow label="资质证书" value={form.kindName} testID="qualification-kind" valueTestID="qualification-kind-name" onPress={() => setDrawer('kinds')} />
        <CertificatePicture picture={form.picture} testID="qualification" onPress={() => void pick()} />
        <ChoiceRow label="有效期至" value={form.date} testID="qualification-date-row" valueTestID="qualification-date-text" onPress={() => setDrawer('date')} />
      </View>
    </EditorFrame>
  );
}
