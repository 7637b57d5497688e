/*
 * Offers registration by Facebook or by e-mail and opens `NewRegister` for both. The Facebook way
 * signs in first, stops with a log entry if that fails or the account already has a user, and
 * otherwise passes name, e-mail and option as params. The token travels apart in `signInFlow`, and
 * the registration takes it on its first render, so it has to be held before `navigate` is called.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Container } from '@/kit/Container/Container';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Layout } from '@/kit/Layout/Layout';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { responsiveSize } from '@/platform/responsiveSize';
import { ApiContext } from '@/shell/api/ApiContext';
import { logger } from '@/shell/logger/logger';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { FacebookAuth } from '../FacebookAuth/FacebookAuth';
import { signInFlow } from '../signInFlow';
import { EmailOutlineIcon } from '../signInIcons';
import { SocialButtons } from '../SocialButtons';
import { registerOptionsTexts } from './registerOptionsTexts';

/**
 * Defined outside the component so that it keeps its identity; a new function on each render would
 * make React mount the icon anew.
 */
const MailIcon = () => <EmailOutlineIcon width={28} height={28} stroke={theme.white} />;

/** Registration with a social account or with an e-mail address. */
export function RegisterOptions() {
  const texts = useTranslation(registerOptionsTexts);
  const navigation = useNavigation();
  // `FacebookAuth` is created with `new` inside a handler, where hooks cannot run, so the client
  // is read here and handed over.
  const { graphqlClient } = useContext(ApiContext);

  async function registerWithFacebook() {
    const result = await new FacebookAuth(graphqlClient).login();
    // A missing id marks a sign-in that gave no person, a cancelled one included.
    if (!result.id) {
      // The result's message may quote the provider's error: only the failure is written.
      logger.warn('FacebookSignIn', 'failed');
      return;
    }
    if (result.hasLocalUser) {
      // A fixed text, so neither name nor e-mail reaches the log.
      logger.warn('FacebookSignIn', 'the account already has a user');
      return;
    }
    // The provider's token goes to the registration through the flow's holder, not the route.
    if (result.token) signInFlow.holdThirdPartyToken(result.token);
    // Null becomes undefined, so a param holds either a text or nothing.
    navigation.navigate('NewRegister', {
      name: result.name ?? undefined,
      email: result.email ?? undefined,
      option: result.option,
    });
  }

  return (
    <Layout showPatientLogo>
      <Container style={styles.container} testID="registerOptionsPage">
        <CustomScrollView>
          <CommonTitle title={texts.title} big />
          <SocialButtons texts={texts} onFacebook={() => void registerWithFacebook()} />
          <Text style={styles.or}>{texts.text}</Text>
          <Button
            color={theme.green}
            icon={MailIcon}
            title={texts.email}
            onPress={() => navigation.navigate('NewRegister')}
            testID="buttonRegisterEmail"
          />
        </CustomScrollView>
      </Container>
    </Layout>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: responsiveSize(95, 115) },
  or: {
    fontFamily: theme.fontSemiBold,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 15,
  },
});
