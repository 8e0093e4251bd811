import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { picturePart } from '../../common/pictures';
import { useSingleFlight } from '../../common/useSingleFlight';
import { numericId } from '../../common/ids';
import { SIGN } from '../../net';
import { drawingReplies } from '../../net/replies/drawings';
import { pickPhoto, type PickedPhoto } from '../../platform/photos';
import { BUSY_UPLOADING, Button, ConfirmPopup, Drawer, colors, toast, typeSizes } from '../../ui';
import { createStore, useStore, type Store } from '../../ui/store';
import { hostedPart, type HostedBlockProps } from '../projectPage/hosting';
import type { DesignerPageHost, DesignerPagePart, DesignerPageSlot } from '../projectPage/pageHosts';
import { readDrawingSet, verdictBox, type DrawingSet } from './drawingSet';
import { addRow, deleteRow, designerFileName, loadedRows, multiSetParts, replaceRow, type EditRow } from './editList';
import { FileRow, RowButton, Section, VerdictSection, drawingStyles, openDrawing } from './views';

const UPLOADING = { kind: 'text', text: BUSY_UPLOADING } as const;

interface EditState {
  mode: 'view' | 'edit';
  rows: EditRow[];
  /** The loaded rows, which "取消" brings back. */
  untouched: EditRow[];
}

/** The part's state, kept as long as the page: the last drawing set read and the edit list the tab and its bar share. */
export interface DesignerDrawings {
  set: DrawingSet | undefined;
  edit: Store<EditState>;
  /** One update out at a time, whichever of the tab and the bar sent it. */
  sending: { current: boolean };
}

const fresh = (): DesignerDrawings => ({
  set: undefined,
  edit: createStore<EditState>({ mode: 'view', rows: [], untouched: [] }),
  sending: { current: false },
});

/** Before the first read answers: nothing to show, nothing to edit. */
const NOTHING = fresh();

type Props = HostedBlockProps<DesignerPageHost, DesignerDrawings>;

function status(host: DesignerPageHost): number | undefined {
  return numericId(host.project.into.status);
}

function pidOf(host: DesignerPageHost): string {
  return String(host.project.into.pid ?? '');
}

/** A stored name shows from after its first "_"; a picture picked in this edit shows as it is named. */
function shownName(row: EditRow): string {
  return row.photo === undefined ? designerFileName(row.fileName) : row.fileName;
}

function openRow(row: EditRow): void {
  openDrawing(row.photo === undefined ? row.address : row.photo.uri);
}

const fromLibrary = () => pickPhoto({ source: 'library' });

/** The edit's moves on the shared list, and its send. */
function useEdit(host: DesignerPageHost, drawings: DesignerDrawings) {
  const { edit, sending } = drawings;
  const update = (change: (rows: EditRow[]) => EditRow[]) => edit.set((was) => ({ ...was, rows: change(was.rows) }));
  const pickInto = async (change: (rows: EditRow[], photo: PickedPhoto) => EditRow[]) => {
    const photo = await fromLibrary();
    if (photo !== null) update((rows) => change(rows, photo));
  };
  return {
    begin: () => edit.set((was) => ({ ...was, mode: 'edit' })),
    cancel: () => edit.set((was) => ({ mode: 'view', rows: was.untouched, untouched: was.untouched })),
    add: () => void pickInto((rows, photo) => addRow(rows, photo)),
    remove: (index: number) => update((rows) => deleteRow(rows, index)),
    replace: (index: number) => void pickInto((rows, photo) => replaceRow(rows, index, photo)),
    send: async () => {
      if (sending.current) return;
      sending.current = true;
      try {
        const parts = multiSetParts(edit.get().rows, host.sessionId, pidOf(host));
        const result = await host.send(drawingReplies.multiSet, parts, { busy: UPLOADING });
        if (result.kind !== 'ok') return;
        toast.success('更新成功');
        host.setLabel('待验收图纸');
        // The server's list has changed: until the set is read again nothing of the old one may be named,
        // or a second update would delete or replace whatever now stands at those positions.
        edit.set({ mode: 'view', rows: [], untouched: [] });
        host.reload();
      } finally {
        sending.current = false;
      }
    },
  };
}

