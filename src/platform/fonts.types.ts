/** The family names under which the app's faces are registered (the theme's font names). */
export const fontFamilies = {
  light: 'Montserrat-Light',
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;
