import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { pickPicture, picturePart } from '../../common/pictures';
import type { FilePart } from '../../net';
import { Popup, colors, toast } from '../../ui';

/**
 * A picture of an editor: one already stored (`stored`, sent again only by
 * count) or one picked during this visit, which travels as a file part.
 */
export type EditorPicture =
  | { key: string; uri: string; name: string; stored: true }
  | { key: string; uri: string; name: string; stored: false; part: FilePart };

let keys = 0;
const nextKey = () => `picture-${++keys}`;

export function storedPicture(uri: string, name: string): EditorPicture {
  return { key: nextKey(), uri, name, stored: true };
}

/** The editors' picture rule: the photo library, pictures of 4 MB or more refused. */
export const EDITOR_PICTURE_STEP = { limitMb: 4, tooLarge: '请上传小于4M的图片' } as const;

/** Picks one picture for the given field; null when cancelled or refused. */
export async function pickEditorPicture(field: string): Promise<EditorPicture | null> {
  const picked = await pickPicture({ field, ...EDITOR_PICTURE_STEP });
  if (picked === null) return null;
  return { key: nextKey(), uri: picked.photo.uri, name: picked.photo.name, stored: false, part: picturePart(field, picked.photo) };
}

/** The file parts of the pictures picked during this visit, in list order. */
export function newParts(pictures: readonly EditorPicture[]): FilePart[] {
  return pictures.flatMap((p) => (p.stored ? [] : [p.part]));
}

export interface EditorPicturesProps {
  pictures: readonly EditorPicture[];
  max: number;
  /** The failure toast of a tap on the add tile when the list is full. */
  fullText: string;
  field: string;
  onChange: (pictures: EditorPicture[]) => void;
}

/**
 * The picture grid of an editor, three to a row: each picture opens full
 * screen until tapped again, its "cha" removes it at once; the add tile
 * stands while there is room.
 */
export function EditorPictures({ pictures, max, fullText, field, onChange }: EditorPicturesProps) {
  const [viewed, setViewed] = useState<EditorPicture | null>(null);
  const [picking, setPicking] = useState(false);

  const add = async () => {
    if (pictures.length >= max) {
      toast.fail(fullText);
      return;
    }
    if (picking) return;
    setPicking(true);
    try {
      const picture = await pickEditorPicture(field);
      if (picture !== null) onChange([...pictures, picture]);
    } finally {
      setPicking(false);
    }
  };

  return (
    <View style={styles.grid} testID="editor-pictures">
      {pictures.map((picture, i) => (
        <View key={picture.key} style={styles.tile}>
          <Pressable accessibilityRole="imagebutton" testID={`editor-picture-${i}`} style={styles.fill} onPress={() => setViewed(picture)}>
            <Image source={{ uri: picture.uri }} style={styles.picture} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除"
            testID={`editor-picture-remove-${i}`}
            hitSlop={6}
            style={styles.remove}
            onPress={() => onChange(pictures.filter((p) => p.key !== picture.key))}
          >
            <Iconfont name="cha" size={10} color={colors.textOnFill} />
          </Pressable>
        </View>
      ))}
      {pictures.length < max ? (
        <Pressable accessibilityRole="button" accessibilityLabel="添加图片" testID="editor-picture-add" style={[styles.tile, styles.addTile]} onPress={() => void add()}>
          <Iconfont name="xiangji" size={26} color={colors.muted} />
        </Pressable>
      ) : null}

      <Popup visible={viewed !== null} onClose={() => setViewed(null)} style={styles.viewerBox} testID="editor-picture-viewer">
        <Pressable style={styles.viewer} testID="editor-picture-viewer-close" onPress={() => setViewed(null)}>
          {viewed !== null ? <Image source={{ uri: viewed.uri }} style={styles.viewerPicture} resizeMode="contain" /> : null}
        </Pressable>
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 10 },
  tile: { width: '30%', aspectRatio: 1 },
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
