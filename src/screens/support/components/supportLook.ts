/** The support centre's own colours. */
export const supportColors = {
  /** The grey-blue of the bands and the form bodies. */
  greyBlue: '#dde3ea',
  /** The light grey body of the menu. */
  lightGrey: '#f2f2f2',
  /** The ticket status box. */
  statusBox: '#dfe4ea',
  /** Dark grey texts. */
  dark: '#333333',
  line: '#e0e0e0',
} as const;
