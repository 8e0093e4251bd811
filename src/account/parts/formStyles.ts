import { StyleSheet } from 'react-native';

/** The placeholder grey of every account field. */
export const PLACEHOLDER_COLOR = '#BBBBBB';

/** What the account forms have in common: the white page, its large title, and the small links at the right. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 30, paddingTop: 30 },
  title: { fontSize: 26, fontWeight: 'bold', color: '#333333', marginBottom: 40 },
  link: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
  linkText: { fontSize: 14, color: '#2B7BF6' },
});
