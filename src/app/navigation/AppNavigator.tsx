import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { TermsModalContext } from '@/shell/stores/terms/TermsModalProvider';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { analytics } from '@/platform/analytics';
import { hideSplashScreen } from '@/platform/splashScreen';
import { NotificationsCentral } from '@/app/notifications/NotificationsCentral';
import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';

import { logPageView } from './logPageView';
import { screenEntries, type StackScreenEntry } from './ScreenMap';
import { signedInScreens, signedOutScreens } from './screens';
import { termsGateOutcome, type TermsGateOutcome } from './termsGate';

const Stack = createNativeStackNavigator<RootParamList>();

// Every screen draws its own header.
const screenOptions = { headerShown: false } as const;

function stackScreens<Name extends keyof RootParamList>(screens: Readonly<Record<Name, StackScreenEntry>>) {
  return screenEntries(screens).map(([name, { component, options }]) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ));
}

// The terms screen opens its two documents by in-app path; nothing outside the app links in.
const linking: LinkingOptions<RootParamList> = {
  enabled: false,
  prefixes: [],
  config: { screens: { TermsOfService: 'TermsOfService', PolicyPrivacy: 'PolicyPrivacy' } },
};

let analyticsSwitchedOn = false;

function switchAnalyticsOnOnce() {
  if (analyticsSwitchedOn) return;
  analyticsSwitchedOn = true;
  analytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);
}

/**
 * The navigation root: a spinner while the session loads, then the signed-in or the signed-out
 * routes, with the app-wide sheets beside them.
 */
export function AppNavigator() {
  switchAnalyticsOnOnce();
  const { currentUser, loadingUser } = useContext(AuthContext);
  const { state: terms, actions: termsActions } = useContext(TermsModalContext);
  const navigationRef = useNavigationContainerRef<RootParamList>();

  // The terms store's actions are read at call time, so that a new actions record does not count
  // as a change of user.
  const termsActionsRef = useRef(termsActions);
  useEffect(() => {
    termsActionsRef.current = termsActions;
  });
  // A terms answer that arrives before the container is ready is applied once it is.
  const pendingGate = useRef<TermsGateOutcome>('NONE');

  useEffect(() => {
    if (currentUser) void termsActionsRef.current?.checkTerms();
  }, [currentUser]);

  const { hasEverPresentedTerms, shouldPresentTerms, termsToPresent } = terms;
  useEffect(() => {
    const outcome = termsGateOutcome({ hasEverPresentedTerms, shouldPresentTerms, termsToPresent });
    if (outcome === 'NONE') return;
    if (!navigationRef.isReady()) {
      pendingGate.current = outcome;
      return;
    }
    applyTermsGate(outcome);
    // applyTermsGate reads only the ref and the actions ref; every terms answer must run this once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasEverPresentedTerms, shouldPresentTerms, termsToPresent]);

  useEffect(() => {
    if (currentUser) hideSplashScreen();
  }, [currentUser]);

  function applyTermsGate(outcome: TermsGateOutcome) {
    if (outcome === 'SHOW_TERMS_ONLY') {
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'Terms' }] });
    } else if (outcome === 'NOTIFY_TERMS_CHANGED') {
      void termsActionsRef.current?.toggleTermsChangedModal(true);
    }
  }

  function onReady() {
    const outcome = pendingGate.current;
    pendingGate.current = 'NONE';
    if (outcome !== 'NONE') applyTermsGate(outcome);
  }

  if (loadingUser) return <ActivityIndicatorFlex size={50} />;

  // The sheets of the screens and those beside the container present themselves through this
  // provider, over the whole navigator.
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onReady={onReady}
          onStateChange={() => void logPageView(navigationRef.getCurrentRoute()?.name)}
        >
          <Stack.Navigator>
            <Stack.Group screenOptions={screenOptions}>
              {currentUser ? stackScreens(signedInScreens) : stackScreens(signedOutScreens)}
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
        <NotificationsCentral navigationRef={navigationRef} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
