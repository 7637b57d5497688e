type Gradient = readonly [string, string];

const colors = {
  primary: '#00D37B',
  white: '#ffffff',
  border: 'rgba(46, 91, 255, 0.08)',
  darkBackground: '#2d2d2d',
  lightBackground: '#F8FCFF',
  black: '#222222',
  darkBlack: '#000000',
  darkText: '#28292B',
  facebook: '#232A64',
  darkFacebook: '#1a2052',
  blue: '#2E5BFF',
  lightBlue: '#00D1FF',
  darkBlue: '#1a44da',
  green: '#00D37B',
  lightGreen: '#00D37B',
  darkGreen: '#00b569',
  red: '#EB001B',
  text: '#2E384D',
  grey: '#c3c9dc',
  darkGrey: '#8798AD',
  lightGrey: '#ACC7DA',
  lightGreyBorder: '#ebeff2',
  lightestGrey: '#F2F5FF',
  greyBackground: '#F4F6FC',
  silver: '#e0e3eb',
  error: '#ee2222',
  yellow: '#ffc700',
  silverBlue: '#8097B1',
} as const;

/** The colour a pressed control takes over its resting colour. */
function hover(color: string): string {
  // primary and lightGreen share green's value, so they darken to darkGreen too.
  if (color === colors.green) return colors.darkGreen;
  if (color === colors.facebook) return colors.darkFacebook;
  if (color === colors.black) return colors.darkBlack;
  return colors.darkBlue;
}

/** The app's one theme: the Montserrat faces shipped with the app, its colours and gradients. */
export const theme = {
  fontLight: 'Montserrat-Light',
  fontRegular: 'Montserrat-Regular',
  fontSemiBold: 'Montserrat-SemiBold',
  fontBold: 'Montserrat-Bold',
  ...colors,
  // The patient's buttons and sheets; blueGradient is the other roles'.
  defaultGradient: ['#00d37b', '#00d3ba'] as Gradient,
  gradientBorder: ['rgba(46, 91, 255, 0.08)', '#ffffff'] as Gradient,
  blueGradient: ['#04c4f0', '#00D1FF'] as Gradient,
  hover,
} as const;

export type Theme = typeof theme;
