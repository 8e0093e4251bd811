import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import type { Id } from '../../common/ids';
import { ConfirmPopup, Drawer, Popup, colors } from '../../ui';

/** A picture of the form: its address for display and, once on the server, its attachment id. */
export interface FormPicture {
  key: string;
  uri: string;
  accId?: Id;
}

export const MAX_PICTURES = 9;

export interface PicturesProps {
  pictures: readonly FormPicture[];
  /** Takes and uploads one picture; answers whether the source drawer may close. */
  onAdd: (source: 'camera' | 'library') => Promise<boolean>;
  /** Deletes one picture; answers whether it is gone. */
  onDelete: (picture: FormPicture) => Promise<boolean>;
}

/** The pictures row: up to nine pictures with delete marks, an add tile, a full-screen view. */
export function Pictures({ pictures, onAdd, onDelete }: PicturesProps) {
  const [sources, setSources] = useState(false);
  const [viewed, setViewed] = useState<FormPicture | null>(null);
  const [deleting, setDeleting] = useState<FormPicture | null>(null);

  const add = async (source: 'camera' | 'library') => {
    if (await onAdd(source)) setSources(false);
  };

  return (
    <View style={styles.grid} testID="pictures">
      {pictures.map((picture, i) => (
        <View key={picture.key} style={styles.tile}>
          <Pressable accessibilityRole="imagebutton" testID={`picture-${i}`} onPress={() => setViewed(picture)}>
            <Image source={{ uri: picture.uri }} style={styles.picture} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除"
            testID={`picture-delete-${i}`}
            hitSlop={6}
            style={styles.deleteMark}
            onPress={() => setDeleting(picture)}
          >
            <Iconfont name="cha" size={10} color={colors.textOnFill} />
          </Pressable>
        </View>
      ))}
      {pictures.length < MAX_PICTURES ? (
        <Pressable accessibilityRole="button" accessibilityLabel="添加图片" testID="picture-add" style={[styles.tile, styles.addTile]} onPress={() => setSources(true)}>
          <Iconfont name="xiangji" size={26} color={colors.muted} />
        </Pressable>
      ) : null}

      <Drawer visible={sources} onClose={() => setSources(false)} testID="picture-sources">
        <Pressable accessibilityRole="button" style={styles.source} onPress={() => void add('camera')}>
          <Text style={styles.sourceText}>拍照</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.source} onPress={() => void add('library')}>
          <Text style={styles.sourceText}>相册</Text>
        </Pressable>
      </Drawer>

      <Popup visible={viewed !== null} onClose={() => setViewed(null)} style={styles.viewerBox} testID="picture-viewer">
        <Pressable style={styles.viewer} onPress={() => setViewed(null)}>
          {viewed !== null ? <Image source={{ uri: viewed.uri }} style={styles.viewerPicture} resizeMode="contain" /> : null}
        </Pressable>
      </Popup>

      <ConfirmPopup
        visible={deleting !== null}
        message="是否确认删除？"
        onCancel={() => setDeleting(null)}
        onConfirm={() => (deleting === null ? true : onDelete(deleting))}
        testID="picture-delete-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 10 },
  tile: { width: 72, height: 72 },
  picture: { width: 72, height: 72, borderRadius: 4, backgroundColor: colors.softFill },
  addTile: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, borderWidth: 1, borderColor: colors.line, borderStyle: 'dashed' },
  deleteMark: {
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
  source: { height: 52, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  sourceText: { fontSize: 16, color: colors.text },
  viewerBox: { width: '100%', height: '100%', padding: 0, backgroundColor: colors.darkFill },
  viewer: { flex: 1 },
  viewerPicture: { flex: 1 },
});
