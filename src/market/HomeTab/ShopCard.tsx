import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import type { ShopRow } from './homeFeed';
import { colors } from '../../ui';

export interface ShopCardProps {
  row: ShopRow;
  onPress: (row: ShopRow) => void;
}

function ShopCardView({ row, onPress }: ShopCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`home-shop-${String(row.uid)}`}
      style={styles.card}
      onPress={() => onPress(row)}
    >
      {row.logoUrl !== '' ? (
        <Image source={{ uri: row.logoUrl }} style={styles.logo} />
      ) : (
        <Image source={images.shopLogo} style={styles.logo} testID="home-shop-default-logo" />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {row.shopName}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {row.provinceName}-{row.cityName}
        </Text>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.boxText}>{row.expText}</Text>
          </View>
          <View style={[styles.box, styles.tagBox]}>
            <Text style={[styles.boxText, styles.tagText]}>{row.typeTag}</Text>
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineTitle}>服务类型</Text>
          {/* One line: chips that do not fit are cut off by the row. */}
          <View style={styles.chips}>
            {row.serviceNames.map((name) => (
              <View key={name} style={styles.chip}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineTitle}>擅长项目</Text>
          <Text style={styles.tags} numberOfLines={1} ellipsizeMode="tail">
            {row.tagsText}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** A recommended shop: logo, name, place, years and type, services and project types. */
export const ShopCard = memo(ShopCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  logo: { width: 70, height: 70, borderRadius: 4 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  place: { marginTop: 4, fontSize: 12, color: colors.muted },
  boxes: { flexDirection: 'row', marginTop: 6 },
  box: {
    marginRight: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accent,
  },
  boxText: { fontSize: 11, color: colors.accent },
  tagBox: { backgroundColor: colors.accent },
  tagText: { color: colors.textOnFill },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineTitle: { fontSize: 12, color: colors.textSecondary, marginRight: 6 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  chip: { marginRight: 4, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 2, backgroundColor: colors.feedChipFill },
  chipText: { fontSize: 11, color: colors.textSecondary },
  tags: { flex: 1, fontSize: 12, color: colors.text },
});
