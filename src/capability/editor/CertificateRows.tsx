import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors } from '../../ui';
import type { EditorPicture } from './EditorPictures';

export interface ChoiceRowProps {
  label: string;
  value: string;
  /** Shown greyed while `value` is empty; nothing when left out. */
  placeholder?: string;
  testID: string;
  /** The value's own test id, where tests read it. */
  valueTestID?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A row of an editor that opens a drawer: its label, the value chosen (or the placeholder) and an arrow. */
export function ChoiceRow({ label, value, placeholder, testID, valueTestID, style, onPress }: ChoiceRowProps) {
  const empty = value === '';
  return (
    <Pressable accessibilityRole="button" testID={testID} style={[styles.row, style]} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, empty && placeholder !== undefined ? styles.placeholder : null]} testID={valueTestID}>
        {empty ? (placeholder ?? '') : value}
      </Text>
      <Iconfont name="youjiantou" size={12} color={colors.muted} />
    </Pressable>
  );
}

export interface CertificatePictureProps {
  picture: EditorPicture | null;
  /** `<testID>-picture` on the tap target, `<testID>-preview` on the picture. */
  testID: string;
  previewStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
}

/** The one picture of a certificate: its preview, or the camera tile while there is nothing to show; a tap picks one. */
export function CertificatePicture({ picture, testID, previewStyle, onPress }: CertificatePictureProps) {
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel="选择图片" testID={`${testID}-picture`} onPress={onPress}>
      {picture !== null && picture.uri !== '' ? (
        <Image source={{ uri: picture.uri }} testID={`${testID}-preview`} resizeMode="contain" style={previewStyle ?? styles.preview} />
      ) : (
        <View style={styles.tile}>
          <Iconfont name="xiangji" size={30} color={colors.muted} />
        </View>
      )}
    </Pressable>
  );
}

/** The card the certificate editors draw their rows and picture in. */
export const formStyles = StyleSheet.create({
  card: { marginTop: 16, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line, padding: 12, gap: 12 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  label: { fontSize: 15, color: colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text },
  placeholder: { color: colors.placeholder },
  preview: { width: '100%', aspectRatio: 1.5, borderRadius: 4 },
  tile: { height: 160, alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: colors.softFill },
});
