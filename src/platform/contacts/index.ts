import type { PhoneContact } from './types';

export type { PhoneContact } from './types';

// Browsers have no address book; a short fixed list lets the screens be tried.
const SAMPLE: PhoneContact[] = [
  { name: '张伟', phones: ['13800000001'] },
  { name: '李娜', phones: ['13900000002', '02988880000'] },
  { name: '王强', phones: ['15000000003'] },
];

export function getContacts(): Promise<PhoneContact[]> {
  return Promise.resolve(SAMPLE.map((c) => ({ name: c.name, phones: [...c.phones] })));
}
