import { SIGNING } from '../../common/project/labels';
import type { HostedBlockProps } from '../projectPage/hosting';
import type { DesignerPageHost, DesignerPagePart } from '../projectPage/pageHosts';
import { loadAgreement, type AgreementState } from './load';
import { AgreementButtons, AgreementRecord, EscrowRequestedBar } from './pieces';
import { awaitsAgreement, isEscrowRequested } from './records';

function Bar({ host, state }: HostedBlockProps<DesignerPageHost>) {
  const known = state as AgreementState | undefined;
  if (known === undefined) return null;
  const { status, linkMan, linkPhone } = host.project.into;
  if (isEscrowRequested(status)) return <EscrowRequestedBar state={known} />;
  // The label stays 待签订协议 after signing; only the record's own code says the agreement is still open.
  if (host.label !== SIGNING || !awaitsAgreement(status)) return null;
  return <AgreementButtons side="designer" host={host} state={known} phone={linkPhone} name={linkMan} />;
}

function Cooperation({ host, state }: HostedBlockProps<DesignerPageHost>) {
  const known = state as AgreementState | undefined;
  return known === undefined ? null : <AgreementRecord side="designer" host={host} state={known} />;
}

/** The designer page's agreement record: loaded by `contractType`, drawn in 合作信息 below the application. */
export const designerAgreementRecord: DesignerPagePart = {
  name: 'agreement',
  load: (host, keep) => loadAgreement(host, keep, { template: false, record: true }),
  blocks: { cooperation: Cooperation },
};

/** The template list on every load, and the buttons of 详细需求's bar that use it (the handshake, escrow, the template). */
export const designerAgreementBar: DesignerPagePart = {
  name: 'agreementTemplate',
  load: (host, keep) => loadAgreement(host, keep, { template: true, record: false }),
  blocks: { detailsBar: Bar },
};
