/**
 * The one list of every route of the root stack: its parameters and its header.
 * Routes whose screens are still to come take any parameter record for now;
 * the entry is narrowed when the screen is built.
 */
import type { StrengthCounts, StrengthDesignerEntry, StrengthEntryPlace } from '../common/AppEventBus';
import type { Id } from '../common/ids';

/** Parameters of a route whose screen does not define them yet. */
export type LooseParams = Record<string, unknown> | undefined;

/** The designer's order pages' parameters, as the take-order panel and the records pass them. */
export interface DesignerOrderParams {
  id: Id;
  disdence: string;
  errand_type: string;
  server_id: string;
}

/** The qualification editor's opening: "add", or any other type for a stored certificate ("edit" may delete it). */
export interface QualificationParams {
  type?: Id;
  mainType?: Id;
  accId?: Id;
  /** "YYYY-MM-DD" */
  date?: string;
  zzId?: Id;
  zzName?: string;
  uri?: string;
  fileName?: string;
}

/** The join strength form's opening: the service choice of the step before, sent on unchanged. */
export interface StrengthParams {
  checked?: boolean | Id;
  auth?: Id;
  type?: Id;
  serverType?: Id;
  serverTypeSub?: string;
  projectTypeRelevance?: string;
}

/** A main designer's sub-form: "add", or "edit" with the designer at `index` of the opener's list. */
export type DesignerParams = { status: 'add' } | (StrengthEntryPlace & { status: 'edit' } & Partial<StrengthDesignerEntry>);

/**
 * The award editor's opening: "add", "edit", "memberAdd", "memberEdit"; any other type saves like "memberEdit".
 * Without `type`, a `status` ("add" or "edit" with `index` and the entry, award `name` as its name) opens it
 * for the join strength form, which takes the entry back by event.
 */
export interface AwardParams {
  type?: string;
  status?: 'add' | 'edit';
  name?: string;
  mainType?: Id;
  prizeId?: Id;
  prizeName?: string;
  getTime?: string;
  organization?: string;
  uri?: string;
  fileName?: string;
  scoreAuthPass?: Id | null;
  remark?: string;
  id?: Id;
  mid?: Id;
  basicId?: Id;
  index?: Id;
}

/**
 * A work-record editor's opening. With `status` and no `type` it edits an
 * entry of the join strength form (`job` and `major` then name the job title
 * and the profession, `index` its place in the form's list).
 */
export interface WorkParams {
  type?: string;
  mainType?: Id;
  company?: string;
  startTime?: Id;
  endTime?: Id;
  jobId?: Id;
  jobName?: string;
  pType?: Id;
  pTypeName?: string;
  isPrivate?: Id | null;
  id?: Id;
  mid?: Id;
  basicId?: Id;
  index?: Id;
  status?: string;
  job?: string;
  major?: string;
}

/** An education-record editor's opening; with `status` and no `type` it edits an entry of the join strength form. */
export interface EducationParams {
  type?: string;
  mainType?: Id;
  schoolId?: Id;
  schoolName?: string;
  startTime?: Id;
  endTime?: Id;
  major?: string;
  education?: Id;
  educationName?: string;
  id?: Id;
  mid?: Id;
  basicId?: Id;
  index?: Id;
  status?: string;
  school?: string;
}

/** A certificate editor's opening: 1 own add, 2 own edit, 3 member add, 4 member edit. */
export interface CertificateParams {
  type?: Id;
  mainType?: Id;
  /** The stored kind (practice certificates). */
  zyId?: Id;
  zyName?: string;
  /** The stored kind (title certificates). */
  zcId?: Id;
  zcName?: string;
  path?: string;
  accId?: Id;
  fileName?: string;
  mid?: Id;
  basicId?: Id;
  index?: Id;
}

/** The counts editor's opening: the five counts as the hub loaded them (missing ones start empty) and the account's subject type. */
export interface TeamStrengthParams {
  sjsNum?: Id | null;
  old5Num?: Id | null;
  zcsNum?: Id | null;
  gjzcNum?: Id | null;
  zjzcNum?: Id | null;
  mainType?: Id;
}

/** The member editor's opening: "add", or "edit" with the member's data; `index` is handed back to the profile. */
export interface MemberEditorParams {
  type?: string;
  name?: string;
  professionName?: string;
  profession?: Id | null;
  sex?: Id | null;
  sexName?: string;
  age?: Id | null;
  tel?: Id | null;
  mid?: Id;
  index?: Id;
}

