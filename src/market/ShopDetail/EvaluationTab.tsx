/*
 * Lists evaluations in one card, with the reviewer on the left and three star ratings and a remark
 * on the right. The rows come ready to show, so the component chooses nothing but substitutes for
 * empty values: a picture and a text for an empty list, a default avatar and a default remark. It
 * neither sorts nor filters, which makes the order and number of rows the caller's decision.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import { Stars, colors } from '../../ui';
import type { EvaluationRow } from './ShopEvaluation';

export interface EvaluationTabProps {
  /**
   * The heading's count is this array's length, so it reads "评价(0)" above the empty picture. Rows
   * carry no id, which is why they are keyed by index; that suits them because nothing in a row
   * keeps state of its own.
   */
  rows: EvaluationRow[];
}

/**
 * One score line. The label's fixed width makes the stars of the three lines start at the same
 * place; the value goes to `Stars` unrounded and unclamped.
 */
function Rating({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.rating}>
      <Text style={styles.ratingLabel}>{label}</Text>
      <Stars value={value} size={13} />
    </View>
  );
}

/** The shop's evaluations in reply order, reviewers shown by a masked name. */
export function EvaluationTab({ rows }: EvaluationTabProps) {
  // An empty `avatarUrl` must not reach `Image` as a uri, as it would load nothing and leave a
  // blank circle, so the bundled picture takes its place. An empty remark is replaced by a text in
  // the same style. Name and city are cut to one line each to fit the narrow reviewer column.
  return (
    <View style={styles.tab}>
      <View style={styles.card}>
        <Text style={styles.heading}>{`评价(${rows.length})`}</Text>
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <Image source={images.nodata} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>暂无评价</Text>
          </View>
        ) : (
          rows.map((row, i) => (
            <View key={i} style={styles.row} testID="evaluation-row">
              <View style={styles.reviewer}>
                <Image
                  source={row.avatarUrl !== '' ? { uri: row.avatarUrl } : images.wode}
                  style={styles.avatar}
                />
                <Text style={styles.name} numberOfLines={1}>
                  {row.reviewer}
                </Text>
                <Text style={styles.city} numberOfLines={1}>
                  {row.cityName}
                </Text>
              </View>
              <View style={styles.scores}>
                <Rating label="专业技能" value={row.skillScore} />
                <Rating label="服务态度" value={row.serviceScore} />
                <Rating label="设计效率" value={row.efficScore} />
                <Text style={styles.remark}>{row.remark !== '' ? row.remark : '暂无详细评价'}</Text>
              </View>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The reviewer column is fixed at 84 and `scores` takes the rest by `flex: 1`, so long remarks
 * wrap beside the avatar instead of pushing it away. An avatar's radius of 20 is half its size,
 * which makes it round.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingBottom: 12 },
  card: { marginTop: 10, padding: 14, borderRadius: 8, backgroundColor: colors.surface },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 10, fontSize: 13, color: colors.muted },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  reviewer: { width: 84, alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { marginTop: 6, fontSize: 13, color: colors.text },
  city: { marginTop: 2, fontSize: 11, color: colors.muted },
  scores: { flex: 1, marginLeft: 10 },
  rating: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  ratingLabel: { width: 60, fontSize: 12, color: colors.textSecondary },
  remark: { marginTop: 4, fontSize: 13, lineHeight: 19, color: colors.text },
});
