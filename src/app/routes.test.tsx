import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flush, renderScreen } from '../../jest/renderScreen';
import { navigationRef } from '../navigation';
import { routeTable } from '../navigation';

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
const tallTitled: Record<string, string> = {
  DemandReceived: '收到的需求',
  SubmittedRequirements: '提交的需求',
};

type Expected = { name: string; header: 'none' | 'bar' | 'titled' | 'tallTitled'; title?: string };
const expected: Expected[] = [
  ...noHeader.map((name) => ({ name, header: 'none' as const })),
  ...plainBar.map((name) => ({ name, header: 'bar' as const })),
  ...Object.entries(titled).map(([name, title]) => ({ name, header: 'titled' as const, title })),
  ...Object.entries(tallTitled).map(([name, title]) => ({ name, header: 'tallTitled' as const, title })),
];

it('holds exactly the 99 routes, each with its header kind and title', () => {
  expect(expected).toHaveLength(99);
  const table = Object.entries(routeTable).map(([name, spec]) => ({ name, header: spec.kind, ...('title' in spec ? { title: spec.title } : {}) }));
  const byName = (a: Expected, b: Expected) => (a.name < b.name ? -1 : 1);
  expect(table.sort(byName)).toEqual([...expected].sort(byName));
});

it('draws each route with its header: none, or a back bar 44 high (68 tall) with the title centred at 18', async () => {
  await renderScreen('ShopDetail', { uid: 1 });
  for (const { name, header, title } of expected) {
    if (name === 'Home' || name === 'LoginAfter') continue;
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name }] }));
    await flush();

    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
    const bar = screen.queryByTestId('header-bar');
    if (header === 'none') {
      expect(bar).toBeNull();
      continue;
    }
    expect(bar).not.toBeNull();
    expect(StyleSheet.flatten(bar!.props.style)).toMatchObject({ height: header === 'tallTitled' ? 68 : 44 });
    expect(within(bar!).getByLabelText('返回')).toBeTruthy();
    const heading = within(bar!).queryByRole('header');
    if (title === undefined) expect(heading).toBeNull();
    else {
      expect(heading).toHaveTextContent(title, { exact: true });
      expect(StyleSheet.flatten(heading!.props.style)).toMatchObject({ fontSize: 18 });
    }
  }
  // Ninety-nine screens in one test: more than the default five seconds on a busy machine.
}, 30_000);
