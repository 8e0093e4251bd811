/** The steps of space between and inside things; the kit's pieces are built on them. */
export const spacing = {
  /** Between a label and its arrow or glyph. */
  hair: 4,
  small: 8,
  medium: 12,
  /** Side padding of list entries and dialog bodies. */
  large: 16,
  xLarge: 20,
  xxLarge: 24,
} as const;

/** Heights of the controls the kit draws. */
export const heights = {
  /** A filter header bar, a dropdown's foot, a hall dropdown entry. */
  bar: 44,
  /** An entry of the shops' and cases' pickers. */
  pickerEntry: 40,
  /** A dialog's foot. */
  dialogFoot: 46,
  /** How tall a two-level picker's columns grow. */
  pickerColumns: 300,
} as const;

/** Corner radii. */
export const radii = {
  /** The boxed buttons of the account forms and the offline page. */
  button: 4,
  card: 6,
  dialog: 8,
} as const;
