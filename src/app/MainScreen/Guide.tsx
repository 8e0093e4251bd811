/*
 * Walks the user through the main screen page by page: an opening card, then picture pages that
 * each frame a real part of the screen. The only state is the page number, which picks an entry of
 * the page table; that entry's spot name is looked up in `guideSpots` to place the frame, the
 * caption and the picture. Visibility belongs to the host, so leaving and finishing are only
 * reported through the two callbacks.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../common/images';
import { colors } from '../../ui';
import { ModalLayer } from '../../ui/ModalLayer';
import { guideSpots, type Spot, type SpotName } from './guideSpots';

/**
 * The two ways out are kept apart because the host treats them differently: `MainScreen` closes
 * the guide on both, but loads the unread messages only after `onFinish`.
 */
export interface GuideProps {
  visible: boolean;
  /** "下次再说" on the first page. */
  onLater: () => void;
  /** The finish button of the last page. */
  onFinish: () => void;
}

interface PicturePage {
  /**
   * Drawn in a 300 by 240 box with `contain`, so a picture of other proportions is scaled whole,
   * not cropped.
   */
  picture: ImageSourcePropType;
  /** The part of the main screen the page frames, at its real place. */
  spot: SpotName;
  caption: string;
}

/** Pages 2 to 5, in this order: each frames a part of the screen, says what it does and pictures where it leads. */
const PICTURE_PAGES: readonly PicturePage[] = [
  { picture: images.five, spot: 'tabs', caption: '点击或左右滑动，切换首页、店铺、大厅、案例与跑腿' },
  { picture: images.two, spot: 'avatar', caption: '点击头像，进入个人中心或商家中心' },
  { picture: images.three, spot: 'searchAndMessages', caption: '搜索店铺、案例与项目，查看您的消息' },
  { picture: images.four, spot: 'carouselDots', caption: '左右滑动轮播图，了解平台活动与服务' },
];
/**
 * The opening card plus the table, 1 + 4 = 5, so adding an entry above lengthens the guide by
 * itself.
 */
const LAST_PAGE = 1 + PICTURE_PAGES.length;

/** The frame at a part's place, and the caption below it (left-aligned under a part at the left, right-aligned at the right). */
function SpotFrame({ spot, caption, windowWidth }: { spot: Spot; caption: string; windowWidth: number }) {
  const centre = spot.x + spot.width / 2;
  // The window is split in thirds by the part's centre. At width 360 the avatar's centre is 15 - 6
  // + 42 / 2 = 30, below 120, so left; the search and message icons centre on 311, above 240, so
  // right; the tabs centre on 180.
  const side = centre < windowWidth / 3 ? 'left' : centre > (windowWidth * 2) / 3 ? 'right' : 'centre';
  const captionTop = spot.y + spot.height + 14;
  // The arrow is 16 wide, so minus 8 centres it under the part. The clamp keeps it 20 from either
  // window edge, inside the caption row's margin of 12; at width 360 it stays between 20 and 324.
  const arrowLeft = Math.min(Math.max(centre - 8, 20), windowWidth - 36);
  return (
    <>
      <View
        testID="guide-spot"
        pointerEvents="none"
        style={[styles.spot, { left: spot.x, top: spot.y, width: spot.width, height: spot.height, borderRadius: spot.radius }]}
      />
      <View pointerEvents="none" style={[styles.arrow, { left: arrowLeft, top: captionTop - 8 }]} />
      <View
        pointerEvents="none"
        style={[styles.captionRow, { top: captionTop, alignItems: side === 'left' ? 'flex-start' : side === 'right' ? 'flex-end' : 'center' }]}
      >
        <View style={styles.caption}>
          <Text testID="guide-caption" style={styles.captionText}>
            {caption}
          </Text>
        </View>
      </View>
    </>
  );
}

const SHADE = colors.guideShade;

/**
 * The five-page guide of the main screen, over a dark shade. Only its own
 * buttons close it: the back key and taps on the shade do nothing.
 */
