import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { images } from '../../common/images';
import type { CollectedCase, CollectedShop } from './collected';
import { colors } from '../../ui';

const GREY = colors.muted;

/** A picture, or the app's default one while the record has no address for it. */
function Picture({ uri, style, fallback }: { uri: string; style: object; fallback: ImageSourcePropType }) {
  return <Image source={uri === '' ? fallback : { uri }} style={[style, uri === '' && styles.noPicture]} />;
}

export const ShopCard = memo(function ShopCard({ shop, onPress }: { shop: CollectedShop; onPress: (shop: CollectedShop) => void }) {
  return (
    <Pressable testID="collected-shop" style={styles.card} onPress={() => onPress(shop)}>
      <View style={styles.shopHead}>
        <Picture uri={shop.logoUrl} style={styles.logo} fallback={images.shopLogo} />
        <View style={styles.shopTitle}>
          <Text style={styles.name} numberOfLines={1}>
            {shop.shopName}
          </Text>
          <Text style={styles.place}>
            {shop.provinceName}-{shop.cityName}
          </Text>
        </View>
      </View>
      <View style={styles.tags}>
        <Text style={styles.tag}>{shop.expText}</Text>
        <Text style={styles.tag}>{shop.mainTypeTag}</Text>
        <Text style={styles.tag} testID="shop-level">
          {shop.levelName}
        </Text>
      </View>
      <View style={styles.serviceRow}>
        <Text style={styles.label}>服务类型</Text>
        <View style={styles.chips}>
          {shop.serviceNames.map((name) => (
            <Text key={name} style={styles.chip}>
              {name}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.goodAtRow}>
        <Text style={styles.label}>擅长项目</Text>
        <Text style={styles.goodAt} numberOfLines={1} ellipsizeMode="tail">
          {shop.goodAtText}
        </Text>
      </View>
    </Pressable>
  );
});

export const CaseCard = memo(function CaseCard({
  item,
  onPress,
  onCancel,
}: {
  item: CollectedCase;
  onPress: (item: CollectedCase) => void;
  onCancel: (item: CollectedCase) => void;
}) {
  return (
    <Pressable testID="collected-case" style={styles.card} onPress={() => onPress(item)}>
      <Picture uri={item.coverUrl} style={styles.cover} fallback={images.caseCover} />
      <View style={styles.caseTitleRow}>
        <Text style={styles.caseName} numberOfLines={1} ellipsizeMode="tail">
          {item.itemName}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="取消收藏" hitSlop={8} onPress={() => onCancel(item)}>
          <Iconfont name="shanchu" size={16} color={GREY} />
        </Pressable>
      </View>
      <View style={styles.ownerRow}>
        <Picture uri={item.headUrl} style={styles.head} fallback={images.wode} />
        <View style={styles.owner}>
          <Text style={styles.ownerName} numberOfLines={1}>
            {item.shopName}
          </Text>
          <Text style={styles.identity}>{item.authText}</Text>
        </View>
        <Text style={styles.place}>
          {item.provinceName}-{item.cityName}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: colors.surface },
  noPicture: { backgroundColor: colors.collectionPicturePlaceholder },
  shopHead: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 44, height: 44, borderRadius: 22 },
  shopTitle: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  place: { marginTop: 4, fontSize: 12, color: GREY },
  tags: { flexDirection: 'row', marginTop: 10 },
  tag: { marginRight: 6, paddingHorizontal: 6, paddingVertical: 2, fontSize: 11, color: colors.accent, backgroundColor: colors.accentTint, borderRadius: 2 },
  serviceRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  label: { width: 64, fontSize: 13, lineHeight: 22, color: GREY },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 6, marginBottom: 4, paddingHorizontal: 6, lineHeight: 20, fontSize: 12, color: colors.textSecondary, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.chipBorder, borderRadius: 2 },
  goodAtRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  goodAt: { flex: 1, fontSize: 13, color: colors.text },
  cover: { width: '100%', height: 170, borderRadius: 4 },
  caseTitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  caseName: { flex: 1, marginRight: 8, fontSize: 15, fontWeight: 'bold', color: colors.text },
  ownerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  head: { width: 30, height: 30, borderRadius: 15 },
  owner: { flex: 1, marginLeft: 8 },
  ownerName: { fontSize: 13, color: colors.text },
  identity: { marginTop: 2, fontSize: 11, color: GREY },
});
