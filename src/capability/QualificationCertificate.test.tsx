/*
 * Drives the qualification editor of the seeded enterprise account against a fake server, with the
 * photo picker replaced by a stub. The tests cover adding, the date wheels, updating with and
 * without a new picture, and deleting. They open the screen with route params, tap through it and
 * check the visible date, the last request or the account kept by the fake server. Dates sent are
 * expected as local midnight in seconds, computed in the zone of the test run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, lastRequest } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { Json } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import type { QualificationParams } from '../navigation';
import { pickPhoto, type PickedPhoto } from '../platform/photos';

/** Local midnight of a day in the zone the tests run in, in seconds. */
const midnight = (y: number, m: number, d: number) => String(new Date(y, m - 1, d).getTime() / 1000);

// Jest lifts this call above the imports, so the screen gets the stub as well. The module's other
// exports stay real.
jest.mock('../platform/photos', () => ({ ...jest.requireActual<object>('../platform/photos'), pickPhoto: jest.fn() }));
const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

const platform = installFakeFetch();
let photos = 0;
/**
 * The counter goes up while uri is built and name reads it afterwards, so both agree: photo-1
 * first, then photo-2.
 */
const photo = (): PickedPhoto => ({ uri: `file:///photo-${++photos}.jpg`, name: `photo-${photos}.jpg`, size: 1000, type: 'image/jpeg' });

/**
 * Certificate 5101 of the seeded account. The params carry the date to show; the wheels don't
 * start from it.
 */
const STORED: QualificationParams = { type: 'edit', mainType: 3, accId: 5101, date: '2030-01-01', zzId: 1, zzName: '建筑行业甲级', uri: '/files/q.png', fileName: 'q.png' };

async function open(params: QualificationParams) {
  const csrf = platform.openSession(SEED_UIDS.enterprise);
  await renderScreen('QualificationCertificate', params, { session: { sessionId: csrf, uid: String(SEED_UIDS.enterprise) }, below: [{ name: 'Home' }] });
}
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Scoped to one wheel, and given the text exactly as drawn: plain years, two digits with 月 or 日
 * for the others.
 */
const wheelTap = async (wheel: 'years' | 'months' | 'days', text: string) => {
  fireEvent.press(within(screen.getByTestId(`qualification-date-${wheel}`)).getByText(text));
  await flush();
};
/**
 * Counts the days the wheel offers, since a day's label is two digits and 日.
 */
const dayCount = () => within(screen.getByTestId('qualification-date-days')).queryAllByText(/^\d\d日$/).length;
const save = () => screen.getByTestId('editor-save');
/**
 * Reads the fake server's state afresh on each call, so it shows what the last save or deletion
 * left there.
 */
const stored = () => {
  const join = platform.state.accounts.find((a) => a.uid === SEED_UIDS.enterprise)!.info.join as Record<string, Record<string, Json>>;
  return join.business.accInfoList as Record<string, Json>[];
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Also drops photos queued with mockResolvedValueOnce, so one that a test didn't use can't reach
  // the next.
  pick.mockReset();
});

describe('a new qualification', () => {
  it('needs a kind of any level, a picture and a date, and sends the date as local midnight', async () => {
    await open({ type: 'add', mainType: 3 });
    expect(screen.queryByTestId('editor-delete')).toBeNull();
    await tap('qualification-kind');
    const kinds = screen.getByTestId('qualification-kinds');
    expect(within(kinds).getByText('建筑行业（建筑工程）甲级')).toBeOnTheScreen();
    expect(within(kinds).getByText('市政行业')).toBeOnTheScreen();
    expect(within(kinds).getByText('市政行业（排水工程）丙级')).toBeOnTheScreen();
    await tap('qualification-kinds-kind-3');
    pick.mockResolvedValueOnce(photo());
    await tap('qualification-picture');
    // Kind and picture are set by now; the date is what keeps the button disabled.
    expect(save()).toBeDisabled();
    await tap('qualification-date-row');
    // Year and month go first because February has a 29日 to tap in a leap year, which 2012 is.
    await wheelTap('years', '2012');
    await wheelTap('months', '02月');
    await wheelTap('days', '29日');
    await tap('qualification-date-confirm');
    expect(screen.getByTestId('qualification-date-text')).toHaveTextContent('2012-02-29');
    expect(save()).toBeEnabled();
    await tap('editor-save');
    const sent = lastRequest('businessAccAdd')!;
    expect(sent.entries.map(([n]) => n).filter((n) => n !== 'channel')).toEqual(['csrf', 'sign', 'zzId', 'usefulTime']);
    expect(sent.fields).toMatchObject({ zzId: '3', usefulTime: midnight(2012, 2, 29) });
    expect(sent.files.map((f) => f.field)).toEqual(['accessory[]']);
    expect(topRoute()).toEqual({ name: 'TechnicalCapability', params: { idx: 3 } });
    // The fake server appends, so the new record is the last one.
    expect(stored()[stored().length - 1]).toMatchObject({ fileType: 3, usefulTime: Number(midnight(2012, 2, 29)), scoreAuthPass: 0 });
    // The editor now lies covered below the hub, where ordinary queries skip it; the option
    // reaches it and shows that its fields were cleared.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('qualification-date-text', hidden)).toHaveTextContent('');
    expect(screen.getByTestId('qualification-kind-name', hidden)).toHaveTextContent('');
  });
});

