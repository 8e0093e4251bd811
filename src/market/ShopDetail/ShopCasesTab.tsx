/*
 * Turns a list of cases into pressable cards, or into a picture with a text when the list is
 * empty. A card has a picture area, either the cover with its captions or a placeholder, and below
 * it a row of chips for types and area. A press hands the whole card object to the caller, which
 * does the navigating.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import { colors } from '../../ui';
import { CASE_TYPES_SHOWN, charCount, type CaseCard } from './shopPage';

export interface ShopCasesTabProps {
  cases: CaseCard[];
  /**
   * Gets the card object itself and not just its id, so the caller needs no second lookup.
   */
  onOpen: (card: CaseCard) => void;
}

/**
 * One card, pressable over its whole surface, the placeholder included. The length test is strict:
 * a type text of exactly `CASE_TYPES_SHOWN` characters keeps its natural width, and one character
 * more switches to the fixed chip.
 */
function Case({ card, onOpen }: { card: CaseCard; onOpen: (card: CaseCard) => void }) {
  // A long type list would push the area chip off the card: it gets a fixed width and one line.
  const long = charCount(card.typeText) > CASE_TYPES_SHOWN;
  // The cover comes first inside the picture box so that place and name are painted over it. Both
  // captions belong to the cover branch: a case without a cover shows neither, just the
  // placeholder and the chips. The chip's `testID` changes with its form, which lets a test tell
  // the two apart.
  return (
    <Pressable accessibilityRole="button" testID="shop-case-card" style={styles.card} onPress={() => onOpen(card)}>
      {card.cover !== null ? (
        <View style={styles.picture}>
          <Image source={{ uri: card.cover }} style={StyleSheet.absoluteFill} testID="shop-case-cover" />
          <Text style={styles.place}>{card.place}</Text>
          <View style={styles.band}>
            <Text style={styles.bandText} numberOfLines={1}>
              {card.itemName}
            </Text>
          </View>
        </View>
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <Text style={styles.placeholderText}>暂未上传图片~</Text>
        </View>
      )}
      <View style={styles.chips}>
        <Text
          testID={long ? 'shop-case-types-fixed' : 'shop-case-types'}
          style={[styles.chip, long && styles.chipFixed]}
          numberOfLines={long ? 1 : undefined}
          ellipsizeMode="tail"
        >
          {card.typeText}
        </Text>
        <Text style={styles.chip}>{card.area}</Text>
      </View>
    </Pressable>
  );
}

/** The owner's cases (work items), one card each; a tap opens the case page. */
export function ShopCasesTab({ cases, onOpen }: ShopCasesTabProps) {
  // Returns before the padded list container is built, so the empty state brings its own spacing.
  // A caller that passes an empty array while loading gets this same text.
  if (cases.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={images.nodata} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>暂未上传案例</Text>
      </View>
    );
  }
  // The index in the key keeps it unique even if two cases share an id; `String` makes the id's
  // conversion to text explicit.
  return (
    <View style={styles.tab}>
      {cases.map((card, i) => (
        <Case key={`${i}:${String(card.id)}`} card={card} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * `picture` has a fixed height because the absolutely positioned cover and captions add none of
 * their own; without it the box would collapse. `chipFixed` adds just a width, so it has to come
 * after `chip` in the array.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingBottom: 12 },
  card: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: colors.surface },
  picture: { height: 180, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.casePicturePlaceholder },
  place: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomRightRadius: 6,
    fontSize: 11,
    color: colors.textOnFill,
    backgroundColor: colors.floatingShade,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.pictureBand,
  },
  bandText: { fontSize: 14, color: colors.textOnFill },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  placeholderText: { fontSize: 13, color: colors.muted },
  chips: { flexDirection: 'row', marginTop: 8 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 8,
    lineHeight: 22,
    borderRadius: 11,
    fontSize: 12,
    color: colors.textBody,
    backgroundColor: colors.chipFill,
    overflow: 'hidden',
  },
  chipFixed: { width: 200 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 10, fontSize: 13, color: colors.muted },
});
