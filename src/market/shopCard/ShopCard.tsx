/*
 * Draws one shop card in any of three looks from the same content. The look picks an entry in a
 * table that holds a style sheet, a few layout switches and test ids; the component builds the
 * badges and the two text lines once and then places each either beside the logo or below it. The
 * three style sheets share one set of keys, which is what lets a single piece of markup serve them
 * all. A change to the markup therefore affects each look, while a change to one sheet stays
 * within its look.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { images } from '../../common/images';
import { colors } from '../../ui';

/** What a shop card shows, whichever list it stands in. */
export interface ShopCardContent {
  /**
   * An empty string selects the bundled default picture; any other text is used as the image
   * address.
   */
  logoUrl: string;
  name: string;
  /** "广东-深圳市". */
  place: string;
  /** The years, the subject and, where the list shows one, the level; in order. */
  badges: readonly string[];
  /**
   * Names may repeat, since each chip's key includes its position.
   */
  serviceNames: readonly string[];
  /**
   * Shown on one line and cut with an ellipsis at the end when too long.
   */
  goodAt: string;
}

/**
 * The three looks of a shop card: `feed` the home feed's (a square logo with
 * everything beside it, the services on one line), `list` the shop list's (a
 * round logo with the badges beside it, the lines under it, every card tall
 * enough for the list's paging), `collection` the collections' (a small
 * round logo, badges and lines under it, an empty logo on a grey ground).
 */
export type ShopCardLook = 'feed' | 'list' | 'collection';

export interface ShopCardProps {
  look: ShopCardLook;
  content: ShopCardContent;
  testID: string;
  onPress: () => void;
}

export function ShopCard({ look, content, testID, onPress }: ShopCardProps) {
  // VARIANTS is declared further down the module; that works because it is read only when a card
  // renders, after the module has finished loading.
  const variant = VARIANTS[look];
  const s = variant.styles;
  // A badge's position picks its extra style, so the order of the texts matters: the second takes
  // badge1, the filled one in the feed and list looks. A fourth badge would find no such key, and
  // React Native ignores an undefined style, so it would get the common badge style alone. Test
  // ids are set only on unboxed badges.
  const badges = (
    <View style={s.badges}>
      {content.badges.map((text, i) =>
        variant.boxedBadges ? (
          <View key={i} style={[s.badge, s[`badge${i}` as BadgeKey]]}>
            <Text style={[s.badgeText, s[`badgeText${i}` as BadgeTextKey]]}>{text}</Text>
          </View>
        ) : (
          <Text key={i} style={[s.badge, s[`badge${i}` as BadgeKey]]} testID={variant.badgeTestIDs[i]}>
            {text}
          </Text>
        ),
      )}
    </View>
  );
  // Boxed looks put the text in a View, with the box and the letters styled separately; the others
  // draw one Text that carries both. The chip key joins index and name, so two services with the
  // same name do not clash.
  const lines = (
    <>
      <View style={s.serviceLine}>
        <Text style={s.label}>服务类型</Text>
        {/* The feed keeps one line: chips that do not fit are cut off by the row. */}
        <View style={s.chips}>
          {content.serviceNames.map((name, i) =>
            variant.boxedBadges ? (
              <View key={`${i}:${name}`} style={s.chip}>
                <Text style={s.chipText} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ) : (
              <Text key={`${i}:${name}`} style={s.chip}>
                {name}
              </Text>
            ),
          )}
        </View>
      </View>
      <View style={s.goodAtLine}>
        <Text style={s.label}>擅长项目</Text>
        <Text style={s.goodAt} numberOfLines={1} ellipsizeMode="tail">
          {content.goodAt}
        </Text>
      </View>
    </>
  );
  // Decides the picture, its extra style and its test id together, so the default logo's id never
  // sits on a shop's own logo.
  const noLogo = content.logoUrl === '';
  // The whole card is one press target. Badges and lines each appear once: either inside the title
  // column or after the top row, according to two separate switches. The list look uses both
  // places, with badges beside the logo and lines under it.
  return (
    <Pressable accessibilityRole={variant.button ? 'button' : undefined} testID={testID} style={s.card} onPress={onPress}>
      <View style={s.top}>
        <Image
          source={noLogo ? images.shopLogo : { uri: content.logoUrl }}
          style={[s.logo, noLogo && s.noLogo]}
          testID={noLogo ? variant.defaultLogoTestID : undefined}
        />
        <View style={s.title}>
          <Text style={s.name} numberOfLines={1}>
            {content.name}
          </Text>
          <Text style={s.place} numberOfLines={variant.placeLines}>
            {content.place}
          </Text>
          {variant.badgesBeside ? badges : null}
          {variant.linesBeside ? lines : null}
        </View>
      </View>
      {variant.badgesBeside ? null : badges}
      {variant.linesBeside ? null : lines}
    </Pressable>
  );
}

/**
 * Key names built from an index are plain strings to TypeScript, so the casts in the markup narrow
 * them to these. They cover positions 0 to 2 and check nothing at run time.
 */
type BadgeKey = 'badge0' | 'badge1' | 'badge2';
type BadgeTextKey = 'badgeText0' | 'badgeText1' | 'badgeText2';

/**
 * The reference sheet: its keys define what the other two must supply. Entries left empty hold a
 * place for a style that another look fills, so the markup can name it without a check. Here
 * badge1 is filled and badgeText1 turns its letters to the on-fill colour, a pair that has to
 * change together.
 */
