import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import type { Json } from '../../fake-platform/types';
import { flush, renderScreen } from '../../jest/renderScreen';
import type { RootParamList } from '../navigation';

// What the work and education editors' tests share: the fake platform with
// an account's own or member records, the editor opened over a session, and
// the taps on its rows and wheels.

export const MEMBER = 7001;
export type Records = Record<string, Json>[];
export const hidden = { includeHiddenElements: true };

export const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
export const wheel = async (testID: string, label: string) => {
  fireEvent.press(within(screen.getByTestId(testID)).getByText(label));
  await flush();
};

/** Installs the fake platform for one test file; `own` and `member` name the account's and the members' lists of the record. */
export function recordEditorFixture<R extends 'WorkExperience' | 'EducationalExperience'>(route: R, lists: { own: string; member: string }) {
  const platform = installFakeFetch();
  const accountOf = (uid: number) => platform.state.accounts.find((a) => a.uid === uid)!;
  const memberLists = (uid: number) => (accountOf(uid).info.join as Record<string, Record<string, Json[]>>).member;
  /** Makes sure the account holds the record (and, for a member, the member). */
  const storeRecord = (uid: number, member: boolean, record: Record<string, Json>) => {
    if (!member) {
      const own = accountOf(uid).info[lists.own] as Records;
      if (!own.some((r) => r.id === record.id)) own.push(record);
      return;
    }
    const all = memberLists(uid);
    const basic = all.basic as Records;
    if (!basic.some((m) => m.id === MEMBER)) basic.push({ id: MEMBER, name: '赵磊' });
    (all[lists.member] as Records).push({ ...record, uid: MEMBER });
  };
  /** The session's start values carry the fake's dictionary. */
  const sessionOf = (uid: number) => ({ sessionId: platform.openSession(uid), uid: String(uid), response: JSON.stringify([{ extend: platform.state.dictionary }]) });
  const open = async (params: RootParamList[R], uid: number) => {
    await renderScreen(route, params, { session: sessionOf(uid), below: [{ name: 'Home' }] });
  };
  return { platform, accountOf, memberLists, storeRecord, sessionOf, open };
}
