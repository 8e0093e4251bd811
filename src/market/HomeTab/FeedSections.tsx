/*
 * Draws the fixed sections of the home feed. The components hold no state and send no requests:
 * taps leave through callback props, and the parent decides where they lead. For shortcuts, tiles
 * and advantages the visible text is also the React key and the key into the picture table, so
 * rewording a label means changing its table entry as well. Shortcuts go one step further and hand
 * the text itself to the callback.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../common/images';
import { Button, colors } from '../../ui';
import { DESIGN_TILES } from './homeFeed';

// The pictures are decoration: every one stands beside the text that names it.
function Picture({ source, size, testID }: { source: ImageSourcePropType; size: number; testID?: string }) {
  // The box is square, and Image's default resize mode crops a picture that is not.
  return <Image source={source} style={{ width: size, height: size }} testID={testID} />;
}

/**
 * The labels are the values, so what is shown and what onPress reports cannot drift apart. The
 * home tab compares against these same strings to choose a destination.
 */
export type Shortcut = '找设计资源' | '接设计项目' | '发设计需求' | '找现场服务';
/**
 * Gives the order from left to right. The type checks that each entry is a Shortcut, not that
 * every Shortcut is present, so a new member of the union must be added here by hand.
 */
const SHORTCUTS: readonly Shortcut[] = ['找设计资源', '接设计项目', '发设计需求', '找现场服务'];

/** The pictures of the shortcuts, design-type tiles and service advantages, by their texts. */
const FEED_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  找设计资源: images.shortcutShops,
  接设计项目: images.shortcutProjects,
  发设计需求: images.shortcutPublish,
  找现场服务: images.shortcutErrand,
  城市规划: images.tileUrbanPlanning,
  人防工程: images.tileCivilDefence,
  建筑设计: images.tileArchitecture,
  园林景观: images.tileLandscape,
  效果图: images.tileRendering,
  造价咨询: images.tileCostConsulting,
  工程咨询: images.tileEngineeringConsulting,
  装饰装修: images.tileDecoration,
  专业服务: images.advantageProfessional,
  服务免费: images.advantageFree,
  保障系统: images.advantageGuarantee,
  公平透明: images.advantageFair,
};

/**
 * The table is keyed by plain strings, so a text without an entry still compiles and yields
 * undefined as its source. The test ID is built from the same text, for example home-picture-效果图.
 */
function FeedPicture({ text, size }: { text: string; size: number }) {
  return <Picture source={FEED_PICTURES[text]} size={size} testID={`home-picture-${text}`} />;
}

/**
 * Every cell has flex 1, so the four share the row's width equally whatever the length of their
 * labels.
 */
