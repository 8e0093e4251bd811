import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

/** A chosen project type group with its chosen children, as the forms keep them. */
export interface TypeGroupEntry {
  id: string | number;
  typeName: string;
  children: readonly { id: string | number; typeName: string }[];
}

export interface TypeGroupTagsProps {
  groups: readonly TypeGroupEntry[];
  /** The tags' colours: greyed (the capability editor) or in the accent (the publish form). */
  tone: 'muted' | 'accent';
}

/** The project types a form has chosen, a group name above its children as tags; testID `type-group-<id>`. */
export function TypeGroupTags({ groups, tone }: TypeGroupTagsProps) {
  return (
    <>
      {groups.map((group) => (
        <View key={String(group.id)} style={styles.group} testID={`type-group-${String(group.id)}`}>
          <Text style={styles.groupName}>{group.typeName}</Text>
          <View style={styles.tags}>
            {group.children.map((c) => (
              <Text key={String(c.id)} style={[styles.tag, tone === 'accent' ? styles.accent : styles.muted]}>
                {c.typeName}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 6 },
  groupName: { fontSize: 13, color: colors.textSecondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  tag: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  muted: { color: colors.muted, backgroundColor: colors.softFill },
  accent: { color: colors.accent, backgroundColor: colors.accentTint },
});
