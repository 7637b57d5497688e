/*
 * Shows the Pix payment step in one of three forms: a lone spinner, an approved view with a title
 * and button, or a box with the code, its countdown and its link. The hook holds the state and
 * does the network work; this component picks what to draw from its values and passes its
 * callbacks to the links and the button. Waiting is tested first, then whether a consultation id
 * exists, and only then whether the code has expired.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { Link } from '@/kit/links/Link';
import { formatMillisecondsToMultipleUnits } from '@/shell/format/formatMilliseconds';
import { theme } from '@/shell/theme/theme';

import { CopyIcon, ReloadIcon } from './PixLinkIcons';
import { usePixCheckout, type PixCheckoutStepProps } from './usePixCheckout';

export type { PixCheckoutStepProps } from './usePixCheckout';

/**
 * Shared by the spinner and the blank view that replaces it on expiry, so the text below keeps its
 * place.
 */
const SPINNER_SIZE = 40;
/**
 * Drawn in the field in place of an expired code. Without a code the field is not drawn at all, so
 * this does not appear either.
 */
const EXPIRED_CODE = '- - - -';

/** The wizard's Pix step: the copy-and-paste code, its countdown, and the wait for the payment. */
export function PixCheckoutStep(props: PixCheckoutStepProps) {
  // `expired` means `timeLeft <= 0`: at 1000 ms the countdown still shows, and the next tick to 0
  // swaps in the renewal link. The ticking goes on below zero, so `timeLeft` is formatted only in
  // the branch that has not expired.
  const { texts, code, timeLeft, expired, busy, consultationId, copyCode, regenerate, startAppointment } =
    usePixCheckout(props);

  // Covers both buying a code and creating the consultation. The links and the button are gone
  // meanwhile, so neither can be pressed a second time.
  if (busy) {
    return (
      <View style={styles.step} testID="pixCheckoutStep">
        <ActivityIndicatorFlex size={SPINNER_SIZE} color={theme.green} testID="pixCheckoutBusy" />
      </View>
    );
  }

  // Approval is read from the consultation's id, not from the bank's confirmation, so the title
  // changes only once the wizard's store holds the id. Comparing with null lets an id of 0 count.
  const approved = consultationId !== null;
  return (
    <View style={styles.step} testID="pixCheckoutStep">
      <Text style={styles.title} testID="pixCheckoutTitle">
        {approved ? texts.pixIsConfirmed : texts.titlePix}
      </Text>
      {approved ? null : (
        <View style={styles.box}>
          <Text style={styles.heading}>{texts.qrcodeurl}</Text>
          {code ? (
            <TextInput
              style={styles.code}
              value={expired ? EXPIRED_CODE : code}
              editable={false}
              selectTextOnFocus={false}
              textAlign="center"
              testID="pixKey"
            />
          ) : null}
          {expired ? (
            <Link
              text={texts.pixIsExpired}
              textColor={theme.primary}
              Icon={ReloadIcon}
              onPress={regenerate}
              testID="linkRegeneratePix"
            />
          ) : (
            <Link
              text={texts.copyPixKeyToClipboard}
              textColor={theme.primary}
              Icon={CopyIcon}
              onPress={copyCode}
              testID="linkCopyPixKey"
            />
          )}
          {expired ? (
            <>
              <View style={styles.spinnerPlace} />
              <Text style={styles.note} testID="pixExpiredDescription">
                {texts.expiredPixDescription}
              </Text>
            </>
          ) : (
            <>
              <ActivityIndicatorFlex size={SPINNER_SIZE} color={theme.green} height={SPINNER_SIZE} />
              <Text style={styles.countdown} testID="pixCountdown">
                {texts.pixTimeout(formatMillisecondsToMultipleUnits(timeLeft, true, 'minutes'))}
              </Text>
              <Text style={styles.note}>{texts.pixConfirmationInstructions}</Text>
            </>
          )}
        </View>
      )}
      <Button
        title={approved ? texts.startAppointmentIsAppointment : texts.startAppointment}
        colors={theme.defaultGradient}
        height={60}
        hasArrows
        onPress={startAppointment}
        testID="buttonSendNewAppointment"
      />
    </View>
  );
}

/**
 * `spinnerPlace` has to stay as high as the spinner it stands in for.
 */
const styles = StyleSheet.create({
  step: { flexGrow: 1, width: '100%', paddingHorizontal: 24, paddingVertical: 16 },
  title: {
    fontFamily: theme.fontSemiBold,
    fontSize: 24,
    lineHeight: 30,
    color: theme.black,
    textAlign: 'center',
    marginBottom: 20,
  },
  box: { alignItems: 'center', gap: 12, marginBottom: 12 },
  heading: { fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.darkText },
  code: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: theme.fontRegular,
    fontSize: 13,
    color: theme.darkText,
  },
  spinnerPlace: { height: SPINNER_SIZE },
  countdown: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkText, textAlign: 'center' },
  note: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkGrey, textAlign: 'center' },
});
