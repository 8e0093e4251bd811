/*
 * Draws one collected shop or one collected case as a tappable card. The shop card only maps its
 * record onto the shared card in its "collection" look, while the case card is laid out here. Both
 * receive finished texts, hold no state and hand the whole record back to their callbacks, so a
 * list can pass one function for all its rows.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { images } from '../../common/images';
import { ShopCard as Card } from '../shopCard/ShopCard';
import type { CollectedCase, CollectedShop } from './collected';
import { colors } from '../../ui';

const GREY = colors.muted;

/** A picture, or the app's default one while the record has no address for it. */
function Picture({ uri, style, fallback }: { uri: string; style: object; fallback: ImageSourcePropType }) {
  // With an address the second style entry is `false`, which React Native skips; without one it
  // adds a background colour behind the default picture.
  return <Image source={uri === '' ? fallback : { uri }} style={[style, uri === '' && styles.noPicture]} />;
}

/**
 * `memo` skips the render while `shop` and `onPress` are the same references. The shared card is
 * imported as `Card` because this export has its name. `place` joins province and city, as in
 * "广东-深圳", and keeps the "-" even when both are ''.
 */
export const ShopCard = memo(function ShopCard({ shop, onPress }: { shop: CollectedShop; onPress: (shop: CollectedShop) => void }) {
  return (
    <Card
      look="collection"
      testID="collected-shop"
      content={{
        logoUrl: shop.logoUrl,
        name: shop.shopName,
        place: `${shop.provinceName}-${shop.cityName}`,
        badges: [shop.expText, shop.mainTypeTag, shop.levelName],
        serviceNames: shop.serviceNames,
        goodAt: shop.goodAtText,
      }}
      onPress={() => onPress(shop)}
    />
  );
});

/**
 * The cancel button sits inside the card's own `Pressable`. The inner one takes the touch, so a
 * tap on the glyph calls `onCancel` without also opening the case. `hitSlop` adds 8 on each side,
 * so the glyph of 16 answers over roughly 32.
 */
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

/**
 * `place` and `identity` share the muted grey of the cancel glyph through `GREY`, so one change
 * there recolours all three.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: colors.surface },
  noPicture: { backgroundColor: colors.collectionPicturePlaceholder },
  place: { marginTop: 4, fontSize: 12, color: GREY },
  cover: { width: '100%', height: 170, borderRadius: 4 },
  caseTitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  caseName: { flex: 1, marginRight: 8, fontSize: 15, fontWeight: 'bold', color: colors.text },
  ownerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  head: { width: 30, height: 30, borderRadius: 15 },
  owner: { flex: 1, marginLeft: 8 },
  ownerName: { fontSize: 13, color: colors.text },
  identity: { marginTop: 2, fontSize: 11, color: GREY },
});
