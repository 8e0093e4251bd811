/*
 * Renders the rules screen against the fake platform and checks how the configuration and the
 * account's own records turn into cards, link texts and navigation. Tests about the lists replace
 * the `creditConfig` reply through `config`; tests about the links choose a seeded account or
 * store records for it. Either has to happen before `open`, because the screen loads on mounting.
 * The subtracting rules sit on the second tab, so `showSubtracting` comes before their cards are
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { Json } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import { colors } from '../ui';

const platform = installFakeFetch();

/**
 * Home is placed below so that the back key has a screen to return to. The team account is the
 * default; the link tests pass others.
 */
async function open(uid: number = SEED_UIDS.team) {
  await renderScreen('SincerityRules', undefined, {
    session: { sessionId: platform.openSession(uid), uid: String(uid) },
    below: [{ name: 'Home' }],
  });
}

/**
 * Wraps the two rule lists in a successful reply of the shape the screen reads.
 */
const config = (addConfig: Json[], reduceConfig: Json[]) => ({ status: 0, msg: 'success', data: { addConfig, reduceConfig } });

async function showSubtracting() {
  fireEvent.press(screen.getByRole('tab', { name: '减分规则说明' }));
  await flush();
}

/**
 * Reads each subtracting card as name, points and punishment. Taking `props.children` as a string
 * works because each of these Texts has a single string child; text mixed with an expression in
 * the JSX would give an array here.
 */
const subtractingCards = () =>
  screen.getAllByTestId('subtracting-rule').map((card) => [
    within(card).getByText(/^操作类型:/).props.children as string,
    within(card).getByTestId('rule-points').props.children as string,
    within(card).getByText(/^系统消息/).props.children as string,
  ]);

