import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '@/kit/Container/Container';
import { Layout } from '@/kit/Layout/Layout';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { Biometric } from '../Biometric/Biometric';
import { FingerprintIcon } from '../signInIcons';
import { biometricsTexts } from './biometricsTexts';

export type BiometricsProps = { onConfirm: () => void };

/**
 * Asks the phone's biometric sensor to confirm its holder before the caller goes on. A convenience
 * gate only: passing it unlocks nothing secret (the session's tokens are already on the phone), and
 * a phone without a sensor simply stays here. A failed check signs the patient out.
 */
export function Biometrics({ onConfirm }: BiometricsProps) {
  const texts = useTranslation(biometricsTexts);
  const { logout } = useContext(AuthContext);

  useEffect(() => {
    // A newer check (a new onConfirm) or leaving the screen makes this one's answer moot.
    let superseded = false;
    void (async () => {
      const sensor = await Biometric.getAvailableSensor();
      if (superseded || sensor === null) return;
      const confirmed = await Biometric.biometricAuth(texts.biometricTitle, texts.biometricCancel);
      if (superseded) return;
      if (confirmed) {
        onConfirm();
        return;
      }
      showError({ text1: texts.error.title, text2: texts.error.description });
      logout();
    })();
    return () => {
      superseded = true;
    };
  }, [onConfirm, logout, texts]);

  return (
    <Layout showPatientLogo>
      <Container style={styles.page} testID="biometricsPage">
        <CommonTitle title={texts.title} bold={false} />
        <Text style={styles.description}>{texts.description}</Text>
        <View style={styles.picture}>
          <FingerprintIcon width={120} height={120} stroke={theme.primary} />
        </View>
      </Container>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 115 },
  description: { fontFamily: theme.fontSemiBold, fontSize: 13, color: theme.darkGrey },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
