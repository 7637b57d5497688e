/*
 * Builds a small app of its own around the purchase pieces: fonts first, then transport, session,
 * sheet provider and a navigation stack, each relying on those outside it. The stack opens on a
 * home screen whose buttons open sheets through refs, and whose links navigate to the payment
 * screens once a user is known. The wizard's store lives inside that home screen, in
 * WizardStorePanel, so the sheets and links beside it do not share its state.
 */
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PaymentMethodsCard, ModalVirtualCard } from '@/features/cards';
import { SubscriptionPlan } from '@/features/plans';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { SafeAreaProvider } from '@/platform/safeArea';
import { ToastHost } from '@/kit/toasts/ToastHost';
import { ApiContext } from '@/shell/api/ApiContext';
import { ApiProvider } from '@/shell/api/ApiProvider';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { AuthProvider } from '@/shell/session/AuthProvider';
import { theme } from '@/shell/theme/theme';
import { useLoadedFonts } from '@/shell/theme/useLoadedFonts';

import {
  BuyAppointments,
  ModalDiscount,
  ModalGeneralPractitionerInfo,
  ModalInfoUrgent,
} from '@/features/purchase';
import { WizardStorePanel } from './WizardStorePanel';

// A development page (web builds, `?purchaseSheets=1`) that opens the purchase sheets and shows
// the wizard's store surviving a reload, without walking the wizard. With a stored session it also
// runs the wizard's card pieces and opens the payment screens, in a stack of their own where this
// page stands for the wizard's route.

function OpenButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  // The page's buttons differ in title, action and test id alone, so the rest of their look is
  // fixed here. The test id is handed on to Button.
  return (
    <Button title={title} height={48} marginTop={0} textCenter noPadding onPress={onPress} testID={testID} />
  );
}

/** The sheets, the wizard's store and its card pieces, and the way to the payment screens. */
function PurchaseSheetsHome() {
  // Each ref is filled by the sheet mounted at the end of this component and is null before that,
  // hence the optional call in the buttons: a press without a mounted sheet does nothing.
  const discountRef = useRef<ModalHandle>(null);
  const generalPractitionerRef = useRef<ModalHandle>(null);
  const urgentRef = useRef<ModalHandle>(null);
  const virtualCardRef = useRef<ModalHandle>(null);
  // Undefined means that nothing has been sent yet. The text below compares with undefined instead
  // of testing for a falsy value, so a blank code would still be shown as sent. The value stays on
  // this page and does not go into the wizard's store.
  const [submittedCoupon, setSubmittedCoupon] = useState<string>();
  // The sheets are siblings of the ScrollView, not part of its content, so the page's padding and
  // gaps do not apply to them.
  return (
    <>
      <ScrollView contentContainerStyle={styles.page} testID="purchaseSheetsPage">
        <Text style={styles.title}>Compra</Text>
        <Text style={styles.section}>Folhas</Text>
        <OpenButton
          title="Folha do cupom"
          onPress={() => discountRef.current?.open()}
          testID="openModalDiscount"
        />
        <Text style={styles.note} testID="submittedCoupon">
          {submittedCoupon === undefined ? 'Nenhum cupom enviado' : `Cupom enviado: «${submittedCoupon}»`}
        </Text>
        <OpenButton
          title="Folha do médico generalista"
          onPress={() => generalPractitionerRef.current?.open()}
          testID="openModalGeneralPractitionerInfo"
        />
        <OpenButton
          title="Folha do atendimento imediato"
          onPress={() => urgentRef.current?.open()}
          testID="openModalInfoUrgent"
        />
        <OpenButton
          title="Folha do cartão virtual"
          onPress={() => virtualCardRef.current?.open()}
          testID="openModalVirtualCard"
        />
        <Text style={styles.section}>Assistente</Text>
        <View>
          <WizardStorePanel />
        </View>
        <Text style={styles.section}>Telas de pagamento</Text>
        <PaymentScreenLinks />
      </ScrollView>
      <ModalDiscount sheetRef={discountRef} onSubmit={setSubmittedCoupon} />
      <ModalGeneralPractitionerInfo sheetRef={generalPractitionerRef} />
      <ModalInfoUrgent sheetRef={urgentRef} />
      <ModalVirtualCard sheetRef={virtualCardRef} />
    </>
  );
}

