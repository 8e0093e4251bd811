import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, radii, spacing, typeSizes } from '../../ui';

/**
 * An identity number as the stored view shows it: the first 3 and the last 4
 * characters, the rest starred. Numbers of 7 characters or fewer show as they are.
 */
export function maskIdNumber(code: string | undefined): string {
  const text = code ?? '';
  if (text.length <= 7) return text;
  return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4);
}

export interface InfoRow {
  label: string;
  value: string;
  testID?: string;
}

/** A white card with a bold heading and rows of a grey label and the value. */
export function InfoCard({ heading, rows, testID }: { heading: string; rows: readonly InfoRow[]; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value} testID={row.testID}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A card with a heading and free content. */
export function Card({ heading, children, testID }: { heading?: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {heading === undefined ? null : <Text style={styles.heading}>{heading}</Text>}
      {children}
    </View>
  );
}

export interface PictureTileProps {
  caption: string;
  /** What the picture to upload looks like, shown until one is accepted. */
  sample: ImageSourcePropType;
  /** The local picture the server accepted, or null while there is none. */
  uri: string | null;
  onPress: () => void;
  wide?: boolean;
  testID: string;
}

/** A picture tile: the sample until a picture is accepted, then that picture. */
export function PictureTile({ caption, sample, uri, onPress, wide = false, testID }: PictureTileProps) {
  return (
    <Pressable style={[styles.tile, wide ? styles.tileWide : styles.tileHalf]} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.tileFrame, wide ? styles.frameWide : styles.frameHalf]}>
        {uri === null ? (
          <Image source={sample} style={styles.picture} resizeMode="contain" testID={`${testID}-empty`} />
        ) : (
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={`${testID}-picture`} />
        )}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    marginHorizontal: spacing.large,
    marginTop: spacing.medium,
    padding: spacing.large,
  },
  heading: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text, marginBottom: spacing.small },
  row: { flexDirection: 'row', paddingVertical: spacing.hair + 2 },
  label: { width: 80, fontSize: typeSizes.body, color: colors.muted },
  value: { flex: 1, fontSize: typeSizes.body, color: colors.text },
  tile: { alignItems: 'center', marginTop: spacing.medium },
  tileHalf: { flex: 1, marginHorizontal: spacing.hair },
  tileWide: { alignSelf: 'stretch' },
  tileFrame: {
    alignSelf: 'stretch',
    borderRadius: radii.card,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.realnameTileOutline,
    backgroundColor: colors.realnameTile,
    overflow: 'hidden',
  },
  frameHalf: { height: 100 },
  frameWide: { height: 180 },
  picture: { width: '100%', height: '100%' },
  caption: { marginTop: spacing.small, fontSize: typeSizes.small, color: colors.textSecondary },
});
