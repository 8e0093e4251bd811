import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../ui';

export interface PictureViewerProps {
  /** The picture's address; null while closed. */
  uri: string | null;
  onClose: () => void;
}

/** One picture over the whole screen, scaled to fit; any tap closes it. */
export function PictureViewer({ uri, onClose }: PictureViewerProps) {
  return (
    <Modal visible={uri !== null} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="picture-viewer" style={styles.page} onPress={onClose}>
        {uri !== null ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pictureViewer, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
