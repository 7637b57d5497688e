import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Appointment } from '@/api/records/Appointment';
import { ArrowLeftIcon, DocumentIcon } from '@/kit/icons';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { cardAppointmentTexts } from '../CardAppointment/cardAppointmentTexts';
import type { ChatUser } from './actingUser';

/** What the room hands the conversation of one consultation. */
export type AppointmentConversationProps = {
  appointment: Appointment;
  user: ChatUser;
  /** The doctor's card, opened by a tap on the doctor. */
  modalMedic: ModalHandleRef;
  /** Opens the consultation's files. */
  openFiles: () => void;
  hideHeader?: boolean;
  /** False: the back arrow goes to the home screen instead of back. */
  navigationCanGoBack?: boolean;
};

/**
 * The room's place for the conversation: until the conversation widget is in, a header with the
 * back arrow, the doctor (who opens the doctor's card) and the documents button, above an empty
 * area. Everything the room knows of the conversation goes through these props.
 */
export function RoomConversation({
  appointment,
  modalMedic,
  openFiles,
  hideHeader = false,
  navigationCanGoBack = true,
}: AppointmentConversationProps) {
  const navigation = useNavigation();
  const texts = useTranslation(cardAppointmentTexts);
  const goBack = () => {
    if (navigationCanGoBack && navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };
  const doctorName = appointment.doctor?.name;
  return (
    <View style={styles.area} testID="appointmentConversation">
      {hideHeader ? null : (
        <View style={styles.header}>
          <TouchableOpacity onPress={goBack} style={styles.back} testID="buttonConversationBack">
            <ArrowLeftIcon width={24} height={16} fill={theme.darkGrey} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.doctor}
            disabled={!appointment.doctor}
            onPress={() => modalMedic.current?.open()}
            testID="buttonOpenDoctor"
          >
            <Text style={styles.doctorName} numberOfLines={1}>
              {doctorName ? texts.degree(doctorName) : texts.title}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={openFiles} style={styles.files} testID="buttonOpenFiles">
            <DocumentIcon width={22} height={22} fill={theme.green} />
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.messages} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.lightGreyBorder,
  },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  doctor: { flex: 1 },
  doctorName: { fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.darkText },
  files: { paddingHorizontal: 16, paddingVertical: 8 },
  messages: { flex: 1 },
});
