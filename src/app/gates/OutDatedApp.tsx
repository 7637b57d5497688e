/*
 * Shows the page for an outdated app and, on a press, asks the version check afresh before opening
 * the store. The press sets a checking flag, runs the check and the opening in sequence, and
 * clears the flag however they end. That flag swaps the button for a spinner, so no second attempt
 * can start from the button while one runs.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Role } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { LogoPatientIcon } from '@/kit/icons/logoIcons';
import { CustomStatusBar } from '@/kit/Layout/CustomStatusBar';
import { keyboardAvoidingBehavior } from '@/platform/keyboard';
import { canOpenURL, openURL } from '@/platform/outsideLinks';
import { responsiveSize } from '@/platform/responsiveSize';
import { hideSplashScreen } from '@/platform/splashScreen';
import { versionCheck } from '@/app/root/versionCheck';
import { loadTranslation } from '@/shell/texts/loadTranslation';
import { theme } from '@/shell/theme/theme';

import { gateGradient } from './gateGradient';
import { OutdatedPhoneIcon } from './gateIcons';
import { outDatedAppTexts } from './outDatedAppTexts';

/** Sends the user to the store page when the store still has a newer version. */
async function openStoreIfOutdated(): Promise<void> {
  // The check runs again at each press, so the address opened comes from the latest answer and not
  // from an earlier one.
  const answer = await versionCheck.check();
  // An empty answer counts as no update, the same as `needUpdate: false`: the function ends
  // quietly and the page stays as it was.
  if (!answer?.needUpdate) return;
  // The opening is awaited so that a failure reaches the caller's catch and the spinner lasts
  // until the attempt is over. An address that cannot be opened is skipped without an error.
  if (await canOpenURL(answer.storeUrl)) await openURL(answer.storeUrl);
}

/** Stands in place of the whole navigation while the installed version is outdated. */
export function OutDatedApp({ app }: { app: Role | `${Role}` }) {
  const [checking, setChecking] = useState(false);
  const texts = loadTranslation(outDatedAppTexts);

  // Runs once, after the page has first rendered, so the splash screen gives way to a page that is
  // already there.
  useEffect(() => {
    hideSplashScreen();
  }, []);

  // Does not reject: failures of the check or the opening end in the catch, which is why the
  // button can start it with `void` and leave the promise unwatched.
  async function update() {
    setChecking(true);
    try {
      await openStoreIfOutdated();
    } catch {
      // No answer from the store, or no way to open it: the button comes back for another try.
    } finally {
      // Runs on each way out. With `needUpdate: false`, for example, nothing opens and nothing is
      // thrown, yet the button still has to come back.
      setChecking(false);
    }
  }

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior} testID="outDatedApp">
      <CustomStatusBar />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.logo}>
          <LogoPatientIcon width={100} height={100} />
        </View>
        <View
          style={[
            styles.titleRow,
            { marginTop: responsiveSize(38, 73), marginBottom: responsiveSize(28, 73) },
          ]}
        >
          <OutdatedPhoneIcon />
          <Text
            style={[styles.title, { fontSize: responsiveSize(24, 30), lineHeight: responsiveSize(26, 31) }]}
          >
            {texts.title}
          </Text>
        </View>
        <View style={{ marginBottom: responsiveSize(28, 63) }}>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          <Text style={styles.text}>
            {texts.text.first}
            <Text style={styles.semiBold}>{texts.text.quelmo}</Text>
            {texts.text.between}
            <Text style={styles.semiBold}>{texts.text.last}</Text>
          </Text>
        </View>
        {checking ? (
          <ActivityIndicatorFlex size={50} />
        ) : (
          <Button title={texts.btn} hasArrows colors={gateGradient(app)} onPress={() => void update()} />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Only fixed values live here. Sizes that come from `responsiveSize` are set inline in the
 * component, next to these styles, so they are worked out at each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.white },
  page: { paddingTop: 38, paddingHorizontal: 28, paddingBottom: 28, flexGrow: 1 },
  logo: { marginLeft: -11 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 33, flexShrink: 1, fontFamily: theme.fontBold, color: theme.darkText },
  subtitle: { fontFamily: theme.fontBold, fontSize: 16, lineHeight: 18, color: theme.darkText },
  text: { marginTop: 18, fontFamily: theme.fontRegular, fontSize: 13, lineHeight: 18, color: theme.darkGrey },
  semiBold: { fontFamily: theme.fontSemiBold },
});
