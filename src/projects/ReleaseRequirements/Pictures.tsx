import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Id } from '../../common/ids';
import { ConfirmPopup, Drawer, PictureGrid, colors } from '../../ui';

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
  const [deleting, setDeleting] = useState<FormPicture | null>(null);

  const add = async (source: 'camera' | 'library') => {
    if (await onAdd(source)) setSources(false);
  };

  return (
    <>
      <PictureGrid
        pictures={pictures}
        tile="small"
        testID="picture"
        gridTestID="pictures"
        removeId="delete"
        max={MAX_PICTURES}
        viewable
        onRemove={setDeleting}
        onAdd={() => setSources(true)}
      />

      <Drawer visible={sources} onClose={() => setSources(false)} testID="picture-sources">
        <Pressable accessibilityRole="button" style={styles.source} onPress={() => void add('camera')}>
          <Text style={styles.sourceText}>拍照</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.source} onPress={() => void add('library')}>
          <Text style={styles.sourceText}>相册</Text>
        </Pressable>
      </Drawer>

      <ConfirmPopup
        visible={deleting !== null}
        message="是否确认删除？"
        onCancel={() => setDeleting(null)}
        onConfirm={() => (deleting === null ? true : onDelete(deleting))}
        testID="picture-delete-confirm"
      />
    </>
  );
}

const styles = StyleSheet.create({
  source: { height: 52, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  sourceText: { fontSize: 16, color: colors.text },
});
