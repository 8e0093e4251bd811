/**
 * One address book entry; the name and the list may be empty.
 */
export interface PhoneContact {
  name: string;
  phones: string[];
}
