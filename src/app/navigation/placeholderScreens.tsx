import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { translateRoute, UNKNOWN_ROUTE_TITLE } from './translateRoute';

// Stand-ins for the routes that have no screen of their own: each shows its route's title, so
// navigation, the terms gate and page analytics work end to end.

/** "LandingPage" → "landingPage", "Menu" → "menuPage". */
function placeholderTestId(routeName: string): string {
  const id = routeName.charAt(0).toLowerCase() + routeName.slice(1);
  return id.endsWith('Page') ? id : `${id}Page`;
}

function PlaceholderScreen({ routeName }: { routeName: string }) {
  const title = translateRoute(routeName);
  return (
    <View style={styles.screen} testID={placeholderTestId(routeName)}>
      <Text style={styles.title}>{title === UNKNOWN_ROUTE_TITLE ? routeName : title}</Text>
    </View>
  );
}

function placeholder(routeName: string) {
  function Screen() {
    return <PlaceholderScreen routeName={routeName} />;
  }
  Screen.displayName = routeName;
  return Screen;
}

export const NewRegister = placeholder('NewRegister');
export const ResetPassword = placeholder('ResetPassword');
export const GenericStatus = placeholder('GenericStatus');
export const HelpPage = placeholder('HelpPage');
export const Terms = placeholder('Terms');
export const TermsOfService = placeholder('TermsOfService');
export const PolicyPrivacy = placeholder('PolicyPrivacy');

export const NewAppointment = placeholder('NewAppointment');
export const AppointmentCreated = placeholder('AppointmentCreated');

export const Home = placeholder('HomeMenu');

export const Family = placeholder('Family');
export const FamilyOwnerForm = placeholder('FamilyOwnerForm');
export const FamilyMemberForm = placeholder('FamilyMemberForm');
export const InviteUserForm = placeholder('InviteUserForm');
export const ChooseUser = placeholder('ChooseUser');
export const Plans = placeholder('Plans');
export const PlanDetails = placeholder('PlanDetails');
export const PlanUseDetails = placeholder('PlanUseDetails');
export const PlanCancel = placeholder('PlanCancel');
export const PaymentMethods = placeholder('PaymentMethods');
export const PaymentMethodsCardUpdate = placeholder('PaymentMethodsCardUpdate');
export const Share = placeholder('Share');

export const Menu = placeholder('Menu');
export const Profile = placeholder('Profile');
export const ChangePassword = placeholder('ChangePassword');
export const Prescriptions = placeholder('Prescriptions');
export const MedicalFiles = placeholder('MedicalFiles');
export const Faq = placeholder('Faq');
export const IncomeTaxStatement = placeholder('IncomeTaxStatement');
export const Preferences = placeholder('Preferences');
export const DeleteAccount = placeholder('DeleteAccount');
export const WebView = placeholder('WebView');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
  title: { fontFamily: theme.fontSemiBold, fontSize: 20, color: theme.darkText },
});
