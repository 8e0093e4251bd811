/*
 * Shows fixed contract rules and offers one downloadable agreement whose address comes from the
 * server. On mount the page requests the template list and keeps the address of the first file of
 * the first template in state; pressing the button hands that address to the URL opener. The empty
 * string stands for "no address" throughout, so a pending, refused or empty reply leaves the
 * button visible but without effect. The rule text lives in constant lists that one small
 * component renders in order.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../common/Iconfont';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { guaranteeReplies } from '../net/replies/guarantee';
import { openUrl } from '../platform/url';
import { Button, colors, spacing, typeSizes } from '../ui';

/** A numbered line, with its lettered sub-items indented beneath it. */
interface Item {
  /**
   * The number is part of the text, so inserting or moving an item means renumbering its
   * neighbours by hand. The text is also the React key, so it must be unique within its list.
   */
  text: string;
  sub?: string[];
  /** A paragraph after the sub-items. */
  after?: string;
}

const PURPOSE: Item[] = [
  { text: '1) 交易开始前，双方就服务内容、交付标准、费用及双方的权利义务等事项达成一致，明确合作的原则。' },
  { text: '2) 书面约定保护服务方与项目方双方的合法权益，一旦发生争议，合同是双方主张权利的依据。' },
  { text: '3) 合同是Tovarin平台受理投诉、进行仲裁的基础。' },
];

const DUTIES: Item[] = [
  { text: '1) 因设计图纸存在重大安全问题造成损失的，由服务方承担相应责任。' },
  { text: '2) 项目方提出重大方案修改，给服务方造成损失的，由项目方承担相应责任。' },
  { text: '3) 因其他设计质量问题引起项目方索赔的，按合同约定及责任大小由双方分担。' },
  { text: '4) 双方发生争议时可申请Tovarin平台仲裁；不接受仲裁结果的一方，可向项目所在地人民法院提起诉讼。' },
  { text: '5) 已由法院受理的项目，Tovarin平台不再进行仲裁。' },
];

/**
 * The page's test looks for 不超过3条, 20%–30% and 30日内, each expected in exactly one text element.
 * Changing one of these figures, or repeating it in another line, makes that lookup fail.
 */
const CONTENT: Item[] = [
  { text: '1) 服务内容及交付成果：设计图纸及计算书等设计文件。' },
  {
    text: '2) 交付标准：',
    sub: [
      'a. 违反工程建设强制性条文不超过3条；',
      'b. 图面整洁，符合国家制图标准；',
      'c. 设计内容完整，无缺项漏项；',
      'd. 设计安全可靠；',
      'e. 结构及构造合理；',
      'f. 符合现行规范及标准；',
      'g. 兼顾工程经济性。',
    ],
  },
  { text: '3) 服务费用：双方约定的设计费金额及支付方式。' },
  { text: '4) 项目方提供的资料：项目方应提供的设计资料清单及提供时间。' },
  { text: '5) 资料提供及成果交付时间：', sub: ['a. 项目方提供设计资料的时间；', 'b. 服务方交付设计成果的时间。'] },
  {
    text: '6) 设计期间的延误及方案变更：',
    sub: [
      'a. 因服务方原因延误交付的，由服务方承担违约责任；',
      'b. 因项目方资料提供延误的，交付时间相应顺延；',
      'c. 项目方变更设计方案的，双方另行协商工期及费用；',
      'd. 因不可抗力造成延误的，双方互不承担责任。',
    ],
  },
  {
    text: '7) 质量不合格或经平台仲裁判定不合格的图纸：',
    sub: ['a. 服务方向项目方退还设计费并承担违约金；', 'b. 或由Tovarin平台为项目方另行匹配设计师。'],
  },
  {
    text: '8) 审图后的修改：',
    sub: ['a. 服务方不按审图意见修改已提交图纸的，项目方可扣留设计费的20%–30%；', 'b. 审图意见范围内的修改，服务方不另收费用。'],
  },
  {
    text: '9) 施工期间的后续服务：服务方应配合施工交底及现场问题的处理。',
    after: '施工期间因设计原因需要修改的，服务方应及时完成修改，不另收费用。',
  },
  { text: '10) 通过平台代收代付的项目，付款方式唯一：服务方在交付成果且未出现问题后30日内向平台申请付款。' },
  { text: '11) 平台仅提供参考合同，合同的具体内容由双方协商确定。' },
];

