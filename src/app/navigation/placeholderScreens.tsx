import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { SignedInParamList } from '@/shell/navigation/routes';
import { theme } from '@/shell/theme/theme';

import type { StackScreenMap } from './ScreenMap';
import { translateRoute, UNKNOWN_ROUTE_TITLE } from './translateRoute';

// Stand-ins for the routes that have no screen of their own: each shows its route's title, so
// navigation, the terms gate and page analytics work end to end.

/** "LandingPage" → "landingPage", "Menu" → "menuPage". */
function placeholderTestId(routeName: string): string {
  const id = routeName.charAt(0).toLowerCase() + routeName.slice(1);
  return id.endsWith('Page') ? id : `${id}Page`;
}

function PlaceholderScreen() {
  const { name } = useRoute();
  const title = translateRoute(name);
  return (
    <View style={styles.screen} testID={placeholderTestId(name)}>
      <Text style={styles.title}>{title === UNKNOWN_ROUTE_TITLE ? name : title}</Text>
    </View>
  );
}

const placeholder = { component: PlaceholderScreen };

export const signedInPlaceholders = {
  PaymentMethods: placeholder,
  PaymentMethodsCardUpdate: placeholder,
  Family: placeholder,
  FamilyOwnerForm: placeholder,
  FamilyMemberForm: placeholder,
  InviteUserForm: placeholder,
  ChooseUser: placeholder,
} satisfies Partial<StackScreenMap<SignedInParamList>>;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
  title: { fontFamily: theme.fontSemiBold, fontSize: 20, color: theme.darkText },
});
