/*
 * Draws the content blocks of the centre: a titled frame, a placeholder for an empty list, and the
 * cards of a filled one. The caller chooses between placeholder and cards, and passes a render
 * function, so the list layout knows nothing of projects or orders. That layout depends on the
 * number of items, and its only state is the page derived from the scroll offset. All presses go
 * back to the caller, so no navigation happens here.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Button, colors, spacing, typeSizes, PictureGround } from '../../ui';
import { personalImages } from '../images';
import { stripPage, type CentreOrder, type CentreProject } from './centreData';

/**
 * `stripPage` divides by a 220 of its own, so changing this width alone would put the page dots
 * out of step with the cards.
 */
export const STRIP_CARD_WIDTH = 220;

/** A white card with a header that opens the full list. */
export function BlockCard({ title, onAll, testID, children }: { title: string; onAll: () => void; testID: string; children: ReactNode }) {
  // Only the header row opens the full list; the children lie outside it and handle their own
  // presses. The header's test id is the block's with "-all" added.
  return (
    <View style={styles.block} testID={testID}>
      <Pressable style={styles.blockHeader} onPress={onAll} accessibilityRole="button" testID={`${testID}-all`}>
        <Text style={styles.blockTitle}>{title}</Text>
        <View style={styles.all}>
          <Text style={styles.allText}>查看全部</Text>
          <Iconfont name="youjiantou" size={12} color={colors.muted} />
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/** What a block shows with nothing in it: a picture, two lines and "立即发布". */
export function EmptyBlock({ lines, picture, onPublish, testID }: { lines: [string, string]; picture: ImageSourcePropType; onPublish: () => void; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={picture} style={styles.emptyPicture} />
      <Text style={styles.emptyTitle}>{lines[0]}</Text>
      <Text style={styles.emptyText}>{lines[1]}</Text>
      <Button label="立即发布" height={32} labelSize={typeSizes.small} color={colors.promptConfirm} style={styles.publish} onPress={onPublish} />
    </View>
  );
}

/**
 * One card the width of the block for one or two items; a strip of the first
 * three 220-wide cards with three page dots from three on.
 */
export function CardsOrStrip<T>({ items, render, testID }: { items: readonly T[]; render: (item: T, inStrip: boolean) => ReactNode; testID: string }) {
  // Declared before the early returns below because a hook must run on every render, even when the
  // item count crosses from two to three.
  const [page, setPage] = useState(0);
  // Nothing is drawn for an empty list; the placeholder is the caller's part.
  if (items.length === 0) return null;
  // With two items only the first is drawn, and the header remains the way to the other. `render`
  // gets false here and true in the strip, so a card could adapt to its width.
  if (items.length < 3) return <View style={styles.single}>{render(items[0], false)}</View>;
  // The current dot follows the offset rounded to the nearest card: 100 / 220 is about 0.45 and
  // gives page 0, 110 gives exactly 0.5 and page 1, 330 gives 1.5 and page 2. The strip is cut to
  // three cards because there are three fixed dots. Cards are keyed by position, as the generic
  // items promise no id.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={`${testID}-strip`}
        scrollEventThrottle={16}
        onScroll={(e) => setPage(stripPage(e.nativeEvent.contentOffset.x))}
        contentContainerStyle={styles.strip}
      >
        {items.slice(0, 3).map((item, i) => (
          <View key={i} style={styles.stripCard}>
            {render(item, true)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID={`${testID}-dots`}>
        {[0, 1, 2].map((i) => (
          <View key={i} testID={i === page ? `${testID}-dot-current` : `${testID}-dot`} style={i === page ? styles.dotCurrent : styles.dot} />
        ))}
      </View>
    </View>
  );
}

/**
 * Shows one published project with its time, its name cut to one line, and the client label
 * prepared by `labelledProjects`. The background picture comes first so that the text is drawn
 * over it.
 */
export function ProjectCard({ project, onPress }: { project: CentreProject; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`centre-project-${String(project.pid)}`}>
      <PictureGround source={personalImages.bgFabu} resizeMode="stretch" />
      <View style={styles.cardBody}>
        <Text style={styles.cardTime}>{project.insertTime}</Text>
        <Text style={styles.cardName} numberOfLines={1}>
          {project.name}
        </Text>
        <View style={styles.labelRow}>
          <Text style={styles.label} testID="centre-project-label">
            {project.label}
          </Text>
        </View>
      </View>
      <Text style={styles.look}>查看</Text>
    </Pressable>
  );
}

/**
 * Shows one errand order from names that are already resolved. A missing region name arrives as
 * "", so the place line keeps its hyphen: a province without a city reads as the province followed
 * by "-".
 */
export function OrderCard({ order, onPress }: { order: CentreOrder; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`centre-order-${String(order.id)}`}>
      <PictureGround source={personalImages.bgTijiao} resizeMode="stretch" />
      <View style={styles.cardBody}>
        <Text style={styles.cardTime}>{`${order.provinceName}-${order.cityName}`}</Text>
        <Text style={styles.cardName} numberOfLines={1} testID="centre-order-name">
          {`找人${order.typeName}/${order.serviceName}`}
        </Text>
        <Text style={styles.cardTime}>{order.create_time}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `card` is shared by both kinds of card and clips its background picture to the rounded corners
 * with `overflow: 'hidden'`. The current dot is wider and outlined where the others are filled, so
 * the row shifts slightly as the page changes.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.medium, marginTop: spacing.medium, backgroundColor: colors.surface, borderRadius: 8, paddingBottom: spacing.medium },
  blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.medium, height: 44 },
  blockTitle: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: typeSizes.caption, color: colors.muted, marginRight: spacing.hair },
  empty: { alignItems: 'center', paddingVertical: spacing.small },
  emptyPicture: { width: 80, height: 80 },
  emptyTitle: { marginTop: spacing.small, fontSize: typeSizes.body, color: colors.text },
  emptyText: { marginTop: spacing.hair, fontSize: typeSizes.caption, color: colors.muted },
  publish: { marginTop: spacing.medium, width: 120 },
  single: { paddingHorizontal: spacing.medium },
  strip: { paddingHorizontal: spacing.medium },
  stripCard: { width: STRIP_CARD_WIDTH },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.small },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.pageDot, marginHorizontal: 3 },
  dotCurrent: { width: 14, height: 6, borderRadius: 3, borderWidth: 1, borderColor: colors.accent, marginHorizontal: 3 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.centreCardFill, borderRadius: 6, overflow: 'hidden', padding: spacing.medium, marginRight: spacing.small },
  cardBody: { flex: 1 },
  cardTime: { fontSize: typeSizes.caption, color: colors.textSecondary },
  cardName: { marginVertical: spacing.hair, fontSize: typeSizes.button, fontWeight: 'bold', color: colors.text },
  labelRow: { flexDirection: 'row' },
  label: { fontSize: typeSizes.badge, color: colors.accent, borderWidth: 1, borderColor: colors.accent, borderRadius: 3, paddingHorizontal: spacing.hair },
  look: { fontSize: typeSizes.small, color: colors.accent },
});
