/*
 * Lays out the deposit agreement as one column of text, with small helpers for the forms that
 * recur: section headings, clauses and account rows. It keeps no state and sends no requests; the
 * wording is written out here except for the company, bank and account number, which come from
 * `settings`. It does not scroll by itself, so the screen that shows it has to put it in a
 * scrolling container.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { colors, spacing, typeSizes } from '../../ui';
import { guaranteeImages } from '../images';

/**
 * In a style array the later entry wins, so `heading` must follow `text` for its larger top margin
 * to replace the hairline one.
 */
function Heading({ children }: { children: ReactNode }) {
  return <Text style={[styles.text, styles.bold, styles.heading]}>{children}</Text>;
}

/** A clause: its bold heading and its body in normal weight. */
function Clause({ title, children }: { title: string; children: ReactNode }) {
  // The title is nested inside the outer Text so that the body runs on directly after it as one
  // paragraph; as two sibling Texts, the body would start on a line of its own. The nested title
  // inherits size and colour from the outer Text and adds only its weight.
  return (
    <Text style={styles.text}>
      <Text style={styles.bold}>{title}</Text>
      {children}
    </Text>
  );
}

/**
 * Shows a label and its value as one bold line in the accent that the screen also uses for the
 * waiting state.
 */
function AccountRow({ label, value }: { label: string; value: string }) {
  // JSX drops the line break between the two expressions, so no space appears between them. The
  // labels therefore bring their own full-width colon, as in "开户银行：" followed by the bank.
  return (
    <Text style={[styles.text, styles.bold, styles.accountRow]}>
      {label}
      {value}
    </Text>
  );
}

/**
 * The guarantee-deposit agreement, as fixed content: the clauses' headings,
 * amounts and account rows are the scheme's; the operator's company and
 * receiving account are settings of the build.
 */
