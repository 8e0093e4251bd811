/*
 * Draws a drawer from its props alone and keeps no state: the caller decides when it is open and
 * supplies the texts already formatted. The upper row of badges depends on the header record,
 * while the box below combines fields of that record with the separately passed integrity level
 * and score. These can arrive at different times, so the drawer renders at any stage, with gaps
 * where a value is still absent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Drawer, colors } from '../../ui';
import type { ShopHeader } from './shopPage';

/**
 * Visibility is controlled from outside: pressing the cross calls `onClose` and nothing more, so
 * the drawer stays open until the caller passes `visible` as false.
 */
export interface CertificationDrawerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Null leaves out the whole summary row. The capability entry stays with bare labels, because
   * `?? ''` keeps the word "undefined" out of its texts, and the two optional entries disappear,
   * since `header?.hasSecurity` and `header?.hasCommitment` are then undefined.
   */
  header: ShopHeader | null;
  /** The integrity level name and value (`creditLevel`); empty until they arrive. */
  levelDes: string;
  /**
   * Placed after its label as it stands, so an empty string leaves the label with nothing behind
   * the colon.
   */
  score: string;
}

/**
 * A bold title over its lines of text. The index serves as key because the lines hold no state and
 * callers pass them in a fixed order.
 */
function Entry({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.entryTitle}>{title}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={styles.entryLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The shop's certifications: capability level, integrity value, deposit and quality commitment. */
export function CertificationDrawer({ visible, onClose, header, levelDes, score }: CertificationDrawerProps) {
  // The `designDes` badge is dropped when its text is empty, since a styled Text with padding and
  // a fill would still paint a small coloured pill. The plain `designer` text beside it has no
  // fill and needs no such test.
  return (
    <Drawer visible={visible} onClose={onClose} testID="certification-drawer">
      <View style={styles.titleRow}>
        <Text style={styles.title}>服务认证</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="certification-close" hitSlop={10} onPress={onClose}>
          <Iconfont name="cha" size={18} color={colors.muted} />
        </Pressable>
      </View>

      {header !== null ? (
        <View style={styles.summary}>
          <Text style={[styles.badge, styles.badgeExp]}>{header.expBadge}</Text>
          <Text style={styles.summaryText}>{header.expLine}</Text>
          <Text style={styles.bar}>|</Text>
          <Text style={[styles.badge, styles.badgeSubject]}>{header.subjectBadge}</Text>
          <Text style={styles.summaryText}>{header.subjectText}</Text>
          <Text style={styles.bar}>|</Text>
          {header.designDes !== '' ? <Text style={[styles.badge, styles.badgeLevel]}>{header.designDes}</Text> : null}
          <Text style={styles.summaryText}>{header.designer}</Text>
        </View>
      ) : null}

      <View style={styles.box}>
        <View style={styles.boxHead}>
          <View style={styles.boxPicture}>
            <Iconfont name="gou" size={12} color={colors.textOnFill} />
          </View>
          <Text style={styles.bar}>|</Text>
          <Text style={styles.boxHeadText}>安心合作，准时交付</Text>
        </View>
        <Entry
          title="技术能力等级"
          lines={[`技术能力等级：${header?.designer ?? ''}`, `技术能力评分：${header?.total ?? ''}`]}
        />
        <Entry title="平台诚信值" lines={[`诚信值等级：${levelDes}`, `诚信值评分：${score}`]} />
        {header?.hasSecurity ? <Entry title="服务保障金" lines={['服务商已经缴纳保证金，承诺交易问题先行赔付']} /> : null}
        {header?.hasCommitment ? <Entry title="设计质量承诺" lines={['已签订服务商平台诚信值，官方把关，核实质量。']} /> : null}
      </View>
    </Drawer>
  );
}

/**
 * `overflow: 'hidden'` on `badge` makes the rounded corners clip the Text's background, which iOS
 * otherwise paints square. The three badge variants add just their colours, so they must follow
 * `badge` in the style array.
 */
const styles = StyleSheet.create({
  titleRow: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  summary: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14 },
  summaryText: { fontSize: 12, color: colors.text },
  bar: { marginHorizontal: 6, fontSize: 12, color: colors.separator },
  badge: { marginRight: 4, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, fontSize: 11, overflow: 'hidden' },
  badgeExp: { color: colors.accent, backgroundColor: colors.badgeExpFill },
  badgeSubject: { color: colors.badgeSubjectText, backgroundColor: colors.badgeSubjectFill },
  badgeLevel: { color: colors.badgeLevelText, backgroundColor: colors.badgeLevelFill },
  box: { margin: 16, borderRadius: 8, backgroundColor: colors.infoBoxFill, paddingBottom: 6 },
  boxHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  boxPicture: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.certified,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxHeadText: { fontSize: 13, color: colors.text },
  entry: { paddingHorizontal: 14, paddingVertical: 8 },
  entryTitle: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  entryLine: { marginTop: 4, fontSize: 12, lineHeight: 18, color: colors.textSecondary },
});