const link = (which: string) => screen.getByTestId(`rule-link-${which}`);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('SincerityRules', () => {
  it('asks for the rules unsigned by any session first, then the account, commitment and deposit', async () => {
    await open();
    // Requests to other endpoints are filtered out, so the order is compared for the screen's own
    // four alone.
    const mine = new Set(['creditConfig', 'infoDetail', 'commitmentDetail', 'securityDetail']);
    // The rules are requested at once, while the other three wait for the start values to be read
    // from storage; that puts `creditConfig` first.
    expect(platform.requests.map((r) => r.endpoint).filter((key) => mine.has(key!))).toEqual(['creditConfig', 'infoDetail', 'commitmentDetail', 'securityDetail']);
    expect(requestsTo('creditConfig')[0].entries.map(([name]) => name)).toEqual(['sign', 'channel']);
  });

  it('names the adding rules in reply order with their points; an unknown code shows no name and no points', async () => {
    // The codes are out of order, one of them is text and 9 is unknown, so the list below shows
    // that the reply's order is kept and that '1' counts as 1.
    platform.override(
      'creditConfig',
      config(
        [
          { eventType: 5, operateDes: '项目方完成项目', addScore: 2 },
          { eventType: 9, operateDes: '参与活动', addScore: 1 },
          { eventType: '1', operateDes: '完成实名认证', addScore: 5 },
          { eventType: 4, operateDes: '评价', addScore: 1 },
          { eventType: 8, operateDes: '设计师完成项目', addScore: 3 },
        ],
        [],
      ),
    );
    await open();
    // The pattern matches any non-empty text, so a link or points Text that was not drawn makes
    // the row shorter instead of leaving an empty entry.
    const shown = screen.getAllByTestId('adding-rule').map((card) => within(card).queryAllByText(/./).map((t) => t.props.children as string));
    // Code 9 keeps its description but loses its name and its score of 1. Code 1 has an extra
    // entry, "已认证", because its card carries a link, and its points have no unit.
    expect(shown).toEqual([
      ['操作类型:项目完成（项目方加分）', '项目方完成项目', '+2分/个'],
      ['操作类型:', '参与活动'],
      ['操作类型:实名认证', '已认证', '完成实名认证', '+5'],
      ['操作类型:评价设计师', '评价', '+1分/次'],
      ['操作类型:项目完成（设计师加分）', '设计师完成项目', '+3分/个'],
    ]);
  });

  it('shows the subtracting rules: 7 takes every point whatever its figure, punishment 1 alone is private', async () => {
    // The punishment types cover 1 as a number and as text, two other codes and a missing one;
    // only the first two forms should read as private.
    platform.override(
      'creditConfig',
      config(
        [],
        [
          { eventType: 1, operateDes: 'a', reduceScore: 2, punishmentType: 1 },
          { eventType: 7, operateDes: 'b', reduceScore: 100, punishmentType: '1' },
          { eventType: 3, operateDes: 'c', reduceScore: 3, punishmentType: 2 },
          { eventType: 5, operateDes: 'd', reduceScore: 30, punishmentType: 0 },
          { eventType: 6, operateDes: 'e', reduceScore: 10 },
          { eventType: 12, operateDes: 'f', reduceScore: 5, punishmentType: 1 },
        ],
      ),
    );
    await open();
    await showSubtracting();
    const PUBLIC = '系统消息严重警告，并在平台公示';
    // For code 7 the figure of 100 is dropped in favour of a sentence. The unknown code 12 loses
    // just its name and keeps "-5分/次", unlike an unknown adding rule, which loses its points too.
    expect(subtractingCards()).toEqual([
      ['操作类型:延期交付图纸', '-2分/次', '系统消息警告，不公开'],
      ['操作类型:店铺信息违法', '信用分扣至0分', '系统消息警告，不公开'],
      ['操作类型:延期支付报酬', '-3分/次', PUBLIC],
      ['操作类型:发布虚假项目', '-30分/次', PUBLIC],
      ['操作类型:恶意诋毁、投诉', '-10分/次', PUBLIC],
      ['操作类型:', '-5分/次', '系统消息警告，不公开'],
    ]);
    // The sentence for code 7 is drawn in the ordinary text colour, between two figures in the
    // subtraction colour.
    const points = screen.getAllByTestId('rule-points').map((t) => StyleSheet.flatten(t.props.style).color as string);
    expect(points.slice(0, 3)).toEqual([colors.creditSubtraction, colors.text, colors.creditSubtraction]);
  });

  it.each<[string, number, string, string, string]>([
    ['the team: verified, no commitment, no deposit', SEED_UIDS.team, '已认证', '去签订', '去缴纳'],
    ['the enterprise: verified, signed and paid', SEED_UIDS.enterprise, '已认证', '查看详情', '查看详情'],
    ['the client: not verified', SEED_UIDS.client, '去认证', '去签订', '去缴纳'],
  ])('links of %s', async (_, uid, realName, commitment, deposit) => {
    await open(uid);
    // `getByText(/./)` throws on an empty link, so this also proves that the three replies have
    // arrived and been applied.
    expect([link('realName'), link('commitment'), link('deposit')].map((l) => within(l).getByText(/./).props.children as string)).toEqual([
      realName,
      commitment,
      deposit,
    ]);
  });

  // What counts is that a record exists, not its code: waiting or rejected, there is something to
  // look at, so the link does not go back to "去签订".
  it.each<[string, Json]>([
    ['a commitment under review', { applyStatus: 0 }],
    ['a rejected commitment', { applyStatus: '2', accUrl: [] }],
  ])('%s still reads 查看详情', async (_, commitment) => {
    platform.state.commitments[String(SEED_UIDS.team)] = commitment;
    // A deposit still waiting is stored as well, so that one test checks the same rule for both
    // links.
    platform.state.deposits[String(SEED_UIDS.team)] = { applyStatus: 0, accUrl: '' };
    await open();
    expect(within(link('commitment')).getByText('查看详情')).toBeOnTheScreen();
    expect(within(link('deposit')).getByText('查看详情')).toBeOnTheScreen();
  });

  it('"已认证" does nothing; the other links open their screens', async () => {
    await open();
    fireEvent.press(link('realName'));
    await flush();
    // For a verified account the press matches no branch that navigates, so the rules screen stays
    // on top.
    expect(topRoute()?.name).toBe('SincerityRules');
    fireEvent.press(link('commitment'));
    await flush();
    expect(topRoute()).toEqual({ name: 'DesignQuality', params: undefined });
  });

  it('leaves both tabs empty, silently, when the rules are refused', async () => {
    platform.override('creditConfig', { status: 1, msg: '系统繁忙' });
    await open();
    expect(screen.queryAllByTestId('adding-rule')).toHaveLength(0);
    // The second tab must still open with nothing in it.
    await showSubtracting();
    expect(screen.queryAllByTestId('subtracting-rule')).toHaveLength(0);
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });

  it('without the account replies "去认证" stands, and the links without text still open their screens', async () => {
    // `creditConfig` is left to answer normally, since the links are drawn on the cards it
    // supplies.
    for (const key of ['infoDetail', 'commitmentDetail', 'securityDetail']) platform.override(key, { status: 1, msg: '系统繁忙' });
    await open();
    expect(screen.queryByText('系统繁忙')).toBeNull();
    // The verification code keeps its empty starting value, which is read as unverified.
    expect(within(link('realName')).getByText('去认证')).toBeOnTheScreen();
    // The deposit text starts empty and a refusal does not fill it. The press below still
    // navigates, because the target depends on which link it is and not on its words.
    expect(within(link('deposit')).queryByText(/./)).toBeNull();
    fireEvent.press(link('deposit'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ServiceSecurity', params: undefined });
  });

  it('the verification road opens with type 2, and the back key leaves one screen', async () => {
    await open(SEED_UIDS.client);
    fireEvent.press(link('realName'));
    await flush();
    expect(topRoute()).toEqual({ name: 'RealNameAuthentication', params: { type: 2 } });
    // The key is simulated by emitting its device event. The first press is for the verification
    // screen and the second for the rules screen.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(stackNames()).toEqual(['Home']);
    // Coming back from the verification screen loads nothing again.
    expect(requestsTo('creditConfig')).toHaveLength(1);
  });
});
