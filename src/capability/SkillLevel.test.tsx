/*
 * Checks the skill level screen against a fake platform, from the request it sends to the name,
 * total, line, tabs and scores it shows. Some cases use the platform's own answer for a seeded
 * person; others override the skillScore reply before opening the screen, because the screen asks
 * as it mounts. Failed loads are expected to leave the starting state without a message, and the
 * last cases follow the two ways to other screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';

const platform = installFakeFetch();

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Opens a session on the platform first, so the request carries a session id that the platform
 * issued. The uid is stored as text.
 */
async function open(uid: number = SEED_UIDS.person) {
  await renderScreen('SkillLevel', undefined, { session: { sessionId: platform.openSession(uid), uid: String(uid) }, below: [{ name: 'Home' }] });
}

/** The current score on a tab, once it is tapped open. */
async function shown(key: string) {
  fireEvent.press(screen.getByTestId(`tab-${key}`));
  await flush();
  return screen.getByTestId(`skill-score-${key}`);
}
/**
 * Subject type and scores may be numbers or text, so a case can send either form. The rate is
 * fixed at 30%, which is the figure expected in the enterprise line.
 */
const reply = (mainType: number | string, level: number, detail: [number, number | string][]): FakeReply => ({
  status: 0,
  msg: 'success',
  mainType,
  rate: '30%',
  data: { level, detail: detail.map(([validateType, score]) => ({ validateType, score })) },
});

describe('SkillLevel', () => {
  it('shows the person designer: name, total, the line, six tabs and the summed parts', async () => {
    await open();
    // Compares the field names in order. The screen itself passes sign and csrf; channel is not in
    // its list and is added on the way out.
    const [asked] = platform.requests.filter((r) => r.endpoint === 'skillScore');
    expect(asked.entries.map(([n]) => n)).toEqual(['sign', 'csrf', 'channel']);
    expect(screen.getByTestId('skill-level-name')).toHaveTextContent('中级设计师', { exact: true });
    expect(screen.getByTestId('skill-total')).toHaveTextContent('420', { exact: true });
    expect(screen.getByTestId('skill-line')).toHaveTextContent('您的技能评分已超过68%的设计师，还有提升空间，快去提升吧。', { exact: true });
    for (const key of ['cases', 'practice', 'title', 'work', 'education', 'awards']) expect(screen.getByTestId(`tab-${key}`)).toBeOnTheScreen();
    expect(await shown('work')).toHaveTextContent('35', { exact: true });
    expect(await shown('education')).toHaveTextContent('30', { exact: true });
    expect(await shown('cases')).toHaveTextContent('120', { exact: true });
  });

  // Both replies carry the same detail, so the differing tabs come from the subject type. The text
  // "3" must select the enterprise set just as the number would.
  it.each<[string, FakeReply, string[], string]>([
    ['a team', reply(2, 2, [[1, 60], [12, 150], [7, 100]]), ['cases', 'designers', 'headcount', 'awards'], '设计团队低于249分将不能报名接项目，快去提升评分吧！'],
    ['an enterprise as text', reply('3', 5, [[1, 60], [12, 150], [7, 100]]), ['cases', 'designers', 'qualifications', 'headcount', 'awards'], '您的技能评分已超过30%的设计企业，还有提升空间，快去提升吧。'],
  ])('%s: its tabs and line', async (_, answer, keys, line) => {
    platform.override('skillScore', answer);
    await open();
    // The matches come in tree order, so this pins the order of the tabs as well as which ones
    // exist.
    expect(screen.getAllByTestId(/^tab-[a-z]+$/).map((t) => t.props.testID)).toEqual(keys.map((k) => `tab-${k}`));
    expect(screen.getByTestId('skill-line')).toHaveTextContent(line, { exact: true });
  });

  // Text and number scores must add up as numbers: "20", "15" and 10 give 45, not joined digits.
  // Level 6 has no name but does not disturb the total, and the education tab reads 10 from part 8
  // alone.
  it('shows no name beside a correct total for a level outside 1 to 5, without part 9', async () => {
    platform.override('skillScore', reply(1, 6, [[1, '20'], [5, '15'], [8, 10]]));
    await open();
    expect(screen.getByTestId('skill-level-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('skill-total')).toHaveTextContent('45', { exact: true });
    expect(await shown('education')).toHaveTextContent('10', { exact: true });
  });

  // One answer is a well-formed refusal, the other an HTML body with status 502. Both must look
  // the same to the user: no message, no expiry prompt, total 0 and no line.
  it.each<[string, FakeReply | Response]>([
    ['a refusal (16 included)', { status: 16, msg: '登录已失效' }],
    ['a transport failure', new Response('<html>', { status: 502 })],
  ])('keeps the initial state on %s, silently', async (_, answer) => {
    // Keeps warnings logged during the failed load out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    platform.override('skillScore', answer);
    await open();
    expect(screen.queryByText('登录已失效')).toBeNull();
    expect(screen.queryByTestId('session-expired-prompt')).toBeNull();
    expect(screen.getByTestId('skill-total')).toHaveTextContent('0', { exact: true });
    expect(screen.queryByTestId('skill-line')).toBeNull();
    // With no reply the subject type is empty, which falls through to the team's tabs.
    expect(screen.getAllByTestId(/^tab-[a-z]+$/).map((t) => t.props.testID)).toEqual(['tab-cases', 'tab-designers', 'tab-headcount', 'tab-awards']);
    expect(await shown('designers')).toHaveTextContent('0', { exact: true });
  });

  // Starts from the awards tab to show that the index sent is 0 whichever tab the button is
  // pressed on.
  it('opens the capability hub on its first tab from a later tab', async () => {
    await open();
    await shown('awards');
    fireEvent.press(screen.getByTestId('skill-improve-awards'));
    await flush();
    expect(topRoute()).toEqual({ name: 'TechnicalCapability', params: { idx: 0 } });
  });

  it('opens the level rights page', async () => {
    await open();
    fireEvent.press(screen.getByText('查看等级权益'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ClassEquity' });
    expect(screen.getByText('等级权益')).toBeOnTheScreen();
    // Matches by substring, so a heading is found even when its text element holds more than the
    // heading.
    for (const heading of ['参与主体', '评定目的', '相关责任', '生效条件', '设计个人评定规则']) expect(screen.getByText(heading, { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('class-equity-rules-1')).toHaveStyle({ height: 670 });
    expect(screen.getByTestId('class-equity-rules-2')).toHaveStyle({ height: 441 });
  });
});