const feed = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: colors.surface },
  top: { flexDirection: 'row' },
  logo: { width: 70, height: 70, borderRadius: 4 },
  noLogo: {},
  title: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  place: { marginTop: 4, fontSize: 12, color: colors.muted },
  badges: { flexDirection: 'row', marginTop: 6 },
  badge: {
    marginRight: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accent,
  },
  badge0: {},
  badge1: { backgroundColor: colors.accent },
  badge2: {},
  badgeText: { fontSize: 11, color: colors.accent },
  badgeText0: {},
  badgeText1: { color: colors.textOnFill },
  badgeText2: {},
  serviceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  goodAtLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { fontSize: 12, color: colors.textSecondary, marginRight: 6 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  chip: { marginRight: 4, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 2, backgroundColor: colors.feedChipFill },
  chipText: { fontSize: 11, color: colors.textSecondary },
  goodAt: { flex: 1, fontSize: 12, color: colors.text },
});

/**
 * With a minimum height of 210 and a top margin of 10, eight cards take at least 8 × 220 = 1760
 * units. The badges and chips are single Texts, so font, padding and fill sit in one entry and the
 * badgeText and chipText entries stay empty.
 */
const list = StyleSheet.create({
  // Eight cards must outgrow the list's own height by a window height, or the
  // list could never be scrolled far enough to show the next eight.
  card: { minHeight: 210, marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: colors.surface },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 64, height: 64, borderRadius: 32 },
  noLogo: {},
  title: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  place: { marginTop: 4, fontSize: 12, color: colors.muted },
  badges: { flexDirection: 'row', marginTop: 6 },
  badge: { marginRight: 6, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3, fontSize: 11, overflow: 'hidden' },
  badge0: { color: colors.listBadgeExpText, backgroundColor: colors.listBadgeExpFill },
  badge1: { color: colors.textOnFill, backgroundColor: colors.accent },
  badge2: { color: colors.accent, backgroundColor: colors.accentTint },
  badgeText: {},
  badgeText0: {},
  badgeText1: {},
  badgeText2: {},
  serviceLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  goodAtLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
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
  chipText: {},
  goodAt: { flex: 1, fontSize: 12, lineHeight: 20, color: colors.text },
});

/**
 * The only sheet with a filled noLogo, which puts a ground behind the default picture. Its three
 * badges look alike, so the numbered badge entries are empty and the colours stand in badge
 * itself.
 */
const collection = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: colors.surface },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 44, height: 44, borderRadius: 22 },
  noLogo: { backgroundColor: colors.collectionPicturePlaceholder },
  title: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  place: { marginTop: 4, fontSize: 12, color: colors.muted },
  badges: { flexDirection: 'row', marginTop: 10 },
  badge: { marginRight: 6, paddingHorizontal: 6, paddingVertical: 2, fontSize: 11, color: colors.accent, backgroundColor: colors.accentTint, borderRadius: 2 },
  badge0: {},
  badge1: {},
  badge2: {},
  badgeText: {},
  badgeText0: {},
  badgeText1: {},
  badgeText2: {},
  serviceLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  goodAtLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { width: 64, fontSize: 13, lineHeight: 22, color: colors.muted },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 6,
    lineHeight: 20,
    fontSize: 12,
    color: colors.textSecondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.chipBorder,
    borderRadius: 2,
  },
  chipText: {},
  goodAt: { flex: 1, fontSize: 13, color: colors.text },
});

/**
 * Takes its keys from feed, so a key added there must be added to the other two sheets before they
 * type-check. The value type joins view, text and image styles because one key can style a View in
 * one look and a Text in another.
 */
type CardStyles = Record<keyof typeof feed, ViewStyle & TextStyle & ImageStyle>;

/**
 * Holds what a look changes besides its styles. The fields are all required, so a new look has to
 * settle each one, if only with undefined.
 */
interface Variant {
  styles: CardStyles;
  /** Badges and service chips drawn as boxes around their texts. */
  boxedBadges: boolean;
  /**
   * Read by badge position and only for unboxed badges; an empty array gives undefined for each,
   * which means no test id.
   */
  badgeTestIDs: readonly (string | undefined)[];
  /**
   * True puts the badges in the title column next to the logo, false below the top row.
   */
  badgesBeside: boolean;
  /**
   * The same choice for the service and good-at lines, made independently of the badges.
   */
  linesBeside: boolean;
  /**
   * Undefined sets no limit, so a long place may wrap.
   */
  placeLines: number | undefined;
  /**
   * Affects only the accessibility role; the card responds to presses either way.
   */
  button: boolean;
  /**
   * Used only while the default picture shows.
   */
  defaultLogoTestID: string | undefined;
}

/**
 * The Record type demands an entry for each member of ShopCardLook, so adding a look to the union
 * fails to compile until it is described here. In the collection entry the first two test ids are
 * undefined, so that the name falls on the third badge, the level.
 */
const VARIANTS: Record<ShopCardLook, Variant> = {
  feed: {
    styles: feed,
    boxedBadges: true,
    badgeTestIDs: [],
    badgesBeside: true,
    linesBeside: true,
    placeLines: 1,
    button: true,
    defaultLogoTestID: 'home-shop-default-logo',
  },
  list: {
    styles: list,
    boxedBadges: false,
    badgeTestIDs: [],
    badgesBeside: true,
    linesBeside: false,
    placeLines: 1,
    button: true,
    defaultLogoTestID: 'shop-logo-default',
  },
  collection: {
    styles: collection,
    boxedBadges: false,
    badgeTestIDs: [undefined, undefined, 'shop-level'],
    badgesBeside: false,
    linesBeside: false,
    placeLines: undefined,
    button: false,
    defaultLogoTestID: undefined,
  },
};
