/**
 * The privacy policy and the user service agreement as data. Every screen that
 * shows one of them (welcome, login, registration) renders the same blocks, so
 * the wording lives here once and no screen carries its own copy.
 *
 * A dialog renders `blocks` top to bottom, one block per paragraph; the first
 * block is the document's title. `kind` tells how a block is drawn.
 */
import { settings } from '../config/settings';

export type LegalBlockKind =
  /** The document's name at the top, large and bold. */
  | 'title'
  /** A section heading such as "1、个人信息的范围与定义" or "一、总则". */
  | 'heading'
  /** A heading inside a section, such as "2.1注册" or "2.6.1修改密码". */
  | 'subheading'
  /** An entry of the privacy policy's list of contents. */
  | 'contents'
  /** A paragraph of body text: an introduction, a clause or a listed case. */
  | 'paragraph';

/**
 * One drawn paragraph. The numbering, such as "2.1" or "a.", is typed into the text and not
 * generated, so inserting or removing a clause means renumbering its neighbours by hand.
 */
export interface LegalBlock {
  readonly kind: LegalBlockKind;
  readonly text: string;
}

export interface LegalDocument {
  /** The same text as the first block; for labels and accessibility. */
  readonly title: string;
  /**
   * The order is the reading order. Texts are not unique: in the privacy policy each section name
   * occurs once as 'contents' and once as 'heading', so text alone cannot identify a block or
   * serve as a list key.
   */
  readonly blocks: readonly LegalBlock[];
}

const PRODUCT = 'Tovarin';

/** How a user reaches customer service; the number is a setting of the build. */
function serviceLine(phone: string | undefined): string {
  // An undefined and an empty phone both fall back to the general wording, so neither "undefined"
  // nor a sentence with a gap reaches the reader. For example '400-111' gives '拨打客服电话400-111', and
  // no phone gives '联系平台客服'. Both results must read on after "请", where the policy inserts them.
  return phone !== undefined && phone !== '' ? `拨打客服电话${phone}` : '联系平台客服';
}

/**
 * The LegalBlock return type on these four helpers keeps `kind` a member of the union; without it
 * the literal would widen to string and the blocks would no longer fit LegalDocument.
 */
const title = (text: string): LegalBlock => ({ kind: 'title', text });
const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
/**
 * Serves both depths, "2.2" as well as "2.2.1", so only the number in the text tells them apart. A
 * sub-heading may be followed directly by another one, as 2.2 is by 2.2.1.
 */
const sub = (text: string): LegalBlock => ({ kind: 'subheading', text });
/**
 * Also used for numbered clauses and the lettered cases a to e, which have no kind of their own.
 */
const para = (text: string): LegalBlock => ({ kind: 'paragraph', text });

/** The privacy policy's eight section headings, in order. */
export const privacySectionHeadings: readonly string[] = [
  '1、个人信息的范围与定义',
  '2、如何收集和使用您的个人信息',
  '3、如何共享、转让、转移、公开披露您的个人信息',
  '4、如何保护您的个人信息',
  '5、您的权利',
  '6、如何保护未成年人的信息',
  '7、隐私政策变更说明',
  '8、联系我们',
];

/** The service agreement's five section headings, in order. */
export const agreementSectionHeadings: readonly string[] = [
  '一、总则',
  '二、服务内容',
  '三、用户帐号',
  '四、使用规则',
  '五、隐私保护',
];

/**
 * Lays out the title, the introduction, the list of contents and then the eight sections, 72
 * blocks in all. The tests fix that total, and they find the 3.1.x clauses and the cases a to e by
 * the number or letter, with its space, at the start of the text. Keep that form when adding a
 * clause, and adjust the expected values.
 */