/** The member profile's opening: the first tab (0 to 4), the member's id, and its position in the list, handed on. */
export interface MemberProfileParams {
  idx?: Id;
  id?: Id;
  index?: Id;
}

/** The labels of the main screen's tabs; a label is also the tab's route name. */
export type MainTab = '首页' | '设计店铺' | '项目大厅' | '项目案例' | '现场跑腿';

/** `screen` opens that tab of the main screen; `text` is passed by the login paths and not read. */
export interface MainScreenParams {
  text?: string;
  screen?: MainTab;
}

/** The roads through the SMS-code screen. */
export type CodeRoad = 'Login' | 'Password' | 'Wechat' | 'Register';

export type RootParamList = {
  // The app shell
  Home: undefined;
  LoginAfter: MainScreenParams | undefined;
  LoginAfters: MainScreenParams | undefined;

  // Account access
  Login: undefined;
  Code: { tel: string; type: CodeRoad; vxUnionId?: string; checkAuth?: Id };
  Register: { phone: string };
  PerfectInformation: { tel?: string; code?: string; city?: string };
  Password: { tel: string };
  ForgetPassword: { phone: string };
  NewPassword: { tel: string; code: string };
  WechatVerification: { vxUnionId: string };
  Location: { city?: string } | undefined;
  EntryGuidance: { tel: string; password: string };

  // Marketplace browsing
  ShopDetail: { uid: Id; linkPhone?: string };
  /** `type` 1 is the visitor's view, any other value the owner's. */
  CaseDetail: { uid: Id; id: Id; type: number; phone?: string };
  Search: undefined;
  SearchDetail: { keyWord: string };
  MyCollection: undefined;
  DemandReceived: undefined;
  SubmittedRequirements: undefined;

  // Design projects
  /**
   * New: the contact (and a preset top-level service); edit: `pid` with `text` "修改";
   * republish: `pid` with the project's contact (after 查看详情 the form sends
   * `EventReleaseProjectDetails` to the cancelled project's page).
   */
  ReleaseRequirements:
    | { linkMan?: string; linkPhone?: string; serverType?: Id; serverName?: string; pid?: Id; text?: string }
    | undefined;
  IntroduceAgreement: undefined;
  /** The publishing form's current values (empty texts when not yet chosen). */
  DesignRequirement: { cityDemandName?: string; cityDemand?: string; designDemandName?: string; designDemand?: Id } | undefined;
  /** The account's name and phone, handed on to the publishing form from the empty list. */
  PublishedProjects: { linkMan?: string; linkPhone?: string } | undefined;
  /** From the business centre: the recommendation filter, or a status kept on the phone with its caption. */
  ServiceItems: { isJoinCooperate?: Id; status?: Id; text?: string } | undefined;
  ReleaseProjectDetails: { pid: Id };
  /** `statusName` is the designer's label of the project as the opener knows it. */
  ServiceDetails: { pid: Id; statusName?: string };
  /** `status` is the hall label the opener shows for the project. */
  HallDetails: { pid: Id; status: string };

  // On-site errand service
  ServiceAddress: {
    locationCity: string;
    detailedAddress: string;
    linkMan: string;
    phone: string;
    provinceId: Id;
    cityId: Id;
    areaId: Id;
  };
  ServiceReward: { serviceCharge: string; fare: string; hotelExpense: string; thanksFee: string };
  DetailedAddress: { detailedAddress: string };
  MailList: LooseParams;
  ServiceScope: undefined;
  ServiceType: undefined;
  ServiceRequirements: { serviceRequirement: string };
  RunningListDetails: { errand_order_id: Id };
  /** `disdence` is already the kilometre text; the page reads the session from the store. */
  RunningDesignerDetails: { uid: Id; disdence: string; errand_order_id: Id };
  BillingRecord: undefined;
  OrderRecord: undefined;
  /** A designer's order page: `disdence` the kilometre text, type and service as names. */
  OrderDetails: DesignerOrderParams;
  CollectionService: undefined;
  ContactOrder: DesignerOrderParams;
  /** `type` 1 the errand service (`isErrand`, on at 1), 2 the shop's order receiving (`status`, on at 0); `tel` the bound phone. */
  OrderReceivingStatus: { type: Id; isErrand?: Id; status?: Id; tel?: string };
  ContactAddress: undefined;
  PlatformPayment: undefined;
  /** `type` 1–4 a mode of the picker, anything else the work city; ids as received. */
  ServiceArea: { type?: Id; provinceId?: Id; cityId?: Id } | undefined;

  // Designer joining and shop administration
  FindingsAudit: undefined;
  /** `type` 1 is the join road (the text "1" counts as 1); any other value verification only. */
  RealNameAuthentication: { type: Id };
  /** `auth` is the account's `authType`. */
  ServiceSubject: { auth?: Id; type?: Id } | undefined;
  /** `checked` truthy: a person; otherwise `auth` 1 a team, else an enterprise. `type` 2 fills the form from the profile. */
  ServiceStrength: StrengthParams | undefined;
  BusinessCenter: undefined;
  ShopSettings: undefined;
  ServiceManagement: undefined;
  /** `list`: the allowed category ids; `projectTypeRelevance`: the chosen type ids. */
  GoodAtProjects: { list: Id[]; type: Id; projectTypeRelevance: Id[] };
  UploadPracticeCertificate: undefined;
  UploadTitleCertificate: undefined;
  /** The counts the opener holds. */
  TeamSituation: Partial<StrengthCounts> | undefined;
  DesignerIntroduction: DesignerParams | undefined;
  StoreStatus: { setUpShop?: Id; tel?: string; router?: string };
  /** 1 a person's and 4 an enterprise's pictures to read, 2 the stored identity, 3 a refused manual entry with what was typed. */
  RealNameInformation: { type: Id; name?: string; code?: string };

  // Technical capability and qualifications
  WinningExperience: AwardParams | undefined;
  SkillLevel: undefined;
  TechnicalCapability: { idx?: number } | undefined;
  AddProjectDetails: { type?: Id; id?: Id } | undefined;
  MainDesigner: MemberProfileParams | undefined;
  WorkExperience: WorkParams | undefined;
  EducationalExperience: EducationParams | undefined;
  PracticeCertificate: CertificateParams | undefined;
  TitleCertificate: CertificateParams | undefined;
  Fillintheteaminformation: TeamStrengthParams | undefined;
  AddTeamMembers: MemberEditorParams | undefined;
  QualificationCertificate: QualificationParams | undefined;
  ClassEquity: undefined;
  SchoolName: undefined;

  // Personal centre, settings and messages
  /** The tab shown first: 0 "基础信息" (also when left out), 1 "联系信息", 2 "账号安全". */
  SetUp: { initialPage?: 0 | 1 | 2 } | undefined;
  /** The screen reads the stored uid; the parameter is passed but not read. */
  PersonalCenter: { uid?: Id } | undefined;
  /** `sceneType` is the category (4 lists 4 and 5), `text` the list's title. */
  MessageList: { sceneType: number; text: string };
  /** `tel`: the account's bound number. */
  ChangePassword: { tel: string };
  /** `tel`: the masked bound number, for display; `phone`: the number the accepted `code` was sent to. */
  EnterNewPassword: { tel: string; code: string; phone: string };
  ChangeName: { name: string };
  /** `tel`: the bound number, neither shown nor sent. */
  UnbindMobilePhone: { tel: string };
  ServiceManager: undefined;
  MessageCenter: undefined;

  // Guarantees and integrity
  ServiceGuarantee: undefined;
  IntegrityValue: undefined;
  DesignQuality: undefined;
  ServiceSecurity: undefined;
  IntegrityRecord: undefined;
  SincerityRules: undefined;
  CreditRating: undefined;
  IntegrityDetail: LooseParams;
  CollectionPayment: LooseParams;
  TechnicalCapabilityEvaluation: LooseParams;
  DesignQualityResponsibility: LooseParams;
  RewardPunishment: LooseParams;
  ServiceContract: undefined;
  ServiceAcceptance: LooseParams;
  ComplaintArbitration: LooseParams;
  PensionScheme: LooseParams;
};

