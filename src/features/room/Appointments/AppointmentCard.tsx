import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { CreateNewAvaliationMutationVariables } from '@/api/generated/graphql';
import type { Appointment } from '@/api/records/Appointment';
import { AuthContext } from '@/shell/session/AuthContext';
import { theme } from '@/shell/theme/theme';

/** The rating mutation the lists hand their cards, so that a completed consultation is rated there. */
export type CreateNewAvaliation = (options: {
  variables: CreateNewAvaliationMutationVariables;
}) => Promise<unknown>;

/** What the consultation lists hand each card. */
export type AppointmentCardProps = {
  data: Appointment;
  onPressCard: (data: Appointment) => void;
  createNewAvaliation?: CreateNewAvaliation;
  testID: string;
};

/**
 * The lists' consultation card until the room's own card takes its place: who attends, the
 * status and the complaint, a press that hands the consultation back, and the way to cancel one
 * that a doctor took but has not started.
 */
export function AppointmentCard({ data, onPressCard, testID }: AppointmentCardProps) {
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPressCard(data)}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.doctor}>{data.doctor?.name ?? 'Aguardando médico'}</Text>
      <View style={styles.details}>
        <Text style={styles.status}>{data.status ?? ''}</Text>
        <Text style={styles.complaint} numberOfLines={2}>
          {[data.specialty, data.complaint].filter(Boolean).join(' | ')}
        </Text>
      </View>
      {data.status === AppointmentStatusApp.WaitingStart ? (
        <TouchableOpacity
          style={styles.cancel}
          onPress={() =>
            navigation.navigate('CancelAppointmentReasons', {
              appointmentId: data.id,
              userId: data.patient?.userId ?? currentUser?.id ?? '',
            })
          }
          accessibilityRole="button"
          testID="cardCancelAppointment"
        >
          <Text style={styles.cancelText}>Cancelar</Text>
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: 10,
    borderLeftWidth: 5,
    borderLeftColor: theme.primary,
    padding: 16,
    marginTop: 8,
  },
  doctor: { fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.black },
  details: { marginTop: 6 },
  status: { fontFamily: theme.fontSemiBold, fontSize: 12, color: theme.darkGrey },
  complaint: { fontFamily: theme.fontRegular, fontSize: 13, color: theme.darkText, marginTop: 4 },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 4 },
  cancelText: { fontFamily: theme.fontBold, fontSize: 13, color: theme.red },
});