/**
 * Kept apart from the home screen so that waiting for the session, or having none, replaces these
 * links alone and leaves the sheets usable.
 */
function PaymentScreenLinks() {
  // Works because this is drawn inside a screen of the stack below; outside a NavigationContainer
  // the hook throws.
  const navigation = useNavigation();
  const { currentUser, loadingUser } = useContext(AuthContext);
  // Loading is tested before the user, otherwise the request to sign in would flash while a stored
  // session is still being restored.
  if (loadingUser) return <ActivityIndicatorFlex height={48} />;
  if (!currentUser) return <Text style={styles.note}>Entre no app para abrir as telas de pagamento.</Text>;
  // The route name passed as pageNameToReturn is the one under which this page's home screen is
  // registered, so it refers to a route that exists in this stack. The plan id is fixed at 1.
  return (
    <>
      <Text style={styles.note} testID="sessionPlanStatus">
        {currentUser.hasPlanSubscription ? 'Com assinatura' : 'Sem assinatura'}
      </Text>
      <OpenButton
        title="Cadastrar cartão"
        onPress={() => navigation.navigate('PaymentMethodsCard')}
        testID="openPaymentMethodsCard"
      />
      <OpenButton
        title="Assinar o plano 1"
        onPress={() =>
          navigation.navigate('SubscriptionPlan', { planId: 1, pageNameToReturn: 'NewAppointment' })
        }
        testID="openSubscriptionPlan"
      />
      <OpenButton
        title="Comprar consultas"
        onPress={() => navigation.navigate('BuyAppointments')}
        testID="openBuyAppointments"
      />
    </>
  );
}

/** The app's transport and session, as the root builds them, for the signed-in pieces. */
function Session({ children }: { children: ReactNode }) {
  // The client comes from ApiContext, so Session has to be mounted under ApiProvider; that is why
  // it is a component and not written straight into the page.
  const { graphqlClient } = useContext(ApiContext);
  // AuthProvider goes inside ApolloProvider so that it and its children can reach the client
  // through Apollo's hooks.
  return (
    <ApolloProvider client={graphqlClient}>
      <AuthProvider>{children}</AuthProvider>
    </ApolloProvider>
  );
}

/**
 * Created once per module: a stack made during a draw would be a new component type each time and
 * would remount its screens, losing their state. The type parameter limits screen names to the
 * signed-in routes.
 */
const Stack = createNativeStackNavigator<SignedInParamList>();

/** The purchase sheets, the wizard's store and the payment screens (development only). */
export function PurchaseSheetsPage() {
  const fontsReady = useLoadedFonts();
  if (!fontsReady) return <ActivityIndicatorFlex />;
  // Bottom-sheet modals need both the gesture root and their provider above them. The provider
  // wraps the navigator, so sheets are laid over whole screens, and it stays inside Session, so
  // their content can still read the session and the client. With no initial route named, the
  // stack starts on the first screen listed.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <ApiProvider>
          <Session>
            <BottomSheetModalProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="NewAppointment" component={PurchaseSheetsHome} />
                  <Stack.Screen name="PaymentMethodsCard" component={PaymentMethodsCard} />
                  <Stack.Screen name="SubscriptionPlan" component={SubscriptionPlan} />
                  <Stack.Screen name="BuyAppointments" component={BuyAppointments} />
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
            <ToastHost />
          </Session>
        </ApiProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * Margins add to the page's gap: a section heading has 12 + 16 = 28 above it, and the title 24 of
 * padding + 24 = 48.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.greyBackground },
  screen: { flex: 1, backgroundColor: theme.greyBackground },
  page: { padding: 24, gap: 12 },
  title: { fontFamily: theme.fontBold, fontSize: 22, color: theme.black, marginTop: 24 },
  section: { fontFamily: theme.fontSemiBold, fontSize: 17, color: theme.text, marginTop: 16 },
  note: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkGrey },
});