describe('the date wheels', () => {
  it('count the days of the month shown and keep a day that runs past it on the last day', async () => {
    await open({ type: 'add', mainType: 3 });
    await tap('qualification-date-row');
    expect(dayCount()).toBe(31);
    await wheelTap('months', '02月');
    // The wheels begin in 2011, which is not a leap year: 28 days, then 29 once 2012 is chosen.
    expect(dayCount()).toBe(28);
    await wheelTap('years', '2012');
    expect(dayCount()).toBe(29);
    await wheelTap('months', '03月');
    await wheelTap('days', '31日');
    // 31 March has no counterpart in April, so the day falls back to 30, and that is the day
    // confirmed below.
    await wheelTap('months', '04月');
    expect(dayCount()).toBe(30);
    await tap('qualification-date-confirm');
    expect(screen.getByTestId('qualification-date-text')).toHaveTextContent('2012-04-30');
  });

  it('stand on 2011-01-01 in an edit, then on the date last confirmed; the close picture changes nothing', async () => {
    await open(STORED);
    expect(screen.getByTestId('qualification-date-text')).toHaveTextContent('2030-01-01');
    await tap('qualification-date-row');
    await wheelTap('years', '2015');
    await tap('qualification-date-close');
    expect(screen.getByTestId('qualification-date-text')).toHaveTextContent('2030-01-01');
    await tap('qualification-date-row');
    // Confirming untouched wheels writes their start date, 2011-01-01: neither the 2030 from the
    // params nor the 2015 dropped by the close picture survives.
    await tap('qualification-date-confirm');
    expect(screen.getByTestId('qualification-date-text')).toHaveTextContent('2011-01-01');
    await tap('qualification-date-row');
    await wheelTap('months', '06月');
    await tap('qualification-date-confirm');
    await tap('qualification-date-row');
    await tap('qualification-date-confirm');
    expect(screen.getByTestId('qualification-date-text')).toHaveTextContent('2011-06-01');
    // Only the date changed: no picture travels.
    await tap('editor-save');
    const sent = lastRequest('businessAccUpdate')!;
    expect(sent.entries.map(([n]) => n).filter((n) => n !== 'channel')).toEqual(['csrf', 'sign', 'zzId', 'accId', 'usefulTime']);
    expect(sent.fields).toMatchObject({ accId: '5101', usefulTime: midnight(2011, 6, 1) });
    expect(sent.files).toEqual([]);
  });
});

describe('a stored qualification whose picture has no address', () => {
  it('changes only its date, sending no accessory[] part', async () => {
    // The seeded certificate 5101 keeps no picture address.
    await open({ ...STORED, uri: '' });
    expect(screen.queryByTestId('qualification-preview')).toBeNull();
    await tap('qualification-date-row');
    await tap('qualification-date-confirm');
    // With no picture address and no new photo, the changed date is enough to save.
    expect(save()).toBeEnabled();
    await tap('editor-save');
    const sent = lastRequest('businessAccUpdate')!;
    expect(sent.fields).toMatchObject({ accId: '5101', usefulTime: midnight(2011, 1, 1) });
    expect(sent.files).toEqual([]);
    expect(stored()[0]).toMatchObject({ usefulTime: Number(midnight(2011, 1, 1)) });
  });
});

describe.each([
  ['edit', true],
  ['other', false],
] as const)('type %s', (type, deletable) => {
  it(`saves as an update${deletable ? ' and deletes' : ', offering no delete'}`, async () => {
    await open({ ...STORED, type });
    expect(within(screen.getByTestId('editor-heading')).queryByTestId('editor-delete') !== null).toBe(deletable);
    // Both types save through businessAccUpdate, but 'other' has no delete button, so its row
    // replaces the picture and ends here, while 'edit' goes on to delete.
    if (!deletable) {
      pick.mockResolvedValueOnce(photo());
      await tap('qualification-picture');
      await tap('editor-save');
      expect(lastRequest('businessAccUpdate')!.files.map((f) => f.field)).toEqual(['accessory[]']);
      return;
    }
    await tap('editor-delete');
    fireEvent.press(within(screen.getByTestId('editor-delete-confirm')).getByText('确认'));
    await flush();
    expect(lastRequest('businessAccDel')!.entries.map(([n]) => n).filter((n) => n !== 'channel')).toEqual(['csrf', 'sign', 'accId']);
    // 5101 was the account's one qualification, so nothing is left after the deletion.
    expect(stored()).toEqual([]);
    expect(topRoute()).toEqual({ name: 'TechnicalCapability', params: { idx: 3 } });
  });
});
