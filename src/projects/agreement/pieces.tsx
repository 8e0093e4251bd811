/*
 * Connects the agreement's dialogs and blocks to the host page's requests. AgreementButtons starts
 * an agreement, by handshake code or by an escrow application, and AgreementRecord shows what is
 * recorded and uploads the self-signed file. Confirming, applying and uploading follow one path:
 * send, stop on any reply that is not ok, then reload the host and close the dialog. The reload is
 * what refreshes the state passed in; nothing here edits it.
 */
import { useState, type ReactNode } from 'react';

import type { Id } from '../../common/ids';
import type { ScreenRequests } from '../../common/useRequests';
import { useSingleFlight } from '../../common/useSingleFlight';
import { SIGN, type RequestPart } from '../../net';
import { agreementReplies } from '../../net/replies/agreement';
import { useAppNavigation } from '../../navigation';
import { BUSY_UPLOADING, toast } from '../../ui';
import { AgreementBar, EscrowBlock, SelfSignedBlock } from './blocks';
import { EscrowPopup } from './EscrowPopup';
import type { AgreementState } from './load';
import { openFile } from './records';
import { SelfSignDialog } from './SelfSignDialog';
import { UploadDialog, type UploadForm } from './UploadDialog';
import type { AgreementSide } from './words';

/** What the agreement's pieces need of either page's host. */
export interface AgreementHost {
  project: { into: { pid?: Id; contractType?: Id } };
  sessionId: string;
  send: ScreenRequests['send'];
  reload: () => void;
}

/**
 * The parts shared by the requests in this module; callers append their own fields after them. A
 * missing pid is sent as an empty string, not as the text "undefined".
 */
function baseParts(host: AgreementHost): RequestPart[] {
  return [SIGN, ['csrf', host.sessionId], ['pid', String(host.project.into.pid ?? '')]];
}

export interface AgreementButtonsProps {
  side: AgreementSide;
  host: AgreementHost;
  state: AgreementState;
  /** The other party's phone as the page shows it, and their name. */
  phone: string;
  name: string;
}

/** "自行签订协议" and "申请代收代付", with the handshake dialog and the escrow pop-up they open. */
export function AgreementButtons({ side, host, state, phone, name }: AgreementButtonsProps) {
  const navigation = useAppNavigation();
  // One value for both dialogs, so they can't be open at the same time.
  const [dialog, setDialog] = useState<'selfSign' | 'escrow' | null>(null);
  const once = useSingleFlight();
  const { handshake } = state;

  const openSelfSign = () => {
    // This runs on each opening, so the dialog starts at its first form even if a code was sent
    // earlier. On the client's page the countdown text is blanked too, until the next tick of a
    // timer still running; on the designer's page the old text stays.
    handshake.open(side === 'client');
    setDialog('selfSign');
  };
  // Only the request and its toast: the handshake's code form and countdown are not started here,
  // and do not depend on the reply.
  const sendCode = () => {
    void (async () => {
      const result = await host.send(agreementReplies.contractCode, baseParts(host));
      if (result.kind === 'ok') toast.success('发送成功');
    })();
  };
  const confirmCode = async (code: string) => {
    const result = await host.send(agreementReplies.contractReq, [...baseParts(host), ['token', code]]);
    // A refused code returns before setDialog, so the dialog stays open for another try.
    if (result.kind !== 'ok') return;
    toast.success('操作成功');
    setDialog(null);
    host.reload();
  };
  // The application goes through useSingleFlight, which the two code requests above do not use. A
  // refusal leaves the pop-up open.
  const apply = () =>
    void once(async () => {
      const result = await host.send(agreementReplies.agentReq, baseParts(host));
      if (result.kind !== 'ok') return;
      toast.success('申请成功');
      host.reload();
      setDialog(null);
    });
  // The pop-up is closed before navigating, so that it is not still open over this page on return.
  const introduce = () => {
    setDialog(null);
    navigation.navigate('IntroduceAgreement');
  };

  return (
    <>
      <AgreementBar
        buttons={[
          { label: '自行签订协议', onPress: openSelfSign, testID: 'agreement-self-sign' },
          { label: '申请代收代付', onPress: () => setDialog('escrow'), testID: 'agreement-escrow-apply' },
        ]}
      />
      <SelfSignDialog
        side={side}
        visible={dialog === 'selfSign'}
        handshake={handshake}
        phone={phone}
        name={name}
        onClose={() => setDialog(null)}
        onSend={sendCode}
        onConfirm={confirmCode}
        onTemplate={() => openFile(state.templateUrl)}
      />
      <EscrowPopup side={side} visible={dialog === 'escrow'} onClose={() => setDialog(null)} onIntroduce={introduce} onApply={apply} />
    </>
  );
}

/** The bar of 详细需求 once escrow is requested: the template and the scheme page. */
export function EscrowRequestedBar({ state }: { state: AgreementState }) {
  const navigation = useAppNavigation();
  return (
    <AgreementBar
      buttons={[
        { label: '协议模板', onPress: () => openFile(state.templateUrl), testID: 'agreement-template' },
        { label: '代收代付介绍', onPress: () => navigation.navigate('IntroduceAgreement'), testID: 'agreement-introduce' },
      ]}
    />
  );
}

export interface AgreementRecordProps {
  side: AgreementSide;
  host: AgreementHost;
  state: AgreementState;
  /** Drawn inside the block below its files: given which block shows and whether its agreement has files. */
  below?: (block: { contract: 'selfSigned' | 'escrow'; uploaded: boolean }) => ReactNode;
}

/** The agreement's record by `contractType`: 2 the self-signed block with its upload, 1 the escrow block, else nothing. */
export function AgreementRecord({ side, host, state, below }: AgreementRecordProps) {
  const [uploading, setUploading] = useState(false);
  // As a string, so 2 and '2' choose the same block; a missing type becomes '' and draws nothing.
  const type = String(host.project.into.contractType ?? '');

  const upload = async (form: UploadForm) => {
    const result = await host.send(
      agreementReplies.businessUpload,
      [
        ...baseParts(host),
        ['signTime', form.signTime],
        ['finishTime', form.finishTime],
        ['payTime', form.payTime],
        ['contractMoney', form.contractMoney],
        form.picture.part,
      ],
      { busy: { kind: 'text', text: BUSY_UPLOADING } },
    );
    // On failure the dialog stays mounted and keeps what was filled in. On success
    // setUploading(false) unmounts it, so the next upload starts with a fresh form.
    if (result.kind !== 'ok') return;
    host.reload();
    setUploading(false);
  };

  if (type === '2') {
    // The same test SelfSignedBlock makes on the record, so what below is told agrees with the
    // branch that is drawn.
    const uploaded = state.selfSigned.businessAccessory.length > 0;
    return (
      <>
        <SelfSignedBlock side={side} record={state.selfSigned} onUpload={() => setUploading(true)} below={below?.({ contract: 'selfSigned', uploaded })} />
        {uploading ? <UploadDialog side={side} onClose={() => setUploading(false)} onSubmit={upload} /> : null}
      </>
    );
  }
  if (type === '1') {
    return <EscrowBlock record={state.escrow} below={below?.({ contract: 'escrow', uploaded: state.escrow.agentAccessoryInfo.length > 0 })} />;
  }
  return null;
}
