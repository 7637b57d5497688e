import { StyleSheet } from 'react-native';

import { theme } from '@/shell/theme/theme';

/** The one style sheet of the acceptance screen and the two summary pages. */
export const termsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.darkBackground },
  column: { flexGrow: 1, paddingTop: 42, paddingHorizontal: 30, paddingBottom: 30 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  backArrow: { marginRight: 16, paddingVertical: 8, paddingRight: 8 },
  title: { fontFamily: theme.fontRegular, fontSize: 24, lineHeight: 32, color: theme.white },
  text: { fontFamily: theme.fontRegular, fontSize: 14, lineHeight: 26, color: theme.white, marginTop: 16 },
  listTitle: {
    fontFamily: theme.fontSemiBold,
    fontSize: 14,
    lineHeight: 26,
    color: theme.white,
    marginTop: 24,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tick: { marginRight: 12, padding: 4 },
  itemLabel: { flex: 1, fontFamily: theme.fontRegular, fontSize: 14, lineHeight: 26, color: theme.white },
  documentLink: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.primary },
  bottom: { marginTop: 'auto', paddingTop: 24 },
  refusal: { height: 46, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  refusalText: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.white },
});
