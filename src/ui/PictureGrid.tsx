import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Iconfont } from '../common/Iconfont';
import { Popup } from './Popup';
import { colors } from './theme';

/** One picture of a grid: a key of its own and the address it is drawn from. */
export interface GridPicture {
  key: string;
  uri: string;
}

export interface PictureGridProps<P extends GridPicture> {
  pictures: readonly P[];
  /** `third`: three square tiles to a row; `small`: 72-point tiles. */
  tile: 'third' | 'small';
  /**
   * The ids of the grid's parts: `<testID>-<i>` a picture, `<testID>-<removeId>-<i>`
   * its cross, `<testID>-add` the add tile, `<testID>-viewer` the full-screen view.
   */
  testID: string;
  removeId: 'remove' | 'delete';
  /** The grid's own id, where a screen names it. */
  gridTestID?: string;
  /** A tap on a picture's cross; the screen decides whether it goes at once or after a question. */
  onRemove: (picture: P, index: number) => void;
  /** The add tile, shown while fewer than `max` are held; none where the screen adds elsewhere. */
  onAdd?: () => void;
  max?: number;
  /** Whether a tap on a picture opens it full screen, until tapped again. */
  viewable?: boolean;
}

/**
 * The kit's picture grid: each picture with its cross at the corner, an add
 * tile after them while there is room, and, where asked, a full-screen view.
 */
export function PictureGrid<P extends GridPicture>({
  pictures,
  tile,
  testID,
  removeId,
  gridTestID,
  onRemove,
  onAdd,
  max = Number.POSITIVE_INFINITY,
  viewable = false,
}: PictureGridProps<P>) {
  const [viewed, setViewed] = useState<P | null>(null);
  const tileStyle = tile === 'third' ? styles.third : styles.small;

  return (
    <View style={styles.grid} testID={gridTestID}>
      {pictures.map((picture, i) => (
        <View key={picture.key} style={tileStyle}>
          {viewable ? (
            <Pressable accessibilityRole="imagebutton" testID={`${testID}-${i}`} style={styles.fill} onPress={() => setViewed(picture)}>
              <Image source={{ uri: picture.uri }} style={styles.picture} />
            </Pressable>
          ) : (
            <Image source={{ uri: picture.uri }} style={styles.picture} testID={`${testID}-${i}`} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除"
            testID={`${testID}-${removeId}-${i}`}
            hitSlop={6}
            style={styles.remove}
            onPress={() => onRemove(picture, i)}
          >
            <Iconfont name="cha" size={10} color={colors.textOnFill} />
          </Pressable>
        </View>
      ))}
      {onAdd !== undefined && pictures.length < max ? (
        <Pressable accessibilityRole="button" accessibilityLabel="添加图片" testID={`${testID}-add`} style={[tileStyle, styles.addTile]} onPress={onAdd}>
          <Iconfont name="xiangji" size={26} color={colors.muted} />
        </Pressable>
      ) : null}

      {viewable ? (
        <Popup visible={viewed !== null} onClose={() => setViewed(null)} style={styles.viewerBox} testID={`${testID}-viewer`}>
          <Pressable style={styles.viewer} testID={`${testID}-viewer-close`} onPress={() => setViewed(null)}>
            {viewed !== null ? <Image source={{ uri: viewed.uri }} style={styles.viewerPicture} resizeMode="contain" /> : null}
          </Pressable>
        </Popup>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 10 },
  third: { width: '30%', aspectRatio: 1 },
  small: { width: 72, height: 72 },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 4, backgroundColor: colors.softFill },
  addTile: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, borderWidth: 1, borderColor: colors.line, borderStyle: 'dashed' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.floatingShade,
  },
  viewerBox: { width: '100%', height: '100%', padding: 0, backgroundColor: colors.darkFill },
  viewer: { flex: 1 },
  viewerPicture: { flex: 1 },
});
