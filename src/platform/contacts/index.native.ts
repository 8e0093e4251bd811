/*
 * Turns the phone's address book into plain name-and-number records, once access has been granted.
 * A refusal and a failed read both end as an empty list, so callers cannot tell them from a phone
 * without contacts.
 */
import { Contact, ContactField } from 'expo-contacts';

import { log } from '../../common/log';
import { requestPermission } from '../permissions';
import type { PhoneContact } from './types';

export type { PhoneContact } from './types';

const FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;

/** Names and numbers of the phone's contacts; empty when access is refused or fails. */
export async function getContacts(): Promise<PhoneContact[]> {
  if (!(await requestPermission('contacts'))) return [];
  try {
    const all = await Contact.getAllDetails(FIELDS);
    // A contact is kept even without a name or number: a missing name becomes '', and empty
    // numbers are dropped.
    return all.map((c) => ({
      name: c.fullName ?? '',
      phones: (c.phones ?? []).map((p) => p.number ?? '').filter((n) => n !== ''),
    }));
  } catch (err) {
    log.error('contacts', err);
    return [];
  }
}
