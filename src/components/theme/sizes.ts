/** Type sizes of the app's texts, smallest to the section titles. */
export const fontSizes = {
  small: 12,
  body: 16,
  large: 18,
  title: 22,
} as const;

/** The spacing scale: gaps, paddings and margins take one of these. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 40,
} as const;
