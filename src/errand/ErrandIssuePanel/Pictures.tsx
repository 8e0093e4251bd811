/*
 * Shows the pictures of an order and lets the user add, view and delete them. The list belongs to
 * the parent: each change passes a new array to onChange, and only the open drawer and the viewed
 * picture are kept here. A pick goes from the source drawer through the picker and the refusal
 * check before it joins the list. Deleting works by position, so if the same picture was added
 * twice, only the chosen tile goes.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { isUnder, pickPhoto, type PickedPhoto } from '../../platform/photos';
import { Drawer, colors, toast } from '../../ui';
import { PictureViewer } from '../parts/PictureViewer';

/**
 * Used both to hide the add tile and to refuse a pick, so the two can't disagree.
 */
export const MAX_PICTURES = 9;
const MAX_MB = 4;

/** Whether a picked picture may join the order; the refusal's toast otherwise. */
export function pictureRefusal(held: number, size: number): string | null {
  // The count is checked first, so with nine held a large picture is refused for the number and
  // not for its size.
  if (held >= MAX_PICTURES) return '最多上传9张图片';
  // The limit is strict: 4 × 1024 × 1024 bytes is refused, and one byte less passes.
  if (!isUnder(size, MAX_MB)) return '请上传小于4M的图片';
  return null;
}

export interface PicturesProps {
  /**
   * Read-only here, so adding and deleting must build a new array and leave the parent's
   * untouched.
   */
  pictures: readonly PickedPhoto[];
  onChange: (next: PickedPhoto[]) => void;
}

/** The order's pictures: an add tile while fewer than nine are held, each picture with its delete mark. */
export function Pictures({ pictures, onChange }: PicturesProps) {
  const [choosing, setChoosing] = useState(false);
  // The uri of the picture shown large, or null while the viewer is closed.
  const [viewing, setViewing] = useState<string | null>(null);

  // Runs for both drawer choices, which differ only in the source passed on.
  const pick = async (source: 'camera' | 'library') => {
    const photo = await pickPhoto({ source });
    // A cancelled or failed pick adds nothing and the drawer stays.
    if (photo === null) return;
    // Checked after the pick, since the size is known only then. A refusal returns without closing
    // the drawer, so the user can choose again directly.
    const refusal = pictureRefusal(pictures.length, photo.size);
    if (refusal !== null) {
      toast.fail(refusal);
      return;
    }
    // New pictures go to the end, so existing tiles keep their numbers; the drawer closes only
    // after a picture was accepted.
    onChange([...pictures, photo]);
    setChoosing(false);
  };

  return (
    <View style={styles.grid} testID="order-pictures">
      {pictures.length < MAX_PICTURES ? (
        <Pressable testID="picture-add" accessibilityRole="button" accessibilityLabel="添加图片" style={[styles.tile, styles.add]} onPress={() => setChoosing(true)}>
          <Iconfont name="xiangji" size={28} color={colors.muted} />
        </Pressable>
      ) : null}
      {pictures.map((picture, index) => (
        <Pressable key={`${index}-${picture.uri}`} testID={`picture-${index}`} style={styles.tile} onPress={() => setViewing(picture.uri)}>
          <Image source={{ uri: picture.uri }} style={styles.image} />
          <Pressable
            testID={`picture-delete-${index}`}
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            hitSlop={6}
            style={styles.delete}
            onPress={() => onChange(pictures.filter((_, i) => i !== index))}
          >
            <Iconfont name="cha" size={12} color={colors.textOnFill} />
          </Pressable>
        </Pressable>
      ))}
      <Drawer visible={choosing} onClose={() => setChoosing(false)} testID="picture-source">
        <Pressable testID="picture-camera" style={styles.choice} onPress={() => void pick('camera')}>
          <Text style={styles.choiceText}>拍照</Text>
        </Pressable>
        <Pressable testID="picture-library" style={styles.choice} onPress={() => void pick('library')}>
          <Text style={styles.choiceText}>相册</Text>
        </Pressable>
      </Drawer>
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}

/**
 * Each tile takes 30% plus 1.5% on both sides, 33% in all, so three fit in a row and nine pictures
 * fill three rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 11 },
  tile: { width: '30%', aspectRatio: 1, margin: '1.5%', borderRadius: 4, overflow: 'hidden', backgroundColor: colors.softFill },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.line, borderStyle: 'dashed' },
  image: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 2, right: 2, width: 18, height: 18, borderRadius: 9, backgroundColor: colors.floatingShade, alignItems: 'center', justifyContent: 'center' },
  choice: { paddingVertical: 16, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  choiceText: { fontSize: 16, color: colors.text },
});
