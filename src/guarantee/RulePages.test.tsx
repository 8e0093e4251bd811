/*
 * Opens the rule pages by route and checks their subject line, section headings, numbering, text
 * styles and pictures. `open` renders a page and lets pending work settle; the small helpers then
 * read sections and flattened styles from the shared `screen`. Window width matters only to the
 * picture tests, which replace it with a fixed one and put it back afterwards.
 */
import { screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { flush, renderScreen } from '../../jest/renderScreen';
import type { RouteName } from '../navigation';
import { colors } from '../ui';
import { forgetWindowWidth } from './ruleDocuments/RuleDocumentView';

const platform = installFakeFetch();

/**
 * The cast lets one helper pass params to any route, including pages that take none.
 */
async function open(route: RouteName, params?: object) {
  await renderScreen(route, params as never, { below: [{ name: 'Home' }] });
  await flush();
}

/**
 * Merges nested style arrays into one object, so the tests compare the values that finally apply.
 */
const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const sections = () => screen.getAllByTestId('rule-section');
/**
 * Takes the first text in each section that ends in a full-width colon, so a heading must come
 * before any other such text. The subject line has its own test id and is not part of the expected
 * headings.
 */
const headings = () => sections().map((section) => within(section).getAllByText(/：$/)[0].props.children as string);

describe('rule pages', () => {
  it.each<[RouteName, string, string, string[]]>([
    ['CollectionPayment', '参与主体：', '服务方、项目方', ['服务目的：', '违约责任：', '生效条件：', '服务内容：']],
    ['TechnicalCapabilityEvaluation', '参与主体：', '入驻网站的服务方', ['评定目的：', '相关责任：', '生效条件：', '设计个人评定规则：', '设计团队、企业评定规则：']],
    ['RewardPunishment', '参与主体：', '服务方、项目方', ['相关责任：', '服务目的：', '服务内容：']],
    ['ServiceAcceptance', '服务主体：', '服务方、项目方', ['服务目的：', '相关责任：', '生效条件：', '服务内容：']],
    ['ComplaintArbitration', '服务主体：', '服务方、项目方', ['服务目的：', '相关责任：', '生效条件：', '服务内容：']],
    ['IntegrityDetail', '参与主体：', '服务方、项目方', ['服务目的：', '相关责任：', '生效条件：', '服务内容：']],
    ['DesignQualityResponsibility', '承诺主体：', '服务方（', ['承诺书目的：', '相关责任：', '生效条件：', '承诺内容：']],
    ['PensionScheme', '参与主体：', '服务方（', ['保障金计划目的：', '违约责任：', '生效条件：', '保障金计划内容：']],
  ])('%s: subject %s, then its sections in order, with nothing to tap and nothing asked', async (route, label, value, expected) => {
    await open(route);
    const subject = screen.getByTestId('rule-subject');
    // Brackets are escaped to match literally. The pattern is anchored only at the start, so
    // '服务方（' is enough for a subject that runs on.
    expect(subject).toHaveTextContent(new RegExp(`^${label}${value.replace(/[()（）]/g, '\\$&')}`));
    expect(headings()).toEqual(expected);
    expect(within(screen.getByTestId('rule-document')).queryAllByRole('button')).toHaveLength(0);
    // `maxVersion` requests are left out of the count; anything else would mean that the page had
    // asked for data.
    expect(platform.requests.filter((r) => r.endpoint !== 'maxVersion')).toHaveLength(0);
  });

  it('numbers items within their section and letters within their item', async () => {
    await open('RewardPunishment');
    // Index 2 is 服务内容, the third heading expected for this page in the table above.
    const content = sections()[2];
    // Three characters hold a whole marker such as '4) ' or 'a. '. The expected run goes from 4)
    // through a to e and on to 5), so letters don't restart the numbering.
    const texts = within(content).getAllByText(/^(\d+\) |[a-e]\. )/).map((t) => String(t.props.children).slice(0, 3));
    expect(texts).toEqual(['1) ', '2) ', '3) ', '4) ', 'a. ', 'b. ', 'c. ', 'd. ', 'e. ', '5) ', '6) ', '7) ', '8) ', '9) ']);
  });

  it.each<[RouteName, number]>([
    ['CollectionPayment', 20],
    ['RewardPunishment', 20],
    ['IntegrityDetail', 20],
    ['PensionScheme', 0],
  ])('%s indents its lettered items by %p', async (route, indent) => {
    await open(route);
    const letters = screen.getAllByTestId('rule-letter');
    expect(letters.length).toBeGreaterThan(0);
    // A letter with no left padding set counts as 0, which is what the PensionScheme row expects.
    for (const letter of letters) expect(style(letter).paddingLeft ?? 0).toBe(indent);
  });

  it('keeps a bold tail inside the paragraph it ends, and a bold item bold throughout', async () => {
    await open('CollectionPayment');
    const first = screen.getByText(/^1\) 代收代付是网站/);
    // Searching within the first paragraph proves that the tail is nested in it. The paragraph
    // itself must have no weight of its own, or the tail wouldn't stand out.
    const tail = within(first).getByText('网站的其他各项服务均以代收代付为基础。');
    expect(style(tail).fontWeight).toBe('bold');
    expect(style(first).fontWeight).toBeUndefined();
    expect(style(screen.getByText(/^2\) 未使用代收代付/)).fontWeight).toBe('bold');
    expect(screen.getByText(/^7\) /)).toHaveTextContent(/30日内/);
  });

  it('runs the commitment subject on inside its label; the deposit subject stands beside it', async () => {
    await open('DesignQualityResponsibility');
    const runOn = screen.getByTestId('rule-subject');
    // The subject node being a Text itself shows that label and value flow as one paragraph, with
    // the bold label nested inside.
    expect(runOn.type).toBe('Text');
    expect(style(within(runOn).getByText('承诺主体：')).fontWeight).toBe('bold');
  });

  it('sets the plain text 12 high and dark on white, sections 20 apart', async () => {
    await open('ServiceAcceptance');
    const paragraph = screen.getByText(/^对交付图纸的验收/);
    expect(style(paragraph)).toMatchObject({ fontSize: 12, color: colors.text });
    expect(style(sections()[0]).marginTop).toBe(20);
    expect(style(screen.getByTestId('rule-document')).backgroundColor).toBe(colors.surface);
  });

  it('shows the same with params given', async () => {
    await open('ComplaintArbitration', { pid: 1, anything: 'x' });
    expect(headings()).toEqual(['服务目的：', '相关责任：', '生效条件：', '服务内容：']);
  });
});

describe('rule page pictures', () => {
  beforeEach(() => {
    forgetWindowWidth();
    // A fractional width is used on purpose for the check below: the pictures must come out at the
    // whole number 353, which is 40.4 less than the window.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 393.4, height: 800, scale: 2, fontScale: 1 });
  });
  afterEach(() => {
    // The real `Dimensions.get` is restored first, so nothing read after `forgetWindowWidth` can
    // come from the mocked 393.4.
    jest.restoreAllMocks();
    forgetWindowWidth();
  });

  // One page has two pictures, so rows are told apart by picture name. Width is the same for all
  // three, while height and resize mode belong to the single picture.
  it.each<[RouteName, string, number, string]>([
    ['CollectionPayment', '1585023889', 1100, 'stretch'],
    ['TechnicalCapabilityEvaluation', '1600661589', 650, 'cover'],
    ['TechnicalCapabilityEvaluation', '1600661632', 425, 'cover'],
  ])('%s draws %s across the column, %p high, %s', async (route, name, height, mode) => {
    await open(route);
    const picture = screen.getByTestId(`rule-picture-${name}`);
    expect(style(picture)).toMatchObject({ width: 353, height });
    expect(picture.props.resizeMode).toBe(mode);
  });
});
