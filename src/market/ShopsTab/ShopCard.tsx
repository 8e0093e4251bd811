import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import { colors } from '../../ui';
import type { ShopRow } from './shop';

export interface ShopCardProps {
  row: ShopRow;
  onOpen: (row: ShopRow) => void;
}

/** One shop of the list (`Shop`): logo, name, region, badges, services and the project types it is good at. */
export const ShopCard = memo(function ShopCard({ row, onOpen }: ShopCardProps) {
  const { shop } = row;
  const logo = shop.logoUrl !== '' ? shop.logoUrl : null;
  return (
    <Pressable accessibilityRole="button" testID="shop-card" style={styles.card} onPress={() => onOpen(row)}>
      <View style={styles.top}>
        {logo !== null ? (
          <Image source={{ uri: logo }} style={styles.logo} />
        ) : (
          <Image source={images.shopLogo} style={styles.logo} testID="shop-logo-default" />
        )}
        <View style={styles.title}>
          <Text style={styles.name} numberOfLines={1}>
            {shop.shopName}
          </Text>
          <Text style={styles.region} numberOfLines={1}>
            {row.region}
          </Text>
          <View style={styles.badges}>
            <Text style={[styles.badge, styles.badgeExp]}>{row.expText}</Text>
            <Text style={[styles.badge, styles.badgeSubject]}>{row.subjectBadge}</Text>
            {row.levelName !== '' ? <Text style={[styles.badge, styles.badgeLevel]}>{row.levelName}</Text> : null}
          </View>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>服务类型</Text>
        <View style={styles.chips}>
          {row.serviceNames.map((name, i) => (
            <Text key={`${i}:${name}`} style={styles.chip}>
              {name}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>擅长项目</Text>
        <Text style={styles.goodAt} numberOfLines={1} ellipsizeMode="tail">
          {row.goodAt}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Eight cards must outgrow the list's own height by a window height, or the
  // list could never be scrolled far enough to show the next eight.
  card: {
    minHeight: 210,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 64, height: 64, borderRadius: 32 },
  title: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  region: { marginTop: 4, fontSize: 12, color: colors.muted },
  badges: { flexDirection: 'row', marginTop: 6 },
  badge: {
    marginRight: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    fontSize: 11,
    overflow: 'hidden',
  },
  badgeExp: { color: colors.listBadgeExpText, backgroundColor: colors.listBadgeExpFill },
  badgeSubject: { color: colors.textOnFill, backgroundColor: colors.accent },
  badgeLevel: { color: colors.accent, backgroundColor: colors.accentTint },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  label: { width: 64, fontSize: 12, lineHeight: 20, color: colors.muted },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 6,
    lineHeight: 20,
    borderRadius: 3,
    fontSize: 12,
    color: colors.text,
    backgroundColor: colors.shopChipFill,
    overflow: 'hidden',
  },
  goodAt: { flex: 1, fontSize: 12, lineHeight: 20, color: colors.text },
});
