/*
 * Gives the client's project page a tab listing the designer's drawings and, at status 25, a bar
 * that accepts or rejects them. The load step reads the set through readDrawingSet into state kept
 * with the page and hands that state to both blocks, so the tab and the bar work from the same
 * set. A verdict goes out from the bar as one resourceAudit request naming that set's id; after an
 * ok reply the host is asked to reload.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { numericId } from '../../common/ids';
import { SIGN } from '../../net';
import { drawingReplies } from '../../net/replies/drawings';
import { Button, ConfirmPopup, toast } from '../../ui';
import { createStore, useStore, type Store } from '../../ui/store';
import { CountedBox, FormDialog, dialogStyles } from '../projectPage/FormDialog';
import { hostedPart, type HostedBlockProps } from '../projectPage/hosting';
import type { ClientPageHost, ClientPagePart, ClientPageSlot } from '../projectPage/pageHosts';
import { readDrawingSet, verdictBox, type DrawingSet } from './drawingSet';
import { FileRow, Section, VerdictSection, drawingStyles, openDrawing } from './views';

export const AUDIT_REASON_MAX = 200;

/** The part's state, kept as long as the page: the last drawing set read and the rejection's reason field, which acceptance sends too. */
export interface ClientDrawings {
  set: DrawingSet | undefined;
  reason: Store<string>;
}

const fresh = (): ClientDrawings => ({ set: undefined, reason: createStore('') });
/**
 * One shared constant, not a call per render, so useStore in the bar is given the same store each
 * time while state is still undefined.
 */
const NOTHING = fresh();

type Props = HostedBlockProps<ClientPageHost, ClientDrawings>;

/** 验收图纸: the verdict and the files, named whole. */
function DrawingsTab({ host, state }: Props) {
  const files = state?.set?.files ?? [];
  return (
    <View testID="client-drawings">
      <VerdictSection box={verdictBox(host.project.into.status, state?.set)} />
      <Section title="设计图纸文件">
        {files.map((file, index) => (
          <FileRow key={index} name={file.fileName} onOpen={() => openDrawing(file.accOssUrl)} testID={`drawing-row-${index}`} />
        ))}
      </Section>
    </View>
  );
}

/** At 25: "验收不通过" and "验收通过", each with its dialog. */
function AuditBar({ host, state }: Props) {
  const drawings = state ?? NOTHING;
  const reason = useStore(drawings.reason);
  const [open, setOpen] = useState<'reject' | 'accept' | null>(null);
  // Stands below the hooks: React needs the same hooks on each render, also when the status moves
  // to or from 25 while the bar is mounted.
  if (numericId(host.project.into.status) !== 25) return null;

  const audit = async (operate: 1 | 2): Promise<boolean> => {
    // A missing pid or set id goes out as empty text, not as the word "undefined". The remark is
    // read from the store at the moment of sending.
    const parts = [
      SIGN,
      ['csrf', host.sessionId],
      ['pid', String(host.project.into.pid ?? '')],
      ['id', String(drawings.set?.id ?? '')],
      ['operate', operate],
      ['remark', drawings.reason.get()],
    ] as const;
    const result = await host.send(drawingReplies.resourceAudit, parts);
    if (result.kind !== 'ok') return false;
    toast.success('操作成功');
    host.reload();
    return true;
  };

  const close = () => setOpen(null);
  return (
    <View style={drawingStyles.bar} testID="client-drawings-bar">
      <Button
        label="验收不通过"
        kind="outlined"
        height={44}
        style={drawingStyles.barButton}
        onPress={() => {
          // Emptied before the dialog opens, so a reason typed earlier doesn't come back and the
          // confirm button, which needs a non-empty reason, starts disabled.
          drawings.reason.set('');
          setOpen('reject');
        }}
        testID="audit-reject"
      />
      <Button label="验收通过" height={44} style={drawingStyles.barButton} onPress={() => setOpen('accept')} testID="audit-accept" />
      <FormDialog
        visible={open === 'reject'}
        title="图纸验收不通过"
        confirmable={reason !== ''}
        onConfirm={() => audit(2)}
        onCancel={close}
        testID="audit-reject-dialog"
      >
        <Text style={dialogStyles.prompt}>具体原因(必填)</Text>
        <CountedBox value={reason} onChange={drawings.reason.set} max={AUDIT_REASON_MAX} testID="audit-reason" />
      </FormDialog>
      <ConfirmPopup
        visible={open === 'accept'}
        title="图纸验收通过"
        message="确认设计师上传的图纸，全部符合《设计服务协议》的约定要求？"
        onCancel={close}
        onConfirm={() => audit(1)}
        testID="audit-accept-dialog"
      />
    </View>
  );
}

/**
 * The client's drawings: the 验收图纸 tab and, at 25, its acceptance bar. A
 * failed or empty read of the drawing set keeps what shows.
 */
export const clientDrawingsPart: ClientPagePart = hostedPart<ClientPageHost, ClientPageSlot, ClientDrawings>({
  name: 'drawings',
  load: async (host, keep) => {
    const kept = keep.get('clientDrawings', fresh);
    const set = await readDrawingSet(host.send, host.sessionId, host.project.into.pid);
    if (set !== undefined) kept.set = set;
    // The set is written to the kept object, so it outlives this load; the blocks get a new object
    // around it, with the same reason store inside.
    return { ...kept };
  },
  blocks: { drawings: DrawingsTab, drawingsBar: AuditBar },
});
