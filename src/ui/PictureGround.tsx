import { Image, StyleSheet, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

/**
 * A picture laid under the content of its parent, filling it whatever the
 * picture's own size (the web otherwise draws a bundled picture at its pixel
 * size). The parent gives the place and, for round corners, clips it.
 */
export function PictureGround({ source, resizeMode = 'cover' }: { source: ImageSourcePropType; resizeMode?: ImageResizeMode }) {
  return <Image source={source} style={styles.fill} resizeMode={resizeMode} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
