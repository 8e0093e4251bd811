import type { RouteName } from '../navigation';

/**
 * What the placeholder calls a screen that is not built yet and whose header
 * carries no title of its own. A screen's line goes when the screen is built
 * (a titled route takes the title of its header instead).
 */
export const placeholderTitles: Partial<Record<RouteName, string>> = {
  // Design projects
  ReleaseRequirements: '发布需求',
  IntroduceAgreement: '服务协议',
  DesignRequirement: '设计要求',
  PublishedProjects: '我的项目',
  ServiceItems: '服务的项目',

  // On-site errand service
  ServiceAddress: '服务地址',
  ServiceReward: '服务酬劳',
  DetailedAddress: '详细地址',
  MailList: '通讯录',
  ServiceScope: '跑腿服务管理',
  ServiceType: '服务类型',
  ServiceRequirements: '服务要求',
  RunningListDetails: '跑腿订单详情',
  RunningDesignerDetails: '设计师详情',
  BillingRecord: '发单记录',
  OrderRecord: '接单记录',
  OrderDetails: '订单详情',
  CollectionService: '代收代付服务',
  ContactOrder: '联系接单人',
  OrderReceivingStatus: '接单状态',
  ContactAddress: '联系地址',
  PlatformPayment: '平台支付',

  // Designer joining and shop administration
  FindingsAudit: '审核结果',
  RealNameAuthentication: '实名认证',
  ServiceSubject: '入驻申请',
  BusinessCenter: '商家中心',
  ShopSettings: '店铺设置',
  ServiceManagement: '服务管理',
  GoodAtProjects: '项目类型',
  StoreStatus: '店铺状态',

  // Technical capability and qualifications
  WinningExperience: '获奖经历',
  SkillLevel: '技能等级',
  TechnicalCapability: '技术能力',
  AddProjectDetails: '项目案例',
  MainDesigner: '主要设计师',
  WorkExperience: '工作经历',
  EducationalExperience: '教育经历',
  PracticeCertificate: '执业证书',
  TitleCertificate: '职称证书',
  Fillintheteaminformation: '团队信息',
  AddTeamMembers: '添加团队成员',
  QualificationCertificate: '资质证书',
  ClassEquity: '等级权益',
  SchoolName: '学校名称',

  // Personal centre, settings and messages
  SetUp: '设置',
  PersonalCenter: '个人中心',
  MessageList: '消息列表',
  ChangePassword: '修改密码',
  EnterNewPassword: '设置新密码',
  ChangeName: '修改名称',
  UnbindMobilePhone: '更换手机号',
  ServiceManager: '专属客服',
  MessageCenter: '消息中心',

  // Guarantees and integrity
  ServiceGuarantee: '服务保障',
  IntegrityValue: '诚信值',
  DesignQuality: '设计质量承诺',
  ServiceSecurity: '服务保障金',
};
