import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import { colors } from '../../ui';
import { appWindowHeight } from '../paging';
import type { CaseItem } from './caseItem';

// The grid shows its next eight once it is scrolled to the window height less
// 400. Its first four rows must outgrow the grid (the window less the main
// header, the tab bar and the filter header, some 140 in all) by that much, or
// it could never be scrolled far enough: each card is at least half a window
// high, less 140.
const CARD_MIN_HEIGHT = Math.max(0, Math.round(appWindowHeight() / 2) - 140);

export interface CaseCardProps {
  item: CaseItem;
  onOpen: (item: CaseItem) => void;
}

/** One case of the grid: the cover across the card, the case's name, and the shop with its part in the case. */
export const CaseCard = memo(function CaseCard({ item, onOpen }: CaseCardProps) {
  return (
    <View style={styles.cell}>
      <Pressable accessibilityRole="button" testID="case-card" style={styles.card} onPress={() => onOpen(item)}>
        {item.default_acc !== '' ? (
          <Image source={{ uri: item.default_acc }} style={styles.cover} resizeMode="cover" testID="case-cover" />
        ) : (
          <Image source={images.caseCover} style={styles.cover} resizeMode="cover" testID="case-cover-default" />
        )}
        <Text testID="case-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.itemName}
        </Text>
        <View style={styles.shop}>
          {item.logoUrl !== '' ? (
            <Image source={{ uri: item.logoUrl }} style={styles.logo} />
          ) : (
            <Image source={images.shopLogo} style={styles.logo} testID="case-logo-default" />
          )}
          <View style={styles.shopText}>
            <Text style={styles.shopName} numberOfLines={1} ellipsizeMode="tail">
              {item.shopName}
            </Text>
            <Text style={styles.role} numberOfLines={1}>
              {item.role}
            </Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  // Two to a row: the grid wraps its cells.
  cell: { width: '50%', padding: 5 },
  card: { minHeight: CARD_MIN_HEIGHT, backgroundColor: colors.surface, borderRadius: 6, overflow: 'hidden' },
  // The cover takes what the card's height leaves.
  cover: { width: '100%', flexGrow: 1, minHeight: 120 },
  name: { fontSize: 14, color: colors.text, fontWeight: 'bold', marginTop: 8, marginHorizontal: 8 },
  shop: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginTop: 6, marginBottom: 8 },
  logo: { width: 26, height: 26, borderRadius: 13 },
  shopText: { flex: 1, marginLeft: 6 },
  shopName: { fontSize: 12, color: colors.text },
  role: { fontSize: 11, color: colors.muted, marginTop: 2 },
});
