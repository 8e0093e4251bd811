import { StyleSheet } from 'react-native';

import { colors, typeSizes } from '../../ui';

/** The white page of the password, name and phone forms, its large title, labels and underlined fields. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 40 },
  title: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  line: { fontSize: typeSizes.body, color: colors.muted, marginBottom: 30 },
  blue: { color: colors.accent },
  label: { fontSize: typeSizes.body, color: colors.text, marginTop: 16 },
  field: {
    height: 48,
    fontSize: typeSizes.large,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldUnderline,
    paddingVertical: 0,
  },
  button: { marginTop: 40 },
});
