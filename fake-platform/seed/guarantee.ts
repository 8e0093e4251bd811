import { fileAddress } from '../files';
import type { Json } from '../types';
import { SEED_UIDS } from './accounts';

/** The served picture of a paid deposit's receipt. */
export function receiptFile(uid: number): string {
  return `receipt-${uid}.png`;
}

/** The served photo of a signed commitment agreement. */
export function commitmentPhotoFile(uid: number): string {
  return `commitment-${uid}.png`;
}

/** The picture the fake keeps for every uploaded agreement photo (it does not store uploads). */
export const UPLOADED_COMMITMENT_FILE = 'commitment-upload.png';

/** The contract template the back office offers. */
export const CONTRACT_TEMPLATE_FILE = 'contract-template.pdf';

/**
 * Commitment records, agreeing with the seeded accounts' `hasCommitment`:
 * the enterprise has signed; nobody else has a record.
 */
export function seedCommitments(): Record<string, Json> {
  return {
    [SEED_UIDS.enterprise]: {
      applyStatus: 1,
      accUrl: [{ accOssUrl: fileAddress(commitmentPhotoFile(SEED_UIDS.enterprise)), fileName: '设计质量承诺协议.png' }],
    },
  };
}

/**
 * Deposit records, agreeing with the seeded accounts' `hasSecurity`: the
 * person designer and the enterprise have paid; the team has not applied.
 */
export function seedDeposits(): Record<string, Json> {
  const paid = (uid: number): Json => ({ applyStatus: 1, accUrl: fileAddress(receiptFile(uid)) });
  return { [SEED_UIDS.person]: paid(SEED_UIDS.person), [SEED_UIDS.enterprise]: paid(SEED_UIDS.enterprise) };
}

export function seedContractTemplates(): Json[] {
  return [
    {
      id: 1,
      name: '服务合同协议模板',
      accessory: [{ accOssUrl: fileAddress(CONTRACT_TEMPLATE_FILE), fileName: '服务合同协议模板.pdf' }],
    },
  ];
}
