import { useState, type ReactNode } from 'react';

import type { Id } from '../../common/ids';
import type { RegionDictionary } from '../../common/RegionDictionary';
import { useRequests, type ScreenRequests } from '../../common/useRequests';
import type { Endpoint, RequestPart } from '../../net';
import { useAppNavigation } from '../../navigation';
import { FlatKindDrawer, flatKinds, type KindOption } from '../kinds/KindDrawers';
import type { MonthChoice } from '../kinds/MonthDrawer';
import { entryIndex, type RecordOwner } from '../records';
import { EditorFrame } from './EditorFrame';
import { MonthRangeDrawers } from './MonthRangeDrawers';
import { recordDeleteParts, recordModeOf, recordOwnerOf, type RecordMode } from './recordMode';
import { useEditorStart } from './useEditorStart';

/** What every work or education opening carries besides its record's fields. */
export interface RecordParams {
  type?: string;
  mainType?: Id;
  id?: Id;
  mid?: Id;
  basicId?: Id;
  index?: Id;
  status?: string;
}

/** The record's fields every editor of the pair holds: its from-to months, "YYYY-MM". */
interface MonthForm {
  start: string;
  end: string;
}

/** The drawers of the frame: the two month wheels, the flat kind list, or one the editor adds. */
export type RecordDrawer = 'start' | 'end' | 'kinds' | (string & {});

export interface RecordEditorSpec<P extends RecordParams, F extends MonthForm> {
  params: P;
  /** The log's name for the editor's start-up. */
  name: string;
  title: string;
  testID: string;
  /** The month drawers are `<drawerTestID>-start`/`-end`, the kind list `<drawerTestID>-<kindsTestID>`. */
  drawerTestID: string;
  kindsTestID: string;
  /** The option tree's kind the flat kind list shows. */
  kindRule: number;
  empty: F;
  formOf: (params: P, mode: RecordMode) => F;
  monthTitles: { start: string; end: string };
  /** The toast of a start after the end, or an end before the start. */
  refusal: string;
  /** Where the wheels stand when they open; given the form the editor opened with. */
  opening: (first: F) => { start: () => MonthChoice; end: () => MonthChoice };
  /** The page of the capability screen (own records) and of the member editor (a member's) led on to. */
  leadOn: { own: number; member: number };
  endpoints: { add: Endpoint; update: Endpoint; del: Endpoint };
  saveParts: (mode: RecordMode, owner: RecordOwner, csrf: string, form: F, id: Id) => RequestPart[];
  /** Whether a saved edit empties the form too (a saved add always does). */
  emptyAfterEdit: boolean;
  /** A join-form entry goes back through this event, as the form stands. */
  handBack: (form: F, at: { status: 'add' | 'edit'; index: ReturnType<typeof entryIndex> }) => void;
  complete: (form: F) => boolean;
  /** What a kind chosen from the flat list changes in the form. */
  chooseKind: (kind: KindOption) => Partial<F>;
}

export interface RecordEditorBody<F> {
  form: F;
  update: (patch: Partial<F>) => void;
  setDrawer: (drawer: RecordDrawer | null) => void;
  drawer: RecordDrawer | null;
  mode: RecordMode;
  dictionary: RegionDictionary | null;
  send: ScreenRequests['send'];
  /** The editor's page: its rows, and the editor's own drawers over it. */
  page: (rows: ReactNode, moreOverlays?: ReactNode) => ReactNode;
}

/**
 * The body of the work and the education editors: the record's opening (own
 * or a member's, added or edited, or an entry of the join strength form,
 * which is handed back instead of saved), its month wheels and kind list, the
 * save and delete requests and where each leads on.
 */
export function useRecordEditor<P extends RecordParams, F extends MonthForm>(spec: RecordEditorSpec<P, F>): RecordEditorBody<F> {
  const { params } = spec;
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const mode = recordModeOf(params);
  const entry = mode === 'entry';
  const own = mode === 'add' || mode === 'edit';
  const adding = mode === 'add' || mode === 'memberAdd';
  const owner = recordOwnerOf(mode, params);

  const { csrf, kinds, dictionary } = useEditorStart(send, (tree) => flatKinds(tree, spec.kindRule, false), spec.name);
  const [form, setForm] = useState<F>(() => spec.formOf(params, mode));
  const [opening] = useState(() => spec.opening(spec.formOf(params, mode)));
  const [drawer, setDrawer] = useState<RecordDrawer | null>(null);
  const update = (patch: Partial<F>) => setForm((f) => ({ ...f, ...patch }));

  const leadOn = () => {
    if (own) navigation.push('TechnicalCapability', { idx: spec.leadOn.own });
    else navigation.push('MainDesigner', { idx: spec.leadOn.member, id: params.basicId, index: params.index });
  };
  const save = () => {
    if (entry) return Promise.resolve({ kind: 'ok', reply: null } as const);
    if (csrf === null) return Promise.resolve({ kind: 'stale' } as const);
    const parts = spec.saveParts(mode, owner, csrf, form, params.id ?? '');
    return send(adding ? spec.endpoints.add : spec.endpoints.update, parts);
  };
  const saved = () => {
    if (entry) {
      spec.handBack(form, { status: params.status === 'edit' ? 'edit' : 'add', index: entryIndex(params.index) });
      navigation.goBack();
      return;
    }
    leadOn();
    if (adding || spec.emptyAfterEdit) setForm(spec.empty);
  };
  const remove = () => {
    if (csrf === null) return Promise.resolve({ kind: 'stale' } as const);
    return send(spec.endpoints.del, recordDeleteParts(mode, csrf, params));
  };

  const page = (rows: ReactNode, moreOverlays?: ReactNode) => (
    <EditorFrame
      title={spec.title}
      testID={spec.testID}
      ownBack={false}
      canSave={(entry || csrf !== null) && spec.complete(form)}
      announceSave={!entry}
      onSave={save}
      onSaved={saved}
      deleteAt="title"
      onDelete={mode === 'edit' || mode === 'memberEdit' ? remove : undefined}
      onDeleted={leadOn}
      overlays={
        <>
          <MonthRangeDrawers
            open={drawer === 'start' ? 'start' : drawer === 'end' ? 'end' : null}
            titles={spec.monthTitles}
            start={form.start}
            end={form.end}
            opening={opening}
            refusal={spec.refusal}
            onClose={() => setDrawer(null)}
            onChoose={(patch) => {
              update(patch as Partial<F>);
              setDrawer(null);
            }}
            testID={spec.drawerTestID}
          />
          <FlatKindDrawer
            visible={drawer === 'kinds'}
            kinds={kinds}
            onClose={() => setDrawer(null)}
            onChoose={(k) => {
              update(spec.chooseKind(k));
              setDrawer(null);
            }}
            testID={`${spec.drawerTestID}-${spec.kindsTestID}`}
          />
          {moreOverlays}
        </>
      }
    >
      {rows}
    </EditorFrame>
  );

  return { form, update, setDrawer, drawer, mode, dictionary, send, page };
}