function buildPrivacyPolicy(phone: string | undefined): LegalDocument {
  // The contents list and the headings in the body come from the same array, so their wording
  // cannot drift apart. The body is still tied to it by position: a ninth entry would appear in
  // the contents at once but gets a section only when a `heading` call and its text are added. The
  // introduction and clause 6.4 refer to section 8 by number, so moving the contact section means
  // changing those sentences too.
  const [s1, s2, s3, s4, s5, s6, s7, s8] = privacySectionHeadings;
  // Worked out once and used in sections 5 and 8, so both places name the same way to reach
  // customer service.
  const contact = serviceLine(phone);
  // The name is written twice, here as `title` and again as the first block. Nothing derives one
  // from the other, so change both together.
  return {
    title: '隐私政策',
    blocks: [
      title('隐私政策'),
      para(
        `${PRODUCT}（以下简称“我们”）深知个人信息对您的重要性，并会尽力保护您的个人信息安全。我们依据《中华人民共和国个人信息保护法》《中华人民共和国网络安全法》等法律法规制定本政策，说明您在使用${PRODUCT}的各项服务时，我们如何收集、使用、存储、共享和保护您的个人信息，以及您享有的权利。请您在使用${PRODUCT}之前仔细阅读并理解本政策；如有疑问，可以按本政策第8部分所列的方式与我们联系。`,
      ),
      para('本政策主要包含以下内容：'),
      ...privacySectionHeadings.map((text): LegalBlock => ({ kind: 'contents', text })),

      heading(s1),
      para(
        '1.1 个人信息：指以电子或者其他方式记录的、能够单独或者与其他信息结合识别特定自然人身份或者反映特定自然人活动情况的各种信息，例如姓名、身份证件号码、手机号码、位置信息等（参见国家标准GB/T 35273-2017《信息安全技术 个人信息安全规范》）。',
      ),
      para(
        '1.2 个人敏感信息：指一旦泄露、非法提供或滥用，可能危害人身和财产安全，或极易导致个人名誉、身心健康受到损害或歧视性待遇的个人信息，例如身份证件号码、银行账户、精确位置信息、不满14周岁儿童的个人信息等（参见国家标准GB/T 35273-2017《信息安全技术 个人信息安全规范》）。',
      ),

      heading(s2),
      para(
        '我们只会出于本政策所述的目的，收集和使用提供服务所必需的个人信息。您可以选择不提供某项信息，但这可能使您无法使用相应的功能。',
      ),
      sub('2.1注册'),
      para(
        `注册${PRODUCT}账号时，您需要提供手机号码并设置登录密码，我们会向该号码发送短信验证码以确认号码属于您本人。手机号码用于创建账号、登录验证和找回密码；如您不提供，将无法完成注册。`,
      ),
      sub('2.2登录'),
      sub('2.2.1手机号码登录'),
      para(
        '您可以使用已注册的手机号码，通过登录密码或短信验证码登录。我们会核对您输入的账号、密码或验证码，仅用于确认您的身份。',
      ),
      sub('2.2.2微信登录'),
      para(
        '如您选择微信登录，在您授权后，我们会通过微信开放平台获取您的微信昵称、头像和用于识别账号的标识，并请您绑定手机号码。我们不会获取您的微信密码，您可以随时在微信中取消授权。',
      ),
      sub('2.3入驻'),
      para(
        '个人入驻：以个人身份入驻成为设计方时，我们需要收集您的真实姓名、身份证件信息、所在地区、专业资质和从业经历，用于核验身份、展示设计店铺和为您匹配设计项目。',
      ),
      para(
        '团队入驻：以团队身份入驻时，除团队负责人的上述信息外，我们还需要收集团队名称、成员情况、所在地区、服务范围和团队资质，用于审核入驻申请和展示团队店铺。',
      ),
      para(
        '企业入驻：以企业身份入驻时，我们需要收集企业名称、统一社会信用代码、营业执照、资质证书以及联系人的姓名和电话，用于核验企业的主体资格和展示企业店铺。',
      ),
      sub('2.4发跑腿单'),
      para(
        '发布现场跑腿订单时，我们需要收集服务地址、服务类型、服务时间、报酬和联系电话，并可能在您授权后获取您的位置信息，以便为您匹配附近的设计方。上述信息会提供给接单的设计方，仅用于完成该订单。',
      ),
      sub('2.5接跑腿单'),
      para(
        '作为设计方接取现场跑腿订单时，我们会在您授权后获取您的位置信息，向您推荐附近的订单，并将您的姓名、联系电话和服务评价展示给发单方，以便双方沟通并完成服务。',
      ),
      sub('2.6设置账号信息'),
      sub('2.6.1修改密码'),
      para(
        '修改登录密码时，我们需要通过短信验证码确认您的手机号码。您的密码经加密处理后保存，任何工作人员均无法查看。',
      ),
      sub('2.6.2修改绑定手机'),
      para(
        '更换绑定的手机号码时，我们会向新的手机号码发送短信验证码进行验证，验证通过后，新号码将作为您的登录账号。',
      ),

      heading(s3),
      para('3.1 共享：我们不会与任何公司、组织和个人共享您的个人信息，但以下情况除外：'),
      para('3.1.1 事先获得您的明确同意或授权；'),
      para('3.1.2 根据法律法规的规定、诉讼或争议解决的需要，或行政、司法机关依法提出的要求；'),
      para('3.1.3 为完成您参与的项目合作或跑腿订单，向交易对方提供完成交易所必需的信息；'),
      para(
        '3.1.4 向为我们提供短信、地图定位、微信登录等技术服务的合作方提供实现该功能所必需的信息，并要求其按照本政策和相关法律法规处理您的信息；',
      ),
      para(`3.1.5 为维护${PRODUCT}、其他用户或社会公众的人身和财产安全，在合理必要的范围内共享；`),
      para('3.1.6 与国家安全、国防安全、公共安全、公共卫生或重大公共利益直接相关；'),
      para('3.1.7 您自行公开的信息，例如设计店铺中展示的简介和作品案例。'),
      para(
        '3.2 转让：我们不会将您的个人信息转让给任何公司、组织和个人，但事先获得您明确同意的除外。如因合并、分立、收购或破产清算需要转让，我们会要求接收方继续受本政策约束，否则将要求其重新征得您的同意。',
      ),
      para(
        '3.3 转移：我们在中华人民共和国境内收集和产生的个人信息存储于境内。如确需向境外提供，我们将依法进行安全评估，并事先征得您的单独同意。',
      ),
      para('3.4 公开披露：我们仅会在获得您的明确同意，或法律法规强制要求的情况下，公开披露您的个人信息。'),

      heading(s4),
      para(
        '4.1 我们采用符合业界标准的安全措施保护您的个人信息，包括传输加密、访问权限控制和操作记录审计，防止信息遭到未经授权的访问、公开披露、使用、修改或丢失。',
      ),
      para('4.2 我们只允许因工作需要确需接触您个人信息的人员访问相关信息，并要求他们履行保密义务。'),
      para(
        '4.3 我们只在实现本政策所述目的所必需的期限内保存您的个人信息，期限届满后将删除或匿名化处理，法律法规另有规定的除外。',
      ),
      para(
        '4.4 如不幸发生个人信息安全事件，我们将按照法律法规的要求，及时告知您事件的基本情况、可能的影响、我们已采取或将要采取的处置措施，以及您可以自行防范和降低风险的建议，并依法向主管部门报告。',
      ),

      heading(s5),
      para(
        `您有权查阅、复制、更正和删除您的个人信息，撤回已作出的授权同意，以及注销您的账号。您可以在“个人中心”和“设置”中查阅和修改账号信息；如需删除信息、注销账号或行使其他权利，请${contact}，我们将在核实您的身份后十五个工作日内处理。`,
      ),

      heading(s6),
      para(
        `6.1 ${PRODUCT}主要面向成年人提供服务。如您未满18周岁，请在监护人的陪同下阅读本政策，并在取得监护人同意后使用我们的服务。`,
      ),
      para(
        '6.2 对于经监护人同意而收集的未成年人个人信息，我们只会在法律法规允许、监护人明确同意或保护未成年人所必需的情况下使用或披露。',
      ),
      para(
        '6.3 我们不会主动收集不满14周岁儿童的个人信息。如发现在未获得监护人同意的情况下收集了儿童的个人信息，我们会尽快删除。',
      ),
      para('6.4 监护人对所监护的未成年人的个人信息有疑问的，可以按本政策第8部分所列的方式与我们联系。'),

      heading(s7),
      para(
        '7.1 我们可能适时修订本政策。发生重大变更时，我们会在变更生效前通过应用内弹窗或消息通知等显著方式告知您。重大变更包括但不限于：',
      ),
      para('a. 我们的服务模式发生重大变化，如处理个人信息的目的、类型或方式发生改变；'),
      para('b. 我们的所有权结构或组织架构发生重大变化，如业务调整、破产或并购引起的所有者变更；'),
      para('c. 个人信息共享、转让或公开披露的主要对象发生变化；'),
      para('d. 您参与个人信息处理的权利及其行使方式发生重大变化；'),
      para('e. 我们负责个人信息保护的部门、联系方式或投诉渠道发生变化。'),
      para('7.2 未经您的明确同意，我们不会削减您按照本政策所享有的权利。'),
      para(`7.3 本政策修订后，我们会在${PRODUCT}内发布新的版本，您可以随时查阅。`),

      heading(s8),
      para(`如您对本政策或您的个人信息的处理有任何疑问、意见或投诉，请${contact}与我们联系。`),
      para(
        '我们会在核实您的身份后十五个工作日内答复。如您对答复不满意，特别是认为我们处理个人信息的行为损害了您的合法权益，您还可以向网信、市场监管等主管部门投诉或举报。',
      ),
    ],
  };
}

