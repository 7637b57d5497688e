/*
 * Lists the fields whose validation failed and sends the patient to the profile to correct them.
 * The codes come from the wizard's context and are turned into Portuguese field names by the
 * dictionary. Pressing the button and dismissing the sheet both end in toProfile, and a flag
 * shared by the two paths lets the first one through and stops the second until the sheet is
 * opened again.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { CloseCircleIcon } from '@/kit/icons';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { modalPatientValidationErrorTexts } from './modalPatientValidationErrorTexts';

/** The identity data the back end found inconsistent; every way out leads to the profile. */
export function ModalPatientValidationError({ sheetRef }: { sheetRef: ModalHandleRef }) {
  const texts = useTranslation(modalPatientValidationErrorTexts);
  // The profile is reached through the navigator around this sheet, so the component has to be
  // rendered inside one.
  const navigation = useNavigation();
  const { state } = useContext(NewAppointmentContext);
  // The button closes the sheet and leaves; the sheet reporting that it closed must not leave twice.
  const left = useRef(false);
  // A missing list is treated like an empty one: the sheet then shows the unknown-error line
  // instead of field names.
  const errors = state.validationErrors ?? [];

  function toProfile() {
    if (left.current) return;
    // Set before navigating, and held in a ref rather than in state, so that a closing report
    // arriving before the next render already sees it. Opening the sheet resets it; without that
    // reset a second visit could not leave for the profile.
    left.current = true;
    navigation.navigate('Profile', {});
  }

  return (
    <Modal
      sheetRef={sheetRef}
      adjustToContentHeight
      icon={<CloseCircleIcon width={40} height={40} fill={theme.red} />}
      onOpen={() => (left.current = false)}
      onClosed={toProfile}
    >
      <View style={styles.content} testID="modalPatientValidationError">
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.text}>{texts.subtitle}</Text>
        {errors.length === 0 ? (
          <Text style={styles.field}>{texts.unknownError.toUpperCase()}</Text>
        ) : (
          errors.map((code, index) => (
            // A code may come twice; its place in the list tells the lines apart.
            <Text key={index} style={styles.field} testID="validationErrorField">
              {(texts.fields[code] ?? '').toUpperCase()}
            </Text>
          ))
        )}
        <Text style={styles.text}>
          {texts.inconsistent} {texts.identityPortal}
        </Text>
        <Button
          title={texts.reviewData}
          textCenter
          clean
          textColor={theme.darkText}
          onPress={() => {
            // Closing comes first, but the navigation does not wait for it. When the sheet later
            // reports that it closed, toProfile finds the flag set and returns.
            sheetRef.current?.close();
            toProfile();
          }}
          testID="buttonReviewData"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8 },
  title: { fontFamily: theme.fontBold, fontSize: 18, color: theme.darkText },
  text: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkText },
  field: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.red },
});
