/*
 * Opens the integrity screen for differently seeded accounts and checks which requests go out,
 * which card appears and where the links lead. The account reply decides the path: an unverified
 * account stops there, while the others go on to a level request whose reply feeds the figures,
 * their colour and the gap line. Overrides are set before open because the screen loads once on
 * mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { colors } from '../ui';

const platform = installFakeFetch();

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The uid is stored as text beside the session, since the screen takes the account it asks about
 * from the stored start values.
 */
async function open(uid: number) {
  await renderScreen('IntegrityValue', undefined, { session: { sessionId: platform.openSession(uid), uid: String(uid) }, below: [{ name: 'Home' }] });
}

/**
 * The tint sits in a style array after the base style, so the array is flattened to get the colour
 * that finally applies.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>).color;

describe('IntegrityValue', () => {
  it('sends no level request for an unverified account and keeps the links behind the prompt', async () => {
    await open(SEED_UIDS.client);
    // Only the names and their order are compared, not the values.
    expect(requestsTo('infoDetail')[0].entries.map(([n]) => n)).toEqual(['sign', 'uid', 'channel']);
    expect(requestsTo('creditLevel')).toHaveLength(0);
    expect(screen.getByText('未开启')).toBeOnTheScreen();
    expect(screen.getByText('开启即可获得200诚信积分，快去开启吧。')).toBeOnTheScreen();
    // Each pass closes the prompt again, so the next link has to raise it anew.
    for (const link of ['toRecord', 'toRules', 'toRating']) {
      fireEvent.press(screen.getByTestId(link));
      const prompt = screen.getByTestId('integrity-real-name-prompt');
      expect(prompt).toHaveTextContent(/您还没有实名，请先实名认证。/);
      fireEvent.press(within(prompt).getByText('取消'));
      expect(screen.queryByTestId('integrity-real-name-prompt')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('toRecord'));
    fireEvent.press(within(screen.getByTestId('integrity-real-name-prompt')).getByText('去实名'));
    await flush();
    expect(topRoute()).toEqual({ name: 'RealNameAuthentication', params: { type: 2 } });
  });

  // The colour follows the level's name and not the points: 0 points with 失信黑名单 is amber, while 50
  // points with 诚信极低 has the low colour.
  it.each([
    ['诚信极低', 50, colors.creditLow],
    ['诚信较低', 150, colors.creditAmber],
    ['失信黑名单', 0, colors.creditAmber],
  ])('shows %s with %i points in its colour', async (levelDes, score, color) => {
    // nextScore stands beside data, not inside it; 200 less 50, 150 and 0 points gives gaps of
    // 150, 50 and 200.
    platform.override('creditLevel', { status: 0, msg: 'success', data: { levelDes, score }, nextScore: 200 });
    await open(SEED_UIDS.person);
    expect(requestsTo('creditLevel')[0].entries.map(([n]) => n)).toEqual(['sign', 'uid', 'channel']);
    expect(screen.getByTestId('integrity-level')).toHaveTextContent(levelDes, { exact: true });
    expect(screen.getByTestId('integrity-points')).toHaveTextContent(String(score), { exact: true });
    expect([colorOf('integrity-level'), colorOf('integrity-points')]).toEqual([color, color]);
    expect(screen.getByTestId('integrity-gap')).toHaveTextContent(`距离下一等级还需${200 - score}分，快去提高等级解锁等多权益吧`, { exact: true });
  });

  // Three ways to have no usable gap; in the last, 2700 less 2800 would be -100, and the line must
  // vanish rather than show it.
  it.each<[string, FakeReply]>([
    ['no nextScore', { status: 0, msg: 'success', data: { levelDes: '诚信极好', score: 2800 } }],
    ['a nextScore that is no number', { status: 0, msg: 'success', data: { levelDes: '诚信极好', score: 2800 }, nextScore: '—' }],
    ['a nextScore below the points', { status: 0, msg: 'success', data: { levelDes: '诚信极好', score: 2800 }, nextScore: 2700 }],
  ])('leaves the gap line out with %s', async (_, reply) => {
    platform.override('creditLevel', reply);
    await open(SEED_UIDS.enterprise);
    expect(screen.getByTestId('integrity-level')).toHaveTextContent('诚信极好', { exact: true });
    expect(screen.queryByTestId('integrity-gap')).toBeNull();
    // Searches the whole screen, so a broken figure would be caught outside the gap line too.
    expect(screen.queryByText(/NaN|-\d/)).toBeNull();
  });

  it('counts the account as verified until its reply: empty figures, and the links open their screens', async () => {
    // A refused account reply ends the load early, so the screen stays in its starting state for
    // the rest of this test.
    platform.override('infoDetail', { status: 1, msg: '服务繁忙' });
    await open(SEED_UIDS.client);
    expect(screen.queryByText('服务繁忙')).toBeNull();
    // Nothing stands between 还需 and 分: the starting gap is empty but not null, so the line is
    // still drawn.
    expect(screen.getByTestId('integrity-gap')).toHaveTextContent('距离下一等级还需分，快去提高等级解锁等多权益吧', { exact: true });
    fireEvent.press(screen.getByTestId('toRating'));
    await flush();
    expect(topRoute()?.name).toBe('CreditRating');
  });

  it('hides and shows the intro with the toggle', async () => {
    await open(SEED_UIDS.person);
    const toggle = screen.getByTestId('intro-toggle');
    expect(toggle).toHaveTextContent(/收起/);
    fireEvent.press(toggle);
    expect(screen.queryByTestId('integrity-intro')).toBeNull();
    expect(toggle).toHaveTextContent(/展开/);
    fireEvent.press(toggle);
    expect(screen.getByTestId('integrity-intro')).toBeOnTheScreen();
  });
});