export type RouteName = keyof RootParamList;

/**
 * none: the screen draws its own top area; bar: 44 high, no shadow, back control, no title;
 * titled: the bar with a centred title; tallTitled: the titled bar, 68 high.
 */
export type RouteHeader =
  | { kind: 'none' }
  | { kind: 'bar' }
  | { kind: 'titled'; title: string }
  | { kind: 'tallTitled'; title: string };

const none = { kind: 'none' } as const;
const bar = { kind: 'bar' } as const;
const titled = (title: string): RouteHeader => ({ kind: 'titled', title });
const tallTitled = (title: string): RouteHeader => ({ kind: 'tallTitled', title });

/** Every route with its header, in the order the stack registers them. */
export const routeTable: { readonly [Name in RouteName]: RouteHeader } = {
  Home: none,
  LoginAfter: none,
  LoginAfters: none,

  Login: bar,
  Code: bar,
  Register: bar,
  PerfectInformation: bar,
  Password: bar,
  ForgetPassword: bar,
  NewPassword: bar,
  WechatVerification: bar,
  Location: none,
  EntryGuidance: none,

  ShopDetail: none,
  CaseDetail: none,
  Search: none,
  SearchDetail: none,
  MyCollection: titled('我的收藏'),
  DemandReceived: tallTitled('收到的需求'),
  SubmittedRequirements: tallTitled('提交的需求'),

  ReleaseRequirements: none,
  IntroduceAgreement: none,
  DesignRequirement: bar,
  PublishedProjects: bar,
  ServiceItems: bar,
  ReleaseProjectDetails: titled('项目详情'),
  ServiceDetails: titled('项目详情'),
  HallDetails: titled('项目详情'),

  ServiceAddress: none,
  ServiceReward: none,
  DetailedAddress: none,
  MailList: none,
  ServiceScope: none,
  ServiceType: bar,
  ServiceRequirements: bar,
  RunningListDetails: bar,
  RunningDesignerDetails: bar,
  BillingRecord: bar,
  OrderRecord: bar,
  OrderDetails: bar,
  CollectionService: bar,
  ContactOrder: bar,
  OrderReceivingStatus: bar,
  ContactAddress: bar,
  PlatformPayment: bar,
  ServiceArea: titled('所在城市'),

  FindingsAudit: none,
  RealNameAuthentication: none,
  ServiceSubject: none,
  ServiceStrength: none,
  BusinessCenter: none,
  ShopSettings: none,
  ServiceManagement: none,
  GoodAtProjects: bar,
  UploadPracticeCertificate: bar,
  UploadTitleCertificate: bar,
  TeamSituation: bar,
  DesignerIntroduction: bar,
  StoreStatus: bar,
  RealNameInformation: titled('实名认证'),

  WinningExperience: none,
  SkillLevel: none,
  TechnicalCapability: none,
  AddProjectDetails: none,
  MainDesigner: none,
  WorkExperience: bar,
  EducationalExperience: bar,
  PracticeCertificate: bar,
  TitleCertificate: bar,
  Fillintheteaminformation: bar,
  AddTeamMembers: bar,
  QualificationCertificate: bar,
  ClassEquity: bar,
  SchoolName: bar,

  SetUp: none,
  PersonalCenter: none,
  MessageList: none,
  ChangePassword: bar,
  EnterNewPassword: bar,
  ChangeName: bar,
  UnbindMobilePhone: bar,
  ServiceManager: bar,
  MessageCenter: bar,

  ServiceGuarantee: none,
  IntegrityValue: none,
  DesignQuality: none,
  ServiceSecurity: none,
  IntegrityRecord: titled('诚信值记录'),
  SincerityRules: titled('诚信值增减规则'),
  CreditRating: titled('诚信值等级规则'),
  IntegrityDetail: titled('Tovarin-诚信值'),
  CollectionPayment: titled('代收代付服务体系'),
  TechnicalCapabilityEvaluation: titled('技术能力评价体系'),
  DesignQualityResponsibility: titled('设计质量责任承诺'),
  RewardPunishment: titled('奖励处罚体系'),
  ServiceContract: titled('服务合同管理'),
  ServiceAcceptance: titled('服务验收和交付管理'),
  ComplaintArbitration: titled('投诉仲裁体系'),
  PensionScheme: titled('保障金计划'),
};

/** The two alternatives for the root: the gate registers exactly one of them. */
export type RootRouteName = 'Home' | 'LoginAfter';

/** Routes registered whatever the gate decided, in table order. */
export const alwaysRegistered = (Object.keys(routeTable) as RouteName[]).filter(
  (name): name is Exclude<RouteName, RootRouteName> => name !== 'Home' && name !== 'LoginAfter',
);
