import { ApolloProvider } from '@apollo/client/react';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { Role } from '@/api/enums/serverEnums';
import { AudioInstanceProvider } from '@/shell/stores/media/AudioInstanceProvider';
import { MediaCacheReset } from '@/shell/stores/media/MediaCacheReset';
import { MediaModalProvider } from '@/shell/stores/media/MediaModalProvider';
import { TermsModalProvider } from '@/shell/stores/terms/TermsModalProvider';
import { TermsSessionReset } from '@/shell/stores/terms/TermsSessionReset';
import { ToastHost } from '@/kit/toasts/ToastHost';
import { setupPlayer } from '@/platform/audioPlayer';
import { disableFontScaling } from '@/platform/fontScaling';
import { clearCompressorCache } from '@/platform/mediaCompressor';
import { canOpenURL } from '@/platform/outsideLinks';
import { startSessionAnalytics } from '@/platform/sessionAnalytics';
import { ApiContext } from '@/shell/api/ApiContext';
import { ModalAppInMaintenance } from '@/app/gates/ModalAppInMaintenance';
import { ModalNetworkError } from '@/app/gates/ModalNetworkError';
import { OutDatedApp } from '@/app/gates/OutDatedApp';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { AuthProvider } from '@/shell/session/AuthProvider';
import { getSettings } from '@/shell/settings/settings';
import { AppointmentsProvider } from '@/shell/stores/AppointmentsProvider';
import { FamilyProvider } from '@/shell/stores/FamilyProvider';
import { FrontEndConfigProvider } from '@/shell/stores/FrontEndConfigProvider';
import { theme } from '@/shell/theme/theme';
import { ThemeProvider } from '@/shell/theme/ThemeProvider';
import { useLoadedFonts } from '@/shell/theme/useLoadedFonts';

import { KitDataProviders } from './KitDataProviders';
import { MediaModalWhenOpened } from './MediaModalWhenOpened';
import { versionCheck } from './versionCheck';

async function isUpdateRequired(): Promise<boolean> {
  const answer = await versionCheck.check();
  if (!answer?.needUpdate) return false;
  // Without a store page the phone can open there is nowhere to update from: run as usual.
  return canOpenURL(answer.storeUrl);
}

/**
 * The store tree inside the transport, with the start-up work of the app. A development page
 * may take the navigator's place, inside the same stores.
 */
export function AppBody({ developmentPage }: { developmentPage?: ReactNode }) {
  const { graphqlClient } = useContext(ApiContext);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [playerReady, setPlayerReady] = useState(false);
  // The screens are drawn in the app's faces from the first frame; the stores start meanwhile.
  const fontsReady = useLoadedFonts();

  // Before any child draws a text, so that none follows the phone's font-size setting.
  disableFontScaling();
  const { sessionAnalyticsProjectId } = getSettings();
  if (sessionAnalyticsProjectId) startSessionAnalytics(sessionAnalyticsProjectId);

  useEffect(() => {
    let mounted = true;
    isUpdateRequired()
      .then((required) => {
        if (mounted && required) setUpdateRequired(true);
      })
      // A check that cannot be made leaves the app running normally.
      .catch(() => undefined);
    clearCompressorCache().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (playerReady) return;
    let mounted = true;
    setupPlayer()
      .then(() => {
        if (mounted) setPlayerReady(true);
      })
      // The app runs without its message sounds; the set-up is not retried.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [playerReady]);

  return (
    <ApolloProvider client={graphqlClient}>
      <ThemeProvider theme={theme}>
        <FrontEndConfigProvider>
          <MediaModalProvider>
            <TermsModalProvider>
              <StatusBar barStyle="light-content" />
              <AudioInstanceProvider>
                <AuthProvider>
                  <TermsSessionReset />
                  <MediaCacheReset />
                  {updateRequired ? (
                    <OutDatedApp app={Role.Patient} />
                  ) : (
                    <FamilyProvider>
                      <AppointmentsProvider>
                        <KitDataProviders>
                          {fontsReady ? (developmentPage ?? <AppNavigator />) : null}
                        </KitDataProviders>
                      </AppointmentsProvider>
                    </FamilyProvider>
                  )}
                </AuthProvider>
              </AudioInstanceProvider>
              {/* The one media viewer lies over every screen; the toasts show above it. */}
              <MediaModalWhenOpened />
              <ToastHost />
            </TermsModalProvider>
          </MediaModalProvider>
          {/* Mounted last, the two gates cover everything else, the network error above maintenance. */}
          <ModalAppInMaintenance role={Role.Patient} />
          <ModalNetworkError role={Role.Patient} />
        </FrontEndConfigProvider>
      </ThemeProvider>
    </ApolloProvider>
  );
}