/** 设计图纸: the verdict, the files, and under 待验收图纸 the edit's buttons below the list. */
function DrawingsTab({ host, state }: Props) {
  const drawings = state ?? NOTHING;
  const { mode, rows } = useStore(drawings.edit);
  const edit = useEdit(host, drawings);
  const editing = mode === 'edit';
  const files = drawings.set?.files ?? [];
  return (
    <View testID="designer-drawings">
      <VerdictSection box={verdictBox(host.project.into.status, drawings.set)} />
      <Section
        title="设计图纸文件"
        aside={
          editing && status(host) === 25 ? (
            <Pressable onPress={edit.add} style={drawingStyles.plus} accessibilityRole="button" testID="drawing-add">
              <Text style={styles.plus}>+</Text>
            </Pressable>
          ) : null
        }
      >
        {editing
          ? rows.map((row, index) =>
              row.present ? (
                <FileRow key={index} name={shownName(row)} onOpen={() => openRow(row)} testID={`drawing-row-${index}`}>
                  <RowButton label="删除" onPress={() => edit.remove(index)} testID={`drawing-delete-${index}`} />
                  <RowButton label="更新" onPress={() => edit.replace(index)} testID={`drawing-replace-${index}`} />
                </FileRow>
              ) : null,
            )
          : files.map((file, index) => (
              <FileRow key={index} name={designerFileName(file.fileName)} onOpen={() => openDrawing(file.accOssUrl)} testID={`drawing-row-${index}`} />
            ))}
      </Section>
      {host.label === '待验收图纸' ? (
        <View style={drawingStyles.under}>
          {editing ? (
            <>
              <Button label="取消" kind="outlined" height={40} style={drawingStyles.barButton} onPress={edit.cancel} testID="drawings-cancel" />
              <Button label="确认更新" height={40} style={drawingStyles.barButton} onPress={() => void edit.send()} testID="drawings-confirm" />
            </>
          ) : (
            <Button label="更新添加图纸" height={40} style={drawingStyles.barButton} onPress={edit.begin} testID="drawings-edit" />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The tab's bottom bar: under 暂时验收未通过 the edit's buttons, at 25 the reminder to accept. */
function DrawingsBar({ host, state }: Props) {
  const drawings = state ?? NOTHING;
  const { mode } = useStore(drawings.edit);
  const edit = useEdit(host, drawings);
  const [reminding, setReminding] = useState(false);
  const rejected = host.label === '暂时验收未通过';
  const awaiting = status(host) === 25;
  if (!rejected && !awaiting) return null;

  const remindCheck = async (): Promise<boolean> => {
    const result = await host.send(drawingReplies.remindCheck, [SIGN, ['csrf', host.sessionId], ['pid', pidOf(host)]]);
    if (result.kind !== 'ok') return false;
    toast.success('发送成功');
    return true;
  };

  return (
    <View style={drawingStyles.bar} testID="designer-drawings-bar">
      {rejected && mode === 'edit' ? (
        <>
          <Button label="取消" kind="outlined" height={44} style={drawingStyles.barButton} onPress={edit.cancel} testID="drawings-bar-cancel" />
          <Button label="确认更新" height={44} style={drawingStyles.barButton} onPress={() => void edit.send()} testID="drawings-bar-confirm" />
        </>
      ) : null}
      {rejected && mode === 'view' ? <Button label="更新设计图纸" height={44} style={drawingStyles.barButton} onPress={edit.begin} testID="drawings-bar-edit" /> : null}
      {awaiting ? <Button label="提醒项目方验收" height={44} style={drawingStyles.barButton} onPress={() => setReminding(true)} testID="remind-check" /> : null}
      <ConfirmPopup
        visible={reminding}
        title="提醒项目方验收"
        message="确认需要通过系统给项目方发送短信，提醒其验收图纸么？"
        onCancel={() => setReminding(false)}
        onConfirm={remindCheck}
        testID="remind-check-dialog"
      />
    </View>
  );
}

/** 上传图纸 under 待上传图纸: the dialog, the camera or the library, one picture. */
function FirstUpload({ host }: Props) {
  const [dialog, setDialog] = useState(false);
  const [drawer, setDrawer] = useState(false);
  const once = useSingleFlight();
  if (host.label !== '待上传图纸') return null;

  const choose = (source: 'camera' | 'library') =>
    void once(async () => {
      const photo = await pickPhoto({ source });
      // Backing out of the picker leaves the drawer open.
      if (photo === null) return;
      const parts = [SIGN, ['csrf', host.sessionId], ['pid', pidOf(host)], picturePart('accAdd[]', photo)] as const;
      const result = await host.send(drawingReplies.reqFirst, parts, { busy: UPLOADING });
      if (result.kind !== 'ok') return;
      host.reload();
      setDialog(false);
      host.setLabel('待验收图纸');
      setDrawer(false);
    });

  return (
    <>
      <Button label="上传图纸" height={44} style={drawingStyles.barButton} onPress={() => setDialog(true)} testID="upload-drawing" />
      <ConfirmPopup
        visible={dialog}
        title="图纸上传"
        message="app暂时只能上传图片，您可以登录网页上传更多附件。"
        onCancel={() => setDialog(false)}
        onConfirm={() => {
          setDrawer(true);
          return false;
        }}
        testID="upload-drawing-dialog"
      />
      <Drawer visible={drawer} onClose={() => setDrawer(false)} testID="photo-source">
        <Pressable accessibilityRole="button" style={styles.drawerRow} onPress={() => choose('camera')} testID="photo-camera">
          <Text style={styles.drawerText}>拍照</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.drawerRow, styles.drawerDivider]} onPress={() => choose('library')} testID="photo-library">
          <Text style={styles.drawerText}>相册</Text>
        </Pressable>
      </Drawer>
    </>
  );
}

/**
 * The designer's drawings: the first upload in 合作信息's bar, the 设计图纸
 * tab with its edit list and its bar. Each good read of the drawing set
 * rebuilds the edit list and its untouched copy; a failed or empty read keeps
 * what shows.
 */
export const designerDrawingsPart: DesignerPagePart = hostedPart<DesignerPageHost, DesignerPageSlot, DesignerDrawings>({
  name: 'drawings',
  load: async (host, keep) => {
    const kept = keep.get('drawings', fresh);
    const set = await readDrawingSet(host.send, host.sessionId, host.project.into.pid);
    if (set !== undefined) {
      kept.set = set;
      const rows = loadedRows(set.files);
      kept.edit.set((s) => ({ mode: s.mode, rows, untouched: rows }));
    }
    return { ...kept };
  },
  blocks: { cooperationBar: FirstUpload, drawings: DrawingsTab, drawingsBar: DrawingsBar },
});

const styles = StyleSheet.create({
  plus: { fontSize: 22, lineHeight: 24, color: colors.accent },
  drawerRow: { alignItems: 'center', justifyContent: 'center', height: 50 },
  drawerDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  drawerText: { fontSize: typeSizes.large, color: colors.text },
});