/**
 * Takes no phone, since clause 3.2 mentions customer service without a number. The result is a
 * title, five headings and fifteen clauses, 21 blocks, with no contents list or sub-headings. Each
 * clause starts with its number and a space, which the tests split on: '4.5 您违反…' yields '4.5'.
 * Clauses 5.1 and 5.3 cite the privacy policy by its title, so renaming that document affects them
 * as well.
 */
function buildServiceAgreement(): LegalDocument {
  // Taken by position, so the order of the array decides which clauses stand under which heading.
  const [s1, s2, s3, s4, s5] = agreementSectionHeadings;
  return {
    title: '服务协议',
    blocks: [
      title('服务协议'),

      heading(s1),
      para(
        `1.1 ${PRODUCT}（以下简称“本平台”）是面向工程设计行业的服务平台。本协议是您与本平台运营方之间就注册、登录和使用本平台服务订立的协议。请您在注册前仔细阅读本协议；您勾选同意并完成注册，即表示您已理解并接受本协议的全部条款。`,
      ),
      para(
        '1.2 本平台可以根据业务发展和法律法规的变化修订本协议，修订后的协议将在本平台内公布。您不同意修订内容的，可以停止使用本平台服务。',
      ),
      para('1.3 您应当具备与使用本平台服务相适应的民事行为能力。未成年人应在监护人的同意和指导下使用本平台服务。'),

      heading(s2),
      para(
        '2.1 本平台为用户提供工程设计相关的信息发布与撮合服务，包括发布和承接设计项目、设计店铺展示、设计案例浏览、现场跑腿服务以及相关的消息通知。',
      ),
      para(
        '2.2 本平台作为信息服务提供者，为交易双方提供沟通与撮合的渠道。项目合作和跑腿订单的具体内容、质量和履行由交易双方自行约定并负责，本平台依照平台规则协助处理双方之间的争议。',
      ),

      heading(s3),
      para(
        '3.1 您可以使用手机号码注册本平台帐号，也可以通过微信授权登录并绑定手机号码。您应当提供真实、准确、完整的注册信息，并在信息变更时及时更新。',
      ),
      para(
        '3.2 您应当妥善保管帐号和密码，不得将帐号转让、出借或出售给他人使用。如发现帐号被他人使用，请立即联系本平台客服。',
      ),

      heading(s4),
      para('4.1 您在使用本平台服务时，应当遵守中华人民共和国法律法规，不得利用本平台从事任何违法违规活动。'),
      para('4.2 您发布的项目需求、作品案例、资质证明等信息应当真实合法，不得侵犯他人的著作权、商标权、隐私权等合法权益。'),
      para('4.3 您不得发布虚假信息、虚构交易或恶意评价，不得以任何方式干扰本平台的正常运行。'),
      para(
        '4.4 入驻的设计方应当如实提供身份和资质信息，承接项目和跑腿订单后按约定提供服务，并对其提供的设计成果负责。',
      ),
      para('4.5 您违反本协议或平台规则的，本平台有权视情节采取警告、限制功能、暂停或终止服务等措施。'),

      heading(s5),
      para('5.1 保护用户的个人信息是本平台的一项基本原则。本平台按照《隐私政策》收集、使用、存储和保护您的个人信息。'),
      para('5.2 未经您的同意，本平台不会向第三方提供您的个人信息，法律法规另有规定或为完成您参与的交易所必需的除外。'),
      para('5.3 您可以按照《隐私政策》的说明查阅、更正和删除您的个人信息，或注销您的帐号。'),
    ],
  };
}

/**
 * Built once, when the module is first loaded, so a later change to the settings does not reach
 * the text. Only the first phone is used: with ['0571-8888 1234', '400-111'] the second appears
 * nowhere, and an empty list gives undefined, which serviceLine handles. This line has to stay
 * below PRODUCT, the heading arrays and the block helpers, because those are constants the builder
 * reads as it runs.
 */
export const privacyPolicy: LegalDocument = buildPrivacyPolicy(settings.servicePhones[0]);

/**
 * Also a single shared object. `readonly` guards it at compile time only, so a screen that needs a
 * changed list should make its own copy.
 */
export const serviceAgreement: LegalDocument = buildServiceAgreement();
