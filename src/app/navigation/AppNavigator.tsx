import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { TermsRole } from '@/api/enums/serverEnums';
import { MediaModalContext } from '@/shell/stores/media/MediaModalProvider';
import { TermsModalContext } from '@/shell/stores/terms/TermsModalProvider';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { lazyComponent } from '@/kit/lazyComponent/lazyComponent';
import { analytics } from '@/platform/analytics';
import { hideSplashScreen } from '@/platform/splashScreen';
import { NotificationsCentral } from '@/app/notifications/NotificationsCentral';
import { ModalFamilyInvite } from '@/features/family';
import {
  ModalDisagree,
  ModalInformTermsAndPrivacyChange,
  ModalPrivacyPolicy,
  ModalTerms,
} from '@/features/terms';
import { isBackAction } from '@/shell/navigation/isBackAction';
import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';

import { linking } from './linking';
import { logPageView } from './logPageView';
import { focusedRouteKeys, isNewPage } from './pageViewChange';
import { screenEntries, type StackScreenEntry } from './ScreenMap';
import { signedInScreens, signedOutScreens } from './screens';
import { termsGateOutcome, type TermsGateOutcome } from './termsGate';

const Stack = createNativeStackNavigator<RootParamList>();

// Signed in only, with the purchase area's sheet: fetched after sign-in.
const AcceptDoctorSheets = lazyComponent(() =>
  import('./AcceptDoctorSheets').then((m) => m.AcceptDoctorSheets),
);

// Every screen draws its own header.
const screenOptions = { headerShown: false } as const;

function stackScreens<Name extends keyof RootParamList>(screens: Readonly<Record<Name, StackScreenEntry>>) {
  return screenEntries(screens).map(([name, { component, options }]) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ));
}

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

  const { hasEverPresentedTerms, shouldPresentTerms, termsToPresent } = terms;
  const termsPending =
    termsGateOutcome({ hasEverPresentedTerms, shouldPresentTerms, termsToPresent }) !== 'NONE';
  const termsPendingRef = useRef(termsPending);
  useEffect(() => {
    termsPendingRef.current = termsPending;
  });

  // The terms are asked for once per signed-in user, and again at a later change of the user's
  // record only while terms wait to be accepted. The record also changes when the family store
  // lays its first answer into it, a moment after every sign-in and start: asking again then
  // would only repeat the question.
  const termsCheckedFor = useRef<CurrentUser['id'] | null>(null);
  useEffect(() => {
    if (!currentUser) {
      termsCheckedFor.current = null;
      return;
    }
    if (termsCheckedFor.current === currentUser.id && !termsPendingRef.current) return;
    termsCheckedFor.current = currentUser.id;
    void termsActionsRef.current?.checkTerms();
  }, [currentUser]);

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

  // The media viewer lies over every screen, outside the navigator: a back while it is open (the
  // browser's back button) closes the viewer instead of the screen under it.
  const media = useContext(MediaModalContext);
  const mediaRef = useRef(media);
  useEffect(() => {
    mediaRef.current = media;
  });
  const screenListeners = useMemo(
    () => ({
      beforeRemove: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
        const { state, actions } = mediaRef.current;
        if (!state.opened || !isBackAction(event.data.action)) return;
        event.preventDefault();
        actions?.closeMediaModal();
      },
    }),
    [],
  );

  // The focused route path the last page view was counted at.
  const shownRouteKeys = useRef<string[]>([]);

  function onStateChange() {
    const keys = focusedRouteKeys(navigationRef.getRootState());
    const counted = isNewPage(shownRouteKeys.current, keys);
    shownRouteKeys.current = keys;
    if (counted) void logPageView(navigationRef.getCurrentRoute()?.name);
  }

  function onReady() {
    shownRouteKeys.current = focusedRouteKeys(navigationRef.getRootState());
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
          onStateChange={onStateChange}
        >
          <Stack.Navigator screenListeners={screenListeners}>
            <Stack.Group screenOptions={screenOptions}>
              {currentUser ? stackScreens(signedInScreens) : stackScreens(signedOutScreens)}
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
        <NotificationsCentral navigationRef={navigationRef} />
        {/* The terms sheets exist whether or not a user is signed in; the store opens them. */}
        <ModalInformTermsAndPrivacyChange navigationRef={navigationRef} />
        <ModalPrivacyPolicy />
        <ModalTerms role={TermsRole.Patient} />
        <ModalDisagree />
        <ModalFamilyInvite />
        {currentUser ? <AcceptDoctorSheets navigationRef={navigationRef} /> : null}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
