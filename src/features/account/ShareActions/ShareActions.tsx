/*
 * Shows the referral code on a button that opens the phone's share sheet with an invitation. The
 * code comes from the signed-in user in the session, the store pages from the settings at the
 * moment of the press, and `texts.message` joins them into the one text that the sheet receives.
 */
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SharePictureIcon } from '@/kit/icons';
import { shareSheet } from '@/platform/shareSheet';
import { AuthContext } from '@/shell/session/AuthContext';
import { getSettings } from '@/shell/settings/settings';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { shareActionsTexts } from './shareActionsTexts';

/** Invites the patient to pass the referral code on through the phone's share sheet. */
export function ShareActions() {
  const texts = useTranslation(shareActionsTexts);
  const { currentUser } = useContext(AuthContext);
  // No user, and a user whose code is null, both end as an empty string, so `toUpperCase` below
  // and the message get text in either case. The button stays pressable then and shows just its
  // label.
  const code = currentUser?.referralCode ?? '';

  // Sends the code as it is stored: with 'mariana10' the button reads 'MARIANA10', but the message
  // carries 'mariana10'. The capitals are for display only.
  function share() {
    const { storeUrlIos, storeUrlAndroid } = getSettings();
    // Whether the patient shared, cancelled or the sheet failed changes nothing here.
    shareSheet.shareText(texts.message(code, storeUrlIos, storeUrlAndroid)).catch(() => undefined);
  }

  return (
    <View style={styles.block} testID="shareActions">
      <Text style={styles.text}>{texts.text}</Text>
      <View style={styles.picture}>
        <SharePictureIcon width={320} height={160} />
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={share}
        accessibilityRole="button"
        accessibilityLabel={texts.copy}
        testID="buttonShareCode"
      >
        <Text style={styles.code}>{code.toUpperCase()}</Text>
        <Text style={styles.copy}>{texts.copy}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture's top margin of -24 takes back part of the 40 under the text, which leaves 16
 * between them. Its `maxHeight` of 160 equals the height given to the icon, so the two change
 * together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.white, alignItems: 'center', paddingVertical: 20 },
  text: {
    fontFamily: theme.fontRegular,
    fontSize: 13,
    color: theme.darkGrey,
    textAlign: 'center',
    marginBottom: 40,
  },
  picture: { marginTop: -24, maxHeight: 160 },
  button: {
    width: '100%',
    maxWidth: 350,
    marginTop: 16,
    paddingVertical: 12,
    borderWidth: 2,
    borderColor: theme.green,
    borderRadius: 10,
    alignItems: 'center',
  },
  code: { fontFamily: theme.fontBold, fontSize: 20, color: theme.black, textAlign: 'center' },
  copy: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.black, textAlign: 'center' },
});