export function Guide({ visible, onLater, onFinish }: GuideProps) {
  // Counts from 1 and is kept while `visible` changes, since this component stays mounted.
  // `MainScreen` opens the guide at most once per mount, so it begins at the card.
  const [page, setPage] = useState(1);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The updater form counts each of two quick taps, and the cap stops them from running past the
  // last page, where the table lookup below would find nothing.
  const next = () => setPage((p) => Math.min(p + 1, LAST_PAGE));

  let content;
  if (page === 1) {
    content = (
      <View style={styles.first} testID="guide-page-1">
        <View style={styles.card}>
          <Image source={images.chatu3x} style={styles.cardPicture} />
          <Pressable accessibilityRole="button" testID="guide-card-button" style={styles.cardButton} onPress={next}>
            <Image source={images.anniu3x} style={styles.cardButtonPicture} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" testID="guide-next" style={styles.firstNext} onPress={next}>
          <Image source={images.next3x} style={styles.nextPicture} />
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onLater}>
          <Text style={styles.later}>下次再说</Text>
        </Pressable>
      </View>
    );
  } else {
    const last = page === LAST_PAGE;
    // The card has no table entry, hence the offset of 2: page 2 reads index 0 and page 5 reads
    // index 3.
    const { picture, spot, caption } = PICTURE_PAGES[page - 2];
    // Worked out on every render, so the frame follows a change of window width or top inset.
    const frame = guideSpots(width, insets.top)[spot];
    // The picture starts 110 below the frame and the caption 14 below it, which leaves 96 for the
    // caption; two lines take 2 * 20 + 20 = 60.
    content = (
      <View style={styles.full} testID={`guide-page-${page}`}>
        <SpotFrame spot={frame} caption={caption} windowWidth={width} />
        <View pointerEvents="none" style={[styles.pictureBox, { top: frame.y + frame.height + 110 }]}>
          <Image source={picture} style={styles.pagePicture} resizeMode="contain" />
        </View>
        <View style={[styles.foot, { bottom: 60 + insets.bottom }]}>
          {last ? (
            <Pressable accessibilityRole="button" testID="guide-finish" onPress={onFinish}>
              <Image source={images.known3x} style={styles.finishPicture} />
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" testID="guide-next" onPress={next}>
              <Image source={images.next3x} style={styles.nextPicture} />
            </Pressable>
          )}
        </View>
      </View>
    );
  }

  return (
    <ModalLayer visible={visible} placement="center" backdropColor={SHADE} containerStyle={styles.layer}>
      {content}
    </ModalLayer>
  );
}

/**
 * `guideSpots` gives window coordinates, so `layer` drops its padding and stretches its content;
 * padding there would shift the frames off the parts they surround.
 */
const styles = StyleSheet.create({
  layer: { padding: 0, alignItems: 'stretch' },
  first: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, height: 400, alignItems: 'center' },
  cardPicture: { width: 300, height: 400, borderRadius: 12 },
  cardButton: { position: 'absolute', bottom: 36 },
  cardButtonPicture: { width: 240, height: 52 },
  firstNext: { marginTop: 28 },
  nextPicture: { width: 60, height: 60 },
  later: { marginTop: 16, fontSize: 15, color: colors.textOnFill },
  full: { flex: 1 },
  spot: { position: 'absolute', borderWidth: 2, borderStyle: 'dashed', borderColor: colors.surface, backgroundColor: colors.shadeHighlight },
  arrow: {
    position: 'absolute',
    width: 16,
    height: 16,
    backgroundColor: colors.surface,
    transform: [{ rotate: '45deg' }],
  },
  captionRow: { position: 'absolute', left: 12, right: 12 },
  caption: { maxWidth: 300, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8, backgroundColor: colors.surface },
  captionText: { fontSize: 14, lineHeight: 20, color: colors.text },
  pictureBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // Sized outright: on web an Image left without a size takes its file's pixel size.
  pagePicture: { width: 300, height: 240 },
  foot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  finishPicture: { width: 150, height: 50 },
});
