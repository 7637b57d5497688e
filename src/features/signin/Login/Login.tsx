/*
 * Signs in through Facebook in two steps: the provider's sign-in yields an access token, and the
 * API trades it for a login token. That login token travels to the phone sign-in as a route
 * parameter; no session is opened here. When a step gives no usable answer, a warning is logged
 * and the patient stays on this screen. The arrow button opens the phone sign-in without a token.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useRequestLoginTokenMutation } from '@/api/ApiOperations';
import { Role } from '@/api/enums/serverEnums';
import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { Container } from '@/kit/Container/Container';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { ArrowRightSimpleIcon } from '@/kit/icons';
import { Layout } from '@/kit/Layout/Layout';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { responsiveSize } from '@/platform/responsiveSize';
import { ApiContext } from '@/shell/api/ApiContext';
import { logger } from '@/shell/logger/logger';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { FacebookAuth } from '../FacebookAuth/FacebookAuth';
import { SocialButtons } from '../SocialButtons';
import { socialLoginTexts } from './socialLoginTexts';

/** Sign-in with a social account; the phone sign-in then asks for the confirmation code. */
export function Login() {
  const texts = useTranslation(socialLoginTexts);
  const a11y = useTranslation(accessibilityTexts);
  const navigation = useNavigation();
  const { graphqlClient } = useContext(ApiContext);
  const [requestLoginToken] = useRequestLoginTokenMutation();

  async function signInWithFacebook() {
    const result = await new FacebookAuth(graphqlClient).login();
    // Both fields are needed to go on; a sign-in the patient cancelled ends here too, before any
    // request for a login token.
    if (!result.id || !result.token) {
      // The result's message may quote the provider's error: only the failure is written.
      logger.warn('FacebookSignIn', 'failed');
      return;
    }
    try {
      const { data } = await requestLoginToken({
        variables: { role: Role.Patient, thirdParty: { option: result.option, token: result.token } },
      });
      // A request can succeed and still carry no token, for instance when no account is linked to
      // the Facebook user. That case is logged with its own text, apart from a request that
      // throws, so the two can be told apart in the logs.
      const loginToken = data?.requestLoginToken?.loginToken;
      if (loginToken) navigation.navigate('LoginPhone', { loginToken, requestPassword: false });
      else logger.warn('RequestLoginToken', 'no sign-in token');
    } catch {
      logger.warn('RequestLoginToken', 'failed');
    }
  }

  return (
    <Layout showPatientLogo>
      <Container style={styles.container} testID="loginPage">
        <CustomScrollView>
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigation.navigate('LoginPhone')}
            accessibilityRole="button"
            accessibilityLabel={a11y.back}
            testID="buttonLoginPhone"
          >
            <ArrowRightSimpleIcon height={24} width={24} fill={theme.black} style={styles.mirrored} />
          </TouchableOpacity>
          <CommonTitle title={texts.chooseAccount} />
          <SocialButtons texts={texts} onFacebook={() => void signInWithFacebook()} />
        </CustomScrollView>
      </Container>
    </Layout>
  );
}

/**
 * The icon set's arrow points right; a horizontal scale of -1 flips it to point left, as a back
 * arrow.
 */
const styles = StyleSheet.create({
  container: { paddingTop: responsiveSize(95, 115) },
  back: { alignSelf: 'flex-start', paddingVertical: 10, marginBottom: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
