/*
 * Shows a static page that explains the platform's escrow service, drawn from a constant table of
 * sections. Nothing is loaded and the screen's props go unread; navigation serves only to go back,
 * from the close button or the hardware back button. Wording and layout are kept apart, so a
 * change of text is an edit of the table alone.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { Iconfont } from '../common/Iconfont';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { colors, spacing, typeSizes } from '../ui';

interface Section {
  /**
   * Also serves as the React key of its section, so no two sections may share a heading.
   */
  heading: string;
  /**
   * A line is either plain text or a text with one level of points under it. Texts double as keys,
   * so they must not repeat within a section or within one list of points. Numbering such as "1)"
   * is part of the text and has to be adjusted by hand when a line is inserted.
   */
  lines: readonly (string | { text: string; sub: readonly string[] })[];
}

/**
 * Built once when the module loads, so the operator's name is read from settings at that moment
 * and not at each render.
 */
const SECTIONS: readonly Section[] = [
  {
    heading: '参与主体：',
    lines: [`项目方、服务方（设计服务提供者），以及平台运营方${settings.operatorCompany}（Tovarin网站，以下简称“网站”）。`],
  },
  {
    heading: '服务目的：',
    lines: [
      '保护项目方与服务方双方的合法权益，杜绝因一方不诚信的行为给另一方造成损失。',
      '保证服务方按约定交付合格质量的图纸后，能够按时拿到设计费用。',
      '保证项目方付款后，能够获得优质的设计服务。',
    ],
  },
  {
    heading: '违约责任：',
    lines: [
      '1) 网站负责保管项目方委托的项目款，确保资金安全；如委托的项目款丢失，网站全额赔偿。',
      '2) 任何一方对网站的处理结果有异议的，可申请仲裁或向人民法院提起诉讼。',
    ],
  },
  {
    heading: '生效条件：',
    lines: ['三方签订《代收代付协议》，且项目方将委托的项目款全额支付至网站账户后，本服务生效。'],
  },
  {
    heading: '服务内容：',
    lines: [
      '1) 代收代付是网站其他各项服务的基础和前提。',
      '2) 未采用代收代付的项目，网站仅提供信息发布服务，双方的合作视为私下合作，网站不提供任何保障。',
      '3) 项目方、服务方与网站三方签订代收代付协议，协议内容详见《代收代付协议范本》。',
      '4) 项目方违约时，网站可按服务方实际完成的工作量，按比例向服务方支付设计费用。',
      {
        text: '5) 项目方违约包括以下情形：',
        sub: [
          'a. 项目方中途变更方案，造成图纸大幅修改，导致合作终止的；',
          'b. 因项目方原因导致项目中止的；',
          'c. 项目方无故拖延项目进度的；',
          'd. 其他由项目方终止合作或损害服务方利益的情形。',
        ],
      },
      '6) 项目方验收图纸且双方完成互评后，网站方可支付项目款。',
      '7) 网站在项目方验收图纸并完成互评后30日内支付项目款。',
      '8) 项目款一经委托，中途不可申请退回。',
      '9) 项目中途取消的，须经三方协商一致，由网站按协商结果分配项目款。',
    ],
  },
];

/** 代收代付体系: the platform's escrow service explained, the same for both sides of a project. */
export function IntroduceAgreement(_props: ScreenProps<'IntroduceAgreement'>) {
  const navigation = useAppNavigation();
  useHardwareBack(() => {
    navigation.goBack();
    // True reports the press as handled, in the manner of React Native's BackHandler, so that the
    // default back action does not follow.
    return true;
  });
  // The typeof test separates the two kinds of line: a string becomes one Text, an object its text
  // followed by indented points, so item 5 gives one line and four points under it. The hitSlop of
  // 12 on each side widens the touch area of the 20-point close icon to about 44.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="introduce-agreement">
      <View style={styles.titleRow}>
        <Text style={styles.title}>代收代付体系</Text>
        <Pressable onPress={() => navigation.goBack()} hitSlop={12} accessibilityRole="button" accessibilityLabel="关闭" testID="introduce-close">
          <Iconfont name="cha" size={20} color={colors.muted} />
        </Pressable>
      </View>
      <Text style={styles.body}>为了确保设计师与项目方的合作利益，Tovarin 提供了代收代付服务。</Text>
      {SECTIONS.map((section) => (
        <View key={section.heading}>
          <Text style={styles.heading}>{section.heading}</Text>
          {section.lines.map((line) =>
            typeof line === 'string' ? (
              <Text key={line} style={styles.body}>
                {line}
              </Text>
            ) : (
              <View key={line.text}>
                <Text style={styles.body}>{line.text}</Text>
                {line.sub.map((sub) => (
                  <Text key={sub} style={[styles.body, styles.sub]}>
                    {sub}
                  </Text>
                ))}
              </View>
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * sub adds only the indent and is combined with body, which supplies the size, line height and
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.large, paddingTop: spacing.xxLarge, paddingBottom: spacing.xxLarge },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.medium },
  title: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.text },
  heading: { marginTop: spacing.medium, marginBottom: spacing.hair, fontSize: typeSizes.body, fontWeight: 'bold', color: colors.text },
  body: { fontSize: typeSizes.small, lineHeight: 22, color: colors.textSecondary },
  sub: { paddingLeft: spacing.large },
});
