import { StyleSheet } from 'react-native';

import { colors } from '../../ui';

/** What the errand sub-forms share: the page, the heading and its line, the foot button. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  title: { marginTop: 8, paddingHorizontal: 20, fontSize: 22, fontWeight: 'bold', color: colors.text },
  subtitle: { marginTop: 6, paddingHorizontal: 20, fontSize: 13, color: colors.muted },
  sure: { marginHorizontal: 20, marginVertical: 24 },
  area: { marginTop: 20, marginHorizontal: 20, padding: 12, borderRadius: 6, backgroundColor: colors.softFill },
  areaInput: { minHeight: 140, fontSize: 15, color: colors.text, textAlignVertical: 'top', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.muted },
});
