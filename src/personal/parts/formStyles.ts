import { StyleSheet } from 'react-native';

import { colors, typeSizes } from '../../ui';

/** The underlined fields of the password, name and phone forms (drawn in the kit's `FormFrame`), and their highlighted words. */
export const formStyles = StyleSheet.create({
  blue: { color: colors.accent },
  field: {
    height: 48,
    fontSize: typeSizes.large,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldUnderline,
    paddingVertical: 0,
  },
});
