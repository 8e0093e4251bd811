import type { ComponentType } from 'react';

import type { HostedBlockProps } from '../projectPage/hosting';
import type { ClientPageHost, ClientPagePart } from '../projectPage/pageHosts';
import { loadAgreement, type AgreementState } from './load';
import { AgreementButtons, AgreementRecord, EscrowRequestedBar } from './pieces';
import { awaitsAgreement, isEscrowRequested } from './records';

/** What a piece placed inside the client's agreement block is given. */
export interface AgreementReminderProps {
  host: ClientPageHost;
  /** Which block it stands in. */
  contract: 'selfSigned' | 'escrow';
  /** Whether that agreement has files (the self-signed one: uploaded). */
  uploaded: boolean;
}

export interface ClientAgreementOptions {
  /** Drawn inside the self-signed block (with or without its file) and the escrow block, at its end; it decides whether it shows. */
  reminder?: ComponentType<AgreementReminderProps>;
}

const withTemplate = (status: unknown) => awaitsAgreement(status) || isEscrowRequested(status);

/**
 * The agreement step on the client's page: the template list at 23, 30, 31
 * and 41 and the record by `contractType`, after each good load; the two
 * agreement buttons in 合作的设计师 while the project waits for its
 * agreement, the template bar in 详细需求 at 30, and the record's block below
 * the cooperating designer's card.
 */
export function clientAgreementPart({ reminder: Reminder }: ClientAgreementOptions = {}): ClientPagePart {
  const Details = ({ host, state }: HostedBlockProps<ClientPageHost>) => {
    const known = state as AgreementState | undefined;
    if (known === undefined || !isEscrowRequested(host.project.into.status)) return null;
    return <EscrowRequestedBar state={known} />;
  };
  const Cooperating = ({ host, state }: HostedBlockProps<ClientPageHost>) => {
    const known = state as AgreementState | undefined;
    if (known === undefined) return null;
    const partner = host.page.partner;
    return (
      <>
        {awaitsAgreement(host.project.into.status) ? (
          <AgreementButtons side="client" host={host} state={known} phone={partner?.maskedTel ?? ''} name={partner?.name ?? ''} />
        ) : null}
        <AgreementRecord
          side="client"
          host={host}
          state={known}
          below={Reminder === undefined ? undefined : (block) => <Reminder host={host} {...block} />}
        />
      </>
    );
  };
  return {
    name: 'agreement',
    load: (host, keep) => loadAgreement(host, keep, { template: withTemplate(host.project.into.status), record: true }),
    blocks: { details: Details, cooperating: Cooperating },
  };
}
