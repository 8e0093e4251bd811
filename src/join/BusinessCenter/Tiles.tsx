/*
 * Lays out the picture tiles and white cards of a page, without state of its own. A caller passes
 * ready-made entries and callbacks down as props, and a press goes straight back up through them.
 * `Section` wraps whatever children it is given, so a `TileRow` can stand inside it, but neither
 * depends on the other.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, spacing, typeSizes } from '../../ui';

/**
 * The label does three jobs in `TileRow`: shown text, React key and the tail of the test id, so
 * labels within one row must differ.
 */
export interface TileEntry {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

/** A row of picture tiles, four to a row; a short row leaves its last cells empty. */
export function TileRow({ tiles, testID }: { tiles: readonly (TileEntry | null)[]; testID?: string }) {
  // The row does not split or pad its input: the caller passes one row's worth and fills gaps with
  // null. With three entries and one null, four cells still share the width, so the tiles line up
  // with a full row above.
  return (
    <View style={styles.row} testID={testID}>
      {tiles.map((tile, i) =>
        tile === null ? (
          <View key={`empty-${i}`} style={styles.tile} />
        ) : (
          <Pressable key={tile.label} style={styles.tile} onPress={tile.onPress} accessibilityRole="button" testID={`tile-${tile.label}`}>
            <Image source={tile.picture} style={styles.picture} />
            <Text style={styles.label}>{tile.label}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/** A white card with an optional title and a link at its right. */
export function Section({ title, link, onLink, children, testID }: { title?: string; link?: string; onLink?: () => void; children?: React.ReactNode; testID?: string }) {
  // The link sits inside the title's head, so a `link` without a `title` shows nothing. An empty
  // string still counts as given, because both checks compare with undefined.
  return (
    <View style={styles.section} testID={testID}>
      {title !== undefined && (
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>{title}</Text>
          {link !== undefined && (
            <Pressable onPress={onLink} accessibilityRole="link" testID={`${testID ?? 'section'}-link`}>
              <Text style={styles.link}>{link}</Text>
            </Pressable>
          )}
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * `flex: 1` on `tile` applies to filled and empty cells alike, which is what gives them equal
 * widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.small },
  tile: { flex: 1, alignItems: 'center' },
  picture: { width: 36, height: 36, marginBottom: spacing.hair },
  label: { fontSize: typeSizes.caption, color: colors.text },
  section: { marginHorizontal: spacing.medium, marginTop: spacing.medium, backgroundColor: colors.surface, borderRadius: 8, padding: spacing.medium },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.small },
  sectionTitle: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  link: { fontSize: typeSizes.caption, color: colors.muted },
});