/**
 * Renders each item as its text, then its sub-items, then the closing paragraph, in that order.
 * Both optional parts may be missing: without sub the optional call yields undefined, which React
 * draws as nothing. Sub-item lines serve as keys too, so one item must not hold the same line
 * twice.
 */
function Items({ items }: { items: Item[] }) {
  return (
    <>
      {items.map((item) => (
        <View key={item.text}>
          <Text style={styles.body}>{item.text}</Text>
          {item.sub?.map((line) => (
            <Text key={line} style={[styles.body, styles.sub]}>
              {line}
            </Text>
          ))}
          {item.after !== undefined ? <Text style={styles.body}>{item.after}</Text> : null}
        </View>
      ))}
    </>
  );
}

/**
 * The contract rules page: the platform's service-contract scheme in five
 * sections, and its reference agreement to download. The template's address
 * is loaded once; until it comes (or when the list holds none) "下载协议"
 * opens nothing.
 */
export function ServiceContract() {
  const { send } = useRequests();
  const [accOssUrl, setAccOssUrl] = useState('');

  // An effect callback may return only a cleanup function, so the async work runs in an inner
  // function whose promise is discarded. The effect runs again if send changes identity, which
  // would request the list again.
  useEffect(() => {
    void (async () => {
      const result = await send(guaranteeReplies.templateList, [SIGN], { refused: 'quiet' });
      // A failed load leaves the address empty, and the quiet option keeps a refusal's message off
      // the screen, so the rules stay readable either way.
      if (result.kind !== 'ok') return;
      // Only the first file of the first template counts. With data [] or with [{ accessory: [] }]
      // the chain ends in undefined and the address becomes ''; later templates are not searched
      // for a file. A template is expected to carry an accessory array, even an empty one.
      setAccOssUrl(result.reply.data[0]?.accessory[0]?.accOssUrl ?? '');
    })();
  }, [send]);

  const downloadFile = () => {
    // The opener takes web addresses only; an empty or odd one opens nothing.
    if (accOssUrl !== '') void openUrl(accOssUrl);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="service-contract">
      <View style={styles.file}>
        <Iconfont name="wenjian" size={28} color={colors.accent} />
        <Text style={styles.fileName}>服务合同协议模板.pdf</Text>
        <Button label="下载协议" height={30} labelSize={typeSizes.small} style={styles.download} onPress={downloadFile} />
      </View>

      <View style={styles.inline}>
        <Text style={styles.heading}>服务主体：</Text>
        <Text style={[styles.body, styles.inlineBody]}>服务方（设计服务提供者）与项目方（项目业主）</Text>
      </View>

      <Text style={styles.heading}>服务目的：</Text>
      <Items items={PURPOSE} />

      <Text style={styles.heading}>相关责任：</Text>
      <Items items={DUTIES} />

      <Text style={styles.heading}>生效条件：</Text>
      <Text style={styles.body}>合同经双方签字（盖章）后生效。</Text>

      <Text style={styles.heading}>合同内容（参考）：</Text>
      <Items items={CONTENT} />
    </ScrollView>
  );
}

/**
 * Sub-items combine body with sub, so sub only needs to add the indent. inlineBody takes the width
 * left beside its heading, which lets a long text wrap within its own column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.large, paddingBottom: spacing.xxLarge },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.medium,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    marginBottom: spacing.small,
  },
  fileName: { flex: 1, marginLeft: spacing.small, fontSize: typeSizes.body, color: colors.text },
  download: { paddingHorizontal: spacing.medium },
  inline: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  inlineBody: { flex: 1 },
  heading: { marginTop: spacing.medium, marginBottom: spacing.hair, fontSize: typeSizes.body, fontWeight: 'bold', color: colors.text },
  body: { fontSize: typeSizes.caption, lineHeight: 20, color: colors.textSecondary },
  sub: { paddingLeft: spacing.large },
});
