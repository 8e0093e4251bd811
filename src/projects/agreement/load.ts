import type { ScreenRequests } from '../../common/useRequests';
import { SIGN, type RequestPart } from '../../net';
import { agreementReplies } from '../../net/replies/agreement';
import { guaranteeReplies } from '../../net/replies/guarantee';
import type { ProjectDetailReply } from '../ReleaseProjectDetails/derive';
import type { PageKeep } from '../projectPage/hosting';
import { Handshake } from './handshake';
import { EMPTY_ESCROW, EMPTY_SELF_SIGNED, signedEscrow, type EscrowRecord, type SelfSignedRecord } from './records';

/**
 * What the page last learnt of its agreement. A failed or empty load leaves
 * it as it was, so a reload that fails keeps what the page showed.
 */
class Known {
  templateUrl = '';
  selfSigned: SelfSignedRecord = EMPTY_SELF_SIGNED;
  escrow: EscrowRecord = EMPTY_ESCROW;
}

/** What an agreement part's blocks draw from. */
export interface AgreementState {
  /** The template's address; empty while none is known (the links then do nothing). */
  templateUrl: string;
  selfSigned: SelfSignedRecord;
  escrow: EscrowRecord;
  /** The page's handshake (code form, code, countdown). */
  handshake: Handshake;
}

interface LoadHost {
  project: ProjectDetailReply;
  sessionId: string;
  send: ScreenRequests['send'];
}

async function loadTemplate(host: LoadHost, known: Known): Promise<void> {
  const result = await host.send(guaranteeReplies.templateList, [SIGN], { refused: 'quiet', slot: 'agreement-template' });
  if (result.kind !== 'ok') return;
  const address = result.reply.data[0]?.accessory[0]?.accOssUrl;
  if (address !== undefined && address !== '') known.templateUrl = address;
}

async function loadRecord(host: LoadHost, known: Known): Promise<void> {
  const { pid, contractType } = host.project.into;
  const parts: RequestPart[] = [SIGN, ['csrf', host.sessionId], ['pid', String(pid ?? '')]];
  if (String(contractType) === '2') {
    const result = await host.send(agreementReplies.contractDetail, parts, { refused: 'quiet', slot: 'agreement-record' });
    if (result.kind === 'ok' && result.reply.data.length > 0) known.selfSigned = result.reply.data[0];
  } else if (String(contractType) === '1') {
    const result = await host.send(agreementReplies.businessProject, parts, { refused: 'quiet', slot: 'agreement-record' });
    const signed = result.kind === 'ok' ? signedEscrow(result.reply.data) : undefined;
    if (signed !== undefined) known.escrow = signed;
  }
}

/**
 * The agreement's loads after a good page load, side by side: the template
 * list when `template`, the agreement record (by `contractType`: 2 the
 * self-signed one, 1 the escrow one, else none) when `record`.
 */
export async function loadAgreement(host: LoadHost, keep: PageKeep, wants: { template: boolean; record: boolean }): Promise<AgreementState> {
  const known = keep.get('agreement-known', () => new Known());
  const handshake = keep.get('agreement-handshake', () => new Handshake());
  await Promise.all([wants.template ? loadTemplate(host, known) : undefined, wants.record ? loadRecord(host, known) : undefined]);
  return { templateUrl: known.templateUrl, selfSigned: known.selfSigned, escrow: known.escrow, handshake };
}