export function Shortcuts({ onPress }: { onPress: (shortcut: Shortcut) => void }) {
  return (
    <View style={styles.row}>
      {SHORTCUTS.map((text) => (
        <Pressable key={text} accessibilityRole="button" style={styles.cell} onPress={() => onPress(text)}>
          <FeedPicture text={text} size={44} />
          <Text style={styles.cellText}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The picture is positioned absolutely and comes before the text, so the text is drawn over it.
 * The banner style's hidden overflow clips the picture to the rounded corners.
 */
export function JoinBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.banner} onPress={onPress}>
      {/* The card's width varies with the phone: the picture fills it and is cropped at its sides. */}
      <Image source={images.joinBanner} style={styles.bannerPicture} resizeMode="cover" testID="home-join-picture" />
      <Text style={styles.bannerText}>入驻免费承接项目</Text>
    </Pressable>
  );
}

/**
 * Pairs of title and line. "as const" keeps them as tuples, so destructuring gives two strings;
 * the title is also the React key and must be unique.
 */
const SELLING_POINTS = [
  ['专属店铺', '网上开店收益多'],
  ['免费接单', '大厅免费接单'],
  ['接跑腿单', '现场服务跑腿'],
] as const;

/**
 * Plain views, so nothing here reacts to a tap. The row style sets the cells side by side, and the
 * panel style adds the margins and rounded corners.
 */
export function SellingPoints() {
  return (
    <View style={[styles.row, styles.panel]}>
      {SELLING_POINTS.map(([title, line]) => (
        <View key={title} style={styles.cell}>
          <Text style={styles.pointTitle}>{title}</Text>
          <Text style={styles.pointLine}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Reports two different taps: a tile hands over its whole entry, from which the caller can fill in
 * the service, while the button passes nothing. At a width of 25% the eight tiles wrap into two
 * lines of four.
 */
export function DesignTiles({
  onTile,
  onPublish,
}: {
  /**
   * Derived from the array itself, so a field added to the tiles reaches the callback without
   * another type to update.
   */
  onTile: (tile: (typeof DESIGN_TILES)[number]) => void;
  onPublish: () => void;
}) {
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>热门设计类型</Text>
      <View style={styles.tiles}>
        {DESIGN_TILES.map((tile) => (
          <Pressable key={tile.text} accessibilityRole="button" style={styles.tile} onPress={() => onTile(tile)}>
            <FeedPicture text={tile.text} size={40} />
            <Text style={styles.cellText}>{tile.text}</Text>
          </Pressable>
        ))}
      </View>
      <Button label="发布项目" height="auto" labelSize={14} style={styles.button} onPress={onPublish} />
    </View>
  );
}

/**
 * Each text must also be a key of FEED_PICTURES, or its picture has no source.
 */
const ADVANTAGES = ['专业服务', '服务免费', '保障系统', '公平透明'] as const;

/**
 * Uses the same cells as the shortcuts, but as views rather than pressables, since the advantages
 * lead nowhere.
 */
export function Advantages() {
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>服务优势</Text>
      <View style={styles.row}>
        {ADVANTAGES.map((text) => (
          <View key={text} style={styles.cell}>
            <FeedPicture text={text} size={40} />
            <Text style={styles.cellText}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Only the button can be pressed here, not the texts around it.
 */
export function ServiceCard({ onPress }: { onPress: () => void }) {
  return (
    <View style={[styles.panel, styles.centred]}>
      <Text style={styles.muted}>-只需10秒，您的专业顾问为您解答-</Text>
      <Button label="专属客服" height="auto" labelSize={14} style={styles.button} onPress={onPress} />
      <Text style={styles.small}>如果没有您需要的服务，请直接联系您的专属客服</Text>
    </View>
  );
}

/**
 * The whole card is one button. The texts take the width that the 64-wide picture leaves, so a
 * long line wraps instead of pushing the picture out.
 */
export function GuaranteeCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.panel, styles.guarantee]} onPress={onPress}>
      <View style={styles.guaranteeTexts}>
        <Text style={styles.heading}>服务保障体系</Text>
        <Text style={styles.guaranteeLine}>首创10大服务保障体系</Text>
        <Text style={styles.small}>确保设计师、项目方合理权益</Text>
      </View>
      <Picture source={images.guarantee} size={64} testID="home-guarantee-picture" />
    </Pressable>
  );
}

/**
 * 1 stands for the recommended shops and 2 for the featured projects; the home tab tests the same
 * numbers to decide what to show.
 */
export type FeedChoice = 1 | 2;

/**
 * Keeps no choice of its own: a tap is only reported, and the highlight moves once the parent
 * passes the new idx back.
 */
export function FeedSwitch({ idx, onChoose }: { idx: FeedChoice; onChoose: (idx: FeedChoice) => void }) {
  // A plain function called during rendering, not a component. The bar under an unchosen option is
  // drawn in a transparent colour rather than left out, so a change of choice recolours it without
  // moving the layout. Where the comparison is false, the style array holds false, which React
  // Native ignores.
  const option = (value: FeedChoice, text: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: idx === value }}
      style={styles.switchOption}
      onPress={() => onChoose(value)}
    >
      <Text style={[styles.switchText, idx === value && styles.switchChosen]}>{text}</Text>
      <View style={[styles.switchBar, idx === value && styles.switchBarChosen]} />
    </Pressable>
  );
  return (
    <View style={styles.switch}>
      {option(1, '好店推荐')}
      {option(2, '精选项目')}
    </View>
  );
}

/**
 * Shared by the shop list and the featured projects, which each pass their own text and
 * destination.
 */
export function MoreButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.more} onPress={onPress}>
      <Text style={styles.moreText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Both row and panel paint the surface colour, so a row nested in a panel, as in Advantages,
 * blends into it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, backgroundColor: colors.surface },
  cell: { flex: 1, alignItems: 'center' },
  cellText: { marginTop: 6, fontSize: 13, color: colors.text },
  banner: {
    height: 70,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 6,
    justifyContent: 'center',
    paddingLeft: 20,
    overflow: 'hidden',
    backgroundColor: colors.accent,
  },
  // Sized outright: on web a picture otherwise takes its file's pixel size.
  bannerPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  bannerText: { fontSize: 18, fontWeight: 'bold', color: colors.textOnFill },
  panel: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: colors.surface },
  pointTitle: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  pointLine: { marginTop: 4, fontSize: 11, color: colors.muted },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  button: { alignSelf: 'center', marginVertical: 10, paddingHorizontal: 36, paddingVertical: 8 },
  centred: { alignItems: 'center' },
  muted: { fontSize: 13, color: colors.textSecondary },
  small: { fontSize: 11, color: colors.muted },
  guarantee: { flexDirection: 'row', alignItems: 'center' },
  guaranteeTexts: { flex: 1 },
  guaranteeLine: { marginVertical: 4, fontSize: 13, color: colors.accent },
  switch: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  switchOption: { alignItems: 'center', marginHorizontal: 24 },
  switchText: { fontSize: 16, color: colors.textSecondary },
  switchChosen: { fontWeight: 'bold', color: colors.text },
  switchBar: { width: 20, height: 3, marginTop: 4, borderRadius: 2, backgroundColor: colors.transparent },
  switchBarChosen: { backgroundColor: colors.accent },
  more: { alignSelf: 'center', marginVertical: 14, paddingHorizontal: 24, paddingVertical: 6 },
  moreText: { fontSize: 13, color: colors.accent },
});