export function DepositAgreement() {
  // Used both for the contracting party and for the holder of the receiving account, so the two
  // places cannot name different companies.
  const company = settings.operatorCompany;
  // Clause numbers are typed into the titles, so inserting a clause means renumbering those after
  // it and any reference to them. The amounts in 3.4, 1000 for a person or team and 5000 for an
  // enterprise, are also stated in the explanation on the deposit screen; a change to one has to
  // be made in the other. The account rows follow 3.4 as separate lines because they are facts to
  // copy, not part of a clause's running text.
  return (
    <View testID="deposit-agreement">
      <Text style={[styles.text, styles.bold, styles.title]}>Tovarin平台服务方服务保障金协议</Text>
      <Text style={[styles.text, styles.date]}>首次生效日期：2020年10月20日</Text>

      <Clause title="【缔约方】">{`本协议由您（平台服务方用户）与${company}（以下简称“Tovarin平台”）共同缔结。`}</Clause>

      <Heading>一、 协议内容及生效</Heading>
      <Clause title="1.1【协议内容】">Tovarin平台已发布及今后发布的与服务保障金有关的规则，均为本协议不可分割的组成部分。</Clause>
      <Clause title="1.2【协议生效】">您在线签署本协议即受其约束；如您不同意本协议的内容，请停止申请流程。</Clause>
      <Clause title="1.3【协议修订】">本协议的修订将在Tovarin平台网站公告；修订生效后您继续使用平台服务的，视为同意修订后的协议。</Clause>
      <Clause title="1.4【协议效力】">本协议是Tovarin平台用户服务协议的组成部分，两者约定不一致的，以本协议为准。</Clause>

      <Heading>二、定义</Heading>
      <Clause title="2.1 服务保障金：">服务方为保证向项目方提供合格服务而向Tovarin平台缴存的资金。</Clause>
      <Clause title="2.2 违约赔付：">服务方违反平台规则或合作约定时，以服务保障金向项目方或平台作出的赔付。</Clause>

      <Heading>三、违规服务保障金</Heading>
      <Clause title="3.1【服务保障金的性质】">服务保障金用于担保服务方履行平台规则及合作约定的义务。</Clause>
      <Clause title="3.2【服务保障金授权】">您授权Tovarin平台在本协议约定的情形下处置您缴存的服务保障金。</Clause>
      <Clause title="3.3【服务保障金的缴存】">您提交申请后，平台运营人员将与您联系，您以银行转账方式缴存。</Clause>
      <Clause title="3.4【服务保障金的金额】">设计个人或设计团队缴存1000元，设计企业缴存5000元。</Clause>
      <Text style={styles.text}>请将服务保障金转入以下账户：</Text>
      <AccountRow label="单位名称：" value={company} />
      <AccountRow label="开户银行：" value={settings.depositBank} />
      <AccountRow label="银行账号：" value={settings.depositAccount} />
      <Text style={styles.text}>平台收到款项后，您可在App内查看并下载收据。</Text>

      <Heading>3.5 保证金的管理与使用</Heading>
      <Clause title="3.5.1【保证金处置】">出现下列情形之一的，Tovarin平台可处置您的服务保障金：</Clause>
      <Text style={styles.text}>（1）您违反平台规则，被处以违约金的；</Text>
      <Text style={styles.text}>（2）您向项目方提供的服务存在下列情形之一的：</Text>
      <Text style={[styles.text, styles.indent]}>a. 故意拖延交付图纸；</Text>
      <Text style={[styles.text, styles.indent]}>b. 交付的图纸达不到验收标准；</Text>
      <Text style={[styles.text, styles.indent]}>c. 无正当理由中途退出项目；</Text>
      <Text style={[styles.text, styles.indent]}>d. 拒绝修改存在问题的图纸；</Text>
      <Text style={[styles.text, styles.indent]}>e. 在投诉或仲裁中被认定负主要责任；</Text>
      <Text style={[styles.text, styles.indent]}>f. 其他违反设计合作协议的情形。</Text>
      <Heading>3.6 服务保障金的解冻</Heading>
      <Text style={styles.text}>您申请退出服务保障金计划，且不存在未完结的项目及未处理的投诉、仲裁的，Tovarin平台在核实后解冻并退还剩余的服务保障金。</Text>

      <Heading>四、协议终止</Heading>
      <Clause title="4.1【终止的情形】">
        出现下列情形之一的，本协议终止：（1）您申请退出并经平台同意；（2）您的账户被注销；（3）您不再具有平台服务方资格；（4）Tovarin平台提前15日书面通知您终止本协议；（5）法律法规规定的其他情形。
      </Clause>
      <Clause title="4.2【终止的影响】">本协议终止后，Tovarin平台按本协议处理您的服务保障金，终止前发生的违约责任不受影响。</Clause>

      <Heading>五、法律适用、管辖及其他</Heading>
      <Clause title="5.1【法律适用】">本协议适用中华人民共和国大陆地区法律。</Clause>
      <Clause title="5.2【管辖】">因本协议产生的争议，双方协商解决；协商不成的，提交Tovarin平台所在地人民法院诉讼解决。</Clause>
      <Clause title="5.3【可分性】">本协议任一条款被认定无效的，不影响其他条款的效力。</Clause>

      <Image source={guaranteeImages.zysj} style={styles.closing} resizeMode="stretch" testID="agreement-closing" />
    </View>
  );
}

/**
 * `text` is the base that the other text styles are laid over, so it comes first wherever they are
 * combined. The closing picture has a fixed height of 300 at full width, and its stretch mode
 * fills that box whatever the picture's own proportions, so its shape changes with the width of
 * the device.
 */
const styles = StyleSheet.create({
  text: { fontSize: typeSizes.caption, lineHeight: 20, color: colors.textOnFill, marginTop: spacing.hair },
  bold: { fontWeight: 'bold' },
  title: { textAlign: 'center', fontSize: typeSizes.body, marginTop: spacing.small },
  date: { textAlign: 'right', marginBottom: spacing.small },
  heading: { marginTop: spacing.medium },
  indent: { paddingLeft: spacing.large },
  accountRow: { color: colors.guaranteeAwaited },
  closing: { width: '100%', height: 300, marginTop: spacing.large, borderRadius: 4 },
});
