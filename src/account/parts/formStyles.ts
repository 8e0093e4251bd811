import { StyleSheet } from 'react-native';

import { colors } from '../../ui';

/** The placeholder grey of every account field. */
export const PLACEHOLDER_COLOR = colors.placeholder;

/** What the account forms have in common: the white page, its large title, and the small links at the right. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: 30, paddingTop: 30 },
  title: { fontSize: 26, fontWeight: 'bold', color: colors.text, marginBottom: 40 },
  link: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
  linkText: { fontSize: 14, color: colors.accent },
});
