import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { ImageSlider } from '@/kit/ImageSlider/ImageSlider';
import { Layout } from '@/kit/Layout/Layout';
import { Link } from '@/kit/links/Link';
import { hideSplashScreen } from '@/platform/splashScreen';
import { useConnectionRegained } from '@/shell/api/useConnectionRegained';
import { AuthContext } from '@/shell/session/AuthContext';
import { FrontEndConfigContext } from '@/shell/stores/FrontEndConfigContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { StyledContainer, StyledSlider, VerticalSpacer } from '../landingStyles';
import { signInFlow } from '../signInFlow';
import { landingPageTexts } from './landingPageTexts';
import { useBanners } from './useBanners';

// The splash screen waits for the first banner picture, but no longer than this: a page whose
// banners never come (none, a failed request, a picture that does not load) must still show.
export const SPLASH_SCREEN_LONGEST_MS = 3000;

/** The signed-out start: banners, the ways into registration and sign-in, and the support link. */
export function LandingPage() {
  const texts = useTranslation(landingPageTexts);
  const navigation = useNavigation();
  const { loadUser } = useContext(AuthContext);
  const { isAppInMaintenance } = useContext(FrontEndConfigContext);
  const splashHidden = useRef(false);
  const showPage = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    hideSplashScreen();
  }, []);
  // The logo is drawn white over a banner picture; before the first one shows, the slide behind it
  // is white, and so it keeps its colours until then.
  const [pictureShown, setPictureShown] = useState(false);
  const onPictureLoad = useCallback(() => {
    setPictureShown(true);
    showPage();
  }, [showPage]);

  // With slides the first picture that loads lets the page show; without, nothing will.
  const { banners, refresh } = useBanners(showPage);

  useEffect(() => {
    const timer = setTimeout(showPage, SPLASH_SCREEN_LONGEST_MS);
    return () => clearTimeout(timer);
  }, [showPage]);

  // A stored sign-in takes the patient straight in, except while the service is down for maintenance.
  useEffect(() => {
    if (!isAppInMaintenance) loadUser().catch(() => undefined);
  }, [isAppInMaintenance, loadUser]);

  // Banners that could not be loaded without a connection are asked again once it returns.
  useConnectionRegained(refresh);

  useFocusEffect(
    useCallback(() => {
      // Back at the start, any sign-in or registration that was under way was given up.
      signInFlow.clear();
      loadUser().catch(() => undefined);
      refresh();
    }, [loadUser, refresh]),
  );

  return (
    <Layout banner={pictureShown} showPatientLogo lowerLogo>
      <View style={styles.page} testID="landingPage">
        <StyledSlider>
          {banners ? <ImageSlider data={banners} onImageLoad={onPictureLoad} /> : null}
        </StyledSlider>
        <StyledContainer>
          <Button
            title={texts.register}
            color={theme.green}
            textCenter
            fontSize={20}
            fontWeight="700"
            onPress={() => navigation.navigate('NewRegister')}
            testID="buttonNewRegister"
          />
          <Button
            title={texts.login}
            clean
            textCenter
            textColor={theme.black}
            fontSize={18}
            onPress={() => navigation.navigate('LoginPhone')}
            testID="buttonLoginPhone"
          />
          <VerticalSpacer />
          <View style={styles.support}>
            <Link
              text={texts.supportLink}
              borderColor={theme.green}
              textColor={theme.green}
              fontSize={12}
              onPress={() => navigation.navigate('HelpPage')}
              testID="linkHelpPage"
            />
          </View>
        </StyledContainer>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  support: { alignItems: 'center' },
});
