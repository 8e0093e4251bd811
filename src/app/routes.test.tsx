/*
 * Holds a second, hand-written list of the routes with their headers and checks the real stack
 * against it, so a change to the route table must be made here as well. The four groups are merged
 * into one table, which is first compared with the names the navigator registered and then walked
 * route by route to look at the bar each one draws. Screens are replaced by placeholders, so what
 * is tested is the wiring and not the screens' content.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../jest/renderScreen';
import { navigationRef, type RouteName } from '../navigation';

// The stack's wiring of the headers: every route shows the placeholder naming it.
jest.mock('./screens', () => ({ screens: {} }));

// The header of every route, written out by subsystem as the platform lists them.
const noHeader = [
  'Home', 'LoginAfter', 'LoginAfters', 'Location', 'EntryGuidance',
  'ShopDetail', 'CaseDetail', 'Search', 'SearchDetail',
  'ReleaseRequirements', 'IntroduceAgreement',
  'ServiceAddress', 'ServiceReward', 'DetailedAddress', 'MailList', 'ServiceScope',
  'FindingsAudit', 'RealNameAuthentication', 'ServiceSubject', 'ServiceStrength', 'BusinessCenter', 'ShopSettings', 'ServiceManagement',
  'WinningExperience', 'SkillLevel', 'TechnicalCapability', 'AddProjectDetails', 'MainDesigner',
  'SetUp', 'PersonalCenter', 'MessageList',
  'ServiceGuarantee', 'IntegrityValue', 'DesignQuality', 'ServiceSecurity',
];
/**
 * A back control and no title, 44 high.
 */
const plainBar = [
  'Login', 'Code', 'Register', 'PerfectInformation', 'Password', 'ForgetPassword', 'NewPassword', 'WechatVerification',
  'DesignRequirement', 'PublishedProjects', 'ServiceItems',
  'ServiceType', 'ServiceRequirements', 'RunningListDetails', 'RunningDesignerDetails', 'BillingRecord', 'OrderRecord',
  'OrderDetails', 'CollectionService', 'ContactOrder', 'OrderReceivingStatus', 'ContactAddress', 'PlatformPayment',
  'GoodAtProjects', 'UploadPracticeCertificate', 'UploadTitleCertificate', 'TeamSituation', 'DesignerIntroduction', 'StoreStatus',
  'WorkExperience', 'EducationalExperience', 'PracticeCertificate', 'TitleCertificate', 'Fillintheteaminformation',
  'AddTeamMembers', 'QualificationCertificate', 'ClassEquity', 'SchoolName',
  'ChangePassword', 'EnterNewPassword', 'ChangeName', 'UnbindMobilePhone', 'ServiceManager', 'MessageCenter',
];
/**
 * Titles may repeat: three routes here share one text, so the route name is the key.
 */
const titled: Record<string, string> = {
  MyCollection: '我的收藏',
  ReleaseProjectDetails: '项目详情',
  ServiceDetails: '项目详情',
  HallDetails: '项目详情',
  ServiceArea: '所在城市',
  RealNameInformation: '实名认证',
  IntegrityRecord: '诚信值记录',
  SincerityRules: '诚信值增减规则',
  CreditRating: '诚信值等级规则',
  IntegrityDetail: 'Tovarin-诚信值',
  CollectionPayment: '代收代付服务体系',
  TechnicalCapabilityEvaluation: '技术能力评价体系',
  DesignQualityResponsibility: '设计质量责任承诺',
  RewardPunishment: '奖励处罚体系',
  ServiceContract: '服务合同管理',
  ServiceAcceptance: '服务验收和交付管理',
  ComplaintArbitration: '投诉仲裁体系',
  PensionScheme: '保障金计划',
};
/**
 * Titled like the group above, but in a bar 68 high.
 */
const tallTitled: Record<string, string> = {
  DemandReceived: '收到的需求',
  SubmittedRequirements: '提交的需求',
};

/**
 * `title` is absent for the kinds `none` and `bar`, and the walk below takes its absence to mean
 * that no heading may be drawn.
 */
type Expected = { name: string; header: 'none' | 'bar' | 'titled' | 'tallTitled'; title?: string };
/**
 * The groups add up to 35 + 44 + 18 + 2 = 99 names.
 */
const expected: Expected[] = [
  ...noHeader.map((name) => ({ name, header: 'none' as const })),
  ...plainBar.map((name) => ({ name, header: 'bar' as const })),
  ...Object.entries(titled).map(([name, title]) => ({ name, header: 'titled' as const, title })),
  ...Object.entries(tallTitled).map(([name, title]) => ({ name, header: 'tallTitled' as const, title })),
];

/**
 * Sorting works in place, so a copy is sorted; otherwise the navigator's own state would be
 * reordered.
 */
const registered = () => [...navigationRef.getRootState()!.routeNames].sort();

// The two starts differ in the route laid beneath `Login`, and that decides which of the two roots
// is registered.
it.each([
  { start: 'signed out', below: [], root: 'Home', other: 'LoginAfter' },
  { start: 'signed in', below: [{ name: 'LoginAfter' as const }], root: 'LoginAfter', other: 'Home' },
])('registers every listed route when $start, with $root at the root and not $other', async ({ below, root, other }) => {
  await renderScreen('Login', undefined, { below });
  // The length check catches a name dropped from or added to the lists. Of the 99, one root is
  // left out at a time, so 98 are registered.
  expect(expected).toHaveLength(99);
  expect(registered()).toEqual(expected.map((e) => e.name).filter((name) => name !== other).sort());
  // Sorting hides the order, so the first place is checked by itself: the stack opens on the first
  // registered route.
  expect(navigationRef.getRootState()!.routeNames[0]).toBe(root);
});

// One stack per route, so a slow machine never holds the whole walk in one test.
describe.each(expected.filter(({ name }) => name !== 'Home' && name !== 'LoginAfter'))('$name', ({ name, header, title }) => {
  // Spells out the expectation as the test's name; for `DemandReceived` it reads: draws a back bar
  // 68 high titled "收到的需求" at 18.
  const drawn = header === 'none' ? 'draws no header bar' : `draws a back bar ${header === 'tallTitled' ? 68 : 44} high${title === undefined ? ' without a title' : ` titled "${title}" at 18`}`;
  it(drawn, async () => {
    // With `Home` beneath, the route under test has a screen to go back to.
    await renderScreen(name as RouteName, undefined, { below: [{ name: 'Home' }] });

    // Proves that the route itself was opened, without which a missing bar would mean nothing.
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
    const bar = screen.queryByTestId('header-bar');
    if (header === 'none') {
      expect(bar).toBeNull();
      return;
    }
    expect(bar).not.toBeNull();
    expect(StyleSheet.flatten(bar!.props.style)).toMatchObject({ height: header === 'tallTitled' ? 68 : 44 });
    expect(within(bar!).getByLabelText('返回')).toBeTruthy();
    // Looked up inside the bar, so a heading elsewhere on the page cannot stand in for the title.
    const heading = within(bar!).queryByRole('header');
    if (title === undefined) expect(heading).toBeNull();
    else {
      // The exact match turns down a longer text that merely contains the title, which a plain
      // string would otherwise accept.
      expect(heading).toHaveTextContent(title, { exact: true });
      expect(StyleSheet.flatten(heading!.props.style)).toMatchObject({ fontSize: 18 });
    }
  });
});
