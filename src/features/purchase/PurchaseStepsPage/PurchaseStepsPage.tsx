import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { ToastHost } from '@/kit/toasts/ToastHost';
import { useAppFonts } from '@/platform/fonts';
import { SafeAreaProvider } from '@/platform/safeArea';
import { ApiContext } from '@/shell/api/ApiContext';
import { ApiProvider } from '@/shell/api/ApiProvider';
import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { AuthProvider } from '@/shell/session/AuthProvider';
import { FamilyProvider } from '@/shell/stores/FamilyProvider';
import { theme } from '@/shell/theme/theme';

import { FamilyMemberFormStandIn, RouteStandIn } from './RouteStandIns';
import { WizardStepsHost } from './WizardStepsHost';

// A development page (web builds, `?purchaseSteps=1`) that walks the purchase steps against the
// back end with the session stored by the app: sign in on the app first, then open it.

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Loading is tested before the user, because the user may still be empty while the session is
 * being read; in the other order the signed-out note would show during that time.
 */
function SignedInSteps() {
  const { currentUser, loadingUser } = useContext(AuthContext);
  if (loadingUser) return <ActivityIndicatorFlex size={50} />;
  if (!currentUser) {
    return (
      <View style={styles.note} testID="purchaseStepsSignedOut">
        <Text style={styles.noteText}>Entre no app antes de abrir esta página.</Text>
      </View>
    );
  }
  // FamilyProvider mounts only past both checks, so it does not start without a user. No initial
  // route is named, so the navigator opens on the first screen listed, NewAppointment.
  return (
    <FamilyProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NewAppointment" component={WizardStepsHost} />
          <Stack.Screen name="FamilyMemberForm" component={FamilyMemberFormStandIn} />
          <Stack.Screen name="PlanDetails" component={RouteStandIn} />
          <Stack.Screen name="SubscriptionPlan" component={RouteStandIn} />
          <Stack.Screen name="PaymentMethodsCard" component={RouteStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </FamilyProvider>
  );
}

/**
 * Has to sit below ApiProvider, where graphqlClient comes from. ApolloProvider wraps AuthProvider
 * in turn, so the session code and everything under it can use Apollo hooks.
 */
function Stores() {
  const { graphqlClient } = useContext(ApiContext);
  return (
    <ApolloProvider client={graphqlClient}>
      <AuthProvider>
        <SignedInSteps />
      </AuthProvider>
    </ApolloProvider>
  );
}

/** The purchase steps inside the app's transport, session and family stores (development only). */
export function PurchaseStepsPage() {
  // Until the fonts are ready nothing below is mounted, so the API and session providers start
  // only after that.
  const fontsReady = useAppFonts();
  if (!fontsReady) return <ActivityIndicatorFlex />;
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <ApiProvider>
            <Stores />
          </ApiProvider>
          <ToastHost />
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
