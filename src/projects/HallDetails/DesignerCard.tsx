/*
 * Draws one designer's card from a view object whose texts arrive already formatted, so all that
 * is decided here is which optional parts appear. The logo and name form one pressable head, and a
 * press hands the whole card object back through onOpenShop. The component is memoized and keeps
 * no state: while the card object and the callback keep their identity, a redraw of the list
 * around it passes it by.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import { colors, spacing, typeSizes } from '../../ui';
import type { DesignerCardView } from './view';
import { projectsImages } from '../images';

export interface DesignerCardProps {
  card: DesignerCardView;
  /**
   * Keep this function's identity stable between renders: a fresh one defeats the memo and redraws
   * each mounted card.
   */
  onOpenShop: (card: DesignerCardView) => void;
}

/** One registered designer: shop logo and name (which open the shop), chips, region, services and good-at types. */
export const DesignerCard = memo(function DesignerCard({ card, onOpenShop }: DesignerCardProps) {
  // An empty logoUrl falls back to the bundled shop logo, and an empty levelName drops its chip
  // instead of leaving a bare coloured box.
  return (
    <View style={styles.card} testID="designer-card">
      <Pressable accessibilityRole="button" style={styles.head} onPress={() => onOpenShop(card)} testID="designer-card-shop">
        <Image source={card.logoUrl === '' ? images.shopLogo : { uri: card.logoUrl }} style={styles.logo} />
        <Text style={styles.shopName} numberOfLines={1}>
          {card.shopName}
        </Text>
      </Pressable>
      {card.chosen ? <Image source={projectsImages.hallChosen} style={styles.stamp} testID="designer-card-stamp" /> : null}
      <View style={styles.chips}>
        <Text style={[styles.chip, styles.expChip]}>{`${card.exp}年`}</Text>
        <Text style={[styles.chip, styles.subjectChip]}>{card.badge}</Text>
        {card.levelName === '' ? null : <Text style={[styles.chip, styles.levelChip]}>{card.levelName}</Text>}
      </View>
      <Text style={styles.line}>{card.region}</Text>
      <Text style={styles.line}>{`可提供服务：${card.services}`}</Text>
      <Text style={styles.line}>{`擅长的项目：${card.goodAt}`}</Text>
    </View>
  );
});

/**
 * The stamp is positioned absolutely, so it takes no room in the layout; the head's right margin
 * of 60 is what keeps a long shop name from running under its 56 points.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.medium, marginTop: spacing.medium, padding: spacing.medium, borderRadius: 6, backgroundColor: colors.surface },
  head: { flexDirection: 'row', alignItems: 'center', marginRight: 60 },
  logo: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.shopLogoPlaceholder },
  shopName: { flex: 1, marginLeft: spacing.small, fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  stamp: { position: 'absolute', top: spacing.small, right: spacing.small, width: 56, height: 56 },
  chips: { flexDirection: 'row', marginTop: spacing.small },
  chip: { marginRight: spacing.small, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3, fontSize: typeSizes.badge, overflow: 'hidden' },
  expChip: { color: colors.accent, backgroundColor: colors.badgeExpFill },
  subjectChip: { color: colors.badgeSubjectText, backgroundColor: colors.badgeSubjectFill },
  levelChip: { color: colors.badgeLevelText, backgroundColor: colors.badgeLevelFill },
  line: { marginTop: spacing.hair, fontSize: typeSizes.small, color: colors.textSecondary },
});
