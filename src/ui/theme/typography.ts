/** Type sizes, from the smallest caption to page titles. */
export const typeSizes = {
  badge: 11,
  caption: 12,
  small: 13,
  body: 14,
  /** Dropdown feet and most buttons. */
  button: 15,
  /** Dialog feet and large buttons. */
  large: 16,
  dialogTitle: 17,
  header: 18,
  pageTitle: 26,
} as const;
