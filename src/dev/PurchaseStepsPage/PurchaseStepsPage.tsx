/*
 * Waits for the session to settle, then either asks the user to sign in or mounts a navigation
 * tree of its own with the purchase wizard as the first route. The remaining routes are those the
 * steps move to by name, each answered by a simple substitute screen. Session state comes from
 * AuthContext above this page, while wizard state lives below, inside the host component.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { SafeAreaProvider } from '@/platform/safeArea';
import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { theme } from '@/shell/theme/theme';

import { FamilyMemberFormStandIn, RouteStandIn } from './RouteStandIns';
import { WizardStepsHost } from './WizardStepsHost';

// A development page (web builds, `?purchaseSteps=1`, signed in) in the navigator's place,
// inside the app's stores: the purchase steps from the patient to the payment choice, against
// the back end. The wizard screen will hold them.

const Stack = createNativeStackNavigator<RootParamList>();

/** The purchase steps with the routes they open (development only). */
export function PurchaseStepsPage() {
  const { currentUser, loadingUser } = useContext(AuthContext);
  // Checked before the user, so a session still loading shows the spinner and not the sign-in
  // note.
  if (loadingUser) return <ActivityIndicatorFlex size={50} />;
  if (!currentUser) {
    return (
      <View style={styles.note} testID="purchaseStepsSignedOut">
        <Text style={styles.noteText}>Entre no app antes de abrir esta página.</Text>
      </View>
    );
  }
  // The nesting matters: bottom sheets need the gesture root above them, and screens find the
  // sheet provider only because it wraps the navigator. With no initial route named, the stack
  // starts on its first screen, NewAppointment.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="NewAppointment" component={WizardStepsHost} />
              <Stack.Screen name="FamilyMemberForm" component={FamilyMemberFormStandIn} />
              <Stack.Screen name="PlanDetails" component={RouteStandIn} />
              <Stack.Screen name="SubscriptionPlan" component={RouteStandIn} />
              <Stack.Screen name="PaymentMethodsCard" component={RouteStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.white },
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noteText: { fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.darkText, textAlign: 'center' },
});
