/*
 * Shows a scrolling page on how service providers are rated. The written sections come from a
 * constant table, each drawn as a bold heading with its paragraphs nested inside. Two pictures of
 * rating rules follow, sized from the window width. The page takes no props and sends no request.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { images } from '../common/images';
import { colors, spacing, typeSizes } from '../ui';

/**
 * Headings and paragraph texts double as React keys, so no two headings may be equal, nor two
 * paragraphs of one section.
 */
const SECTIONS: readonly { heading: string; paragraphs: readonly string[] }[] = [
  { heading: '参与主体', paragraphs: ['入驻网站的服务方'] },
  {
    heading: '评定目的',
    paragraphs: [
      '1) 建立服务方技术能力评级体系，从源头上保障服务质量；',
      '2) 最大限度地方便项目方选择有能力的服务方，获得优质的服务；',
      '3) 杜绝低质低价的恶性竞争，保护有能力的服务方的合法权益。',
    ],
  },
  {
    heading: '相关责任',
    paragraphs: [
      '1) 服务方不得提交虚假的个人或企业信息，一经发现并核实，网站有权采取进一步的处罚措施；',
      '2) 服务方应按网站要求提供相关材料，配合工作人员完成技术能力评级；因材料不全等原因导致评分偏低，并由此影响服务方在网站的收益的，由服务方自行承担；',
      '3) 网站有义务保护服务方的个人信息安全。',
    ],
  },
  { heading: '生效条件', paragraphs: ['本规则自服务方以项目服务方身份入驻网站起生效，至服务方退出网站时止。'] },
];

/** What a technical-capability level brings and how providers are rated: a page of fixed texts and pictures. */
export function ClassEquity() {
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the pictures: a width of 390 gives 350. Heights stay
  // fixed, and "contain" keeps the proportions inside that box.
  const pictureWidth = Math.round(width) - 40;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="class-equity">
      <Text style={styles.title}>等级权益</Text>
      {SECTIONS.map((section) => (
        <Text key={section.heading} style={styles.heading}>
          {section.heading}
          {section.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {'\n'}
              {paragraph}
            </Text>
          ))}
        </Text>
      ))}
      <Text style={styles.heading}>设计个人评定规则</Text>
      <Image source={images['1600661589']} resizeMode="contain" style={{ width: pictureWidth, height: 670 }} testID="class-equity-rules-1" />
      <Image source={images['1600661632']} resizeMode="contain" style={{ width: pictureWidth, height: 441 }} testID="class-equity-rules-2" />
    </ScrollView>
  );
}

/**
 * Nested text inherits from the Text around it, so `paragraph` must set the normal weight itself
 * or it would be bold like its heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.xLarge },
  title: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.text, marginBottom: spacing.medium },
  heading: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text, marginTop: spacing.medium, marginBottom: spacing.small },
  paragraph: { fontSize: typeSizes.body, fontWeight: 'normal', color: colors.textBody, lineHeight: 22 },
});
