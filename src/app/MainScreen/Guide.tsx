import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../common/images';
import { ModalLayer } from '../../ui/ModalLayer';

export interface GuideProps {
  visible: boolean;
  /** "下次再说" on the first page. */
  onLater: () => void;
  /** The finish button of the last page. */
  onFinish: () => void;
}

/** Pages 2 to 5: a full-screen picture each, in this order. */
const PICTURE_PAGES: readonly ImageSourcePropType[] = [images.five, images.two, images.three, images.four];
const LAST_PAGE = 1 + PICTURE_PAGES.length;

const SHADE = 'rgba(0, 0, 0, 0.7)';

/**
 * The five-page guide of the main screen, over a dark shade. Only its own
 * buttons close it: the back key and taps on the shade do nothing.
 */
export function Guide({ visible, onLater, onFinish }: GuideProps) {
  const [page, setPage] = useState(1);
  const insets = useSafeAreaInsets();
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
    content = (
      <View style={styles.full} testID={`guide-page-${page}`}>
        <Image source={PICTURE_PAGES[page - 2]} style={styles.fullPicture} resizeMode="stretch" />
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

const styles = StyleSheet.create({
  layer: { padding: 0, alignItems: 'stretch' },
  first: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, height: 400, alignItems: 'center' },
  cardPicture: { width: 300, height: 400, borderRadius: 12 },
  cardButton: { position: 'absolute', bottom: 36 },
  cardButtonPicture: { width: 240, height: 52 },
  firstNext: { marginTop: 28 },
  nextPicture: { width: 60, height: 60 },
  later: { marginTop: 16, fontSize: 15, color: '#FFFFFF' },
  full: { flex: 1 },
  // Sized outright: on web an Image left without a size takes its file's pixel size.
  fullPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  foot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  finishPicture: { width: 150, height: 50 },
});
