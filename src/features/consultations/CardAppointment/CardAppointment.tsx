import { memo, useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppointmentMessageType } from '@/api/enums/serverEnums';
import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { Appointment } from '@/api/records/Appointment';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import type { CreateNewAvaliation } from '@/api/records/starsAvaliation';
import { cardAppointmentTexts } from './cardAppointmentTexts';
import { CardAppointmentBadge } from './CardAppointmentBadge';
import { CardAppointmentFooter } from './CardAppointmentFooter';
import { CardAppointmentHeader } from './CardAppointmentHeader';
import { CardAppointmentStatus } from './CardAppointmentStatus';
import { cardStatusColor } from './cardStatusColor';

export type CardAppointmentProps = {
  data: Appointment;
  onPressCard?: (data: Appointment) => void;
  /** The lists hand their rating mutation, so that a completed consultation can be rated here. */
  createNewAvaliation?: CreateNewAvaliation;
  testID?: string;
  /** Draws a consultation being attended without its status colour. */
  ignoreStatus?: boolean;
  /** Shows only the first word of the doctor's name. */
  hidePrivateData?: boolean;
};

/**
 * One consultation at a glance: doctor, status, last message, unread count and a status footer.
 * Drawn again only when one of its properties changes: the lists hand one press handler to every
 * card, so that an event about one consultation draws only that consultation's card. A card that
 * only moves in its list (its test id tells its place) draws its frame again, not its content.
 */
export const CardAppointment = memo(function CardAppointment({
  data,
  onPressCard,
  createNewAvaliation,
  testID,
  ignoreStatus = false,
  hidePrivateData = false,
}: CardAppointmentProps) {
  const stripe = cardStatusColor(data.status, data.isUrgent, ignoreStatus);
  return (
    // Named by what it shows (the doctor, the status, the last message), which a label would hide.
    // eslint-disable-next-line no-restricted-syntax
    <TouchableOpacity
      style={[styles.card, { backgroundColor: stripe ?? theme.white }]}
      onPress={() => onPressCard?.(data)}
      testID={testID}
      accessibilityRole="button"
    >
      <CardAppointmentContent
        data={data}
        createNewAvaliation={createNewAvaliation}
        statusColor={stripe}
        hidePrivateData={hidePrivateData}
      />
    </TouchableOpacity>
  );
});

type ContentProps = Required<Pick<CardAppointmentProps, 'data' | 'hidePrivateData'>> &
  Pick<CardAppointmentProps, 'createNewAvaliation'> & {
    /** The status colour the frame's stripe shows, which the header repeats. */
    statusColor: ReturnType<typeof cardStatusColor>;
  };

const CardAppointmentContent = memo(function CardAppointmentContent({
  data,
  createNewAvaliation,
  statusColor,
  hidePrivateData,
}: ContentProps) {
  const texts = useTranslation(cardAppointmentTexts);
  const { currentUser } = useContext(AuthContext);
  const description = describe(data, currentUser?.ownedUserIds ?? [], texts);

  return (
    <>
      <CardAppointmentBadge notifications={data.unreadMessagesQuantity} />
      <View style={styles.panel}>
        {data.doctor ? <CardAppointmentStatus status={data.status} /> : null}
        <CardAppointmentHeader
          status={data.status}
          personna={data.doctor}
          additionalInfo={data.specialty}
          hidePrivateData={hidePrivateData}
          statusColor={statusColor}
        />
        {description}
        <CardAppointmentFooter
          cardStatus={data.status}
          initialDate={data.createdAt}
          isUrgent={data.isUrgent}
          createNewAvaliation={createNewAvaliation}
          appointmentId={data.id}
          patientId={data.patientId ?? data.patient?.id}
          doctorId={data.doctorId ?? data.doctor?.id}
          avaliation={data.doctorAvaliation}
          receipt={data.doctorReceipt}
          userId={data.patient?.userId ?? currentUser?.id}
        />
      </View>
    </>
  );
});

type CardTexts = Pick<(typeof cardAppointmentTexts)['pt_BR'], 'messageType' | 'messageTypeReceived'>;

/** The last message, told from whose side it is, or the specialty and the complaint. */
function describe(data: Appointment, ownedUserIds: readonly number[], texts: CardTexts) {
  if (data.status === AppointmentStatusApp.Disputed) return null;
  const last = data.messages[0];
  if (!last) {
    return (
      <Text style={styles.description} numberOfLines={2} testID="cardDescription">
        <Text style={styles.specialty}>{`${data.specialty} | `}</Text>
        {` ${data.complaint}`}
      </Text>
    );
  }
  const type = last.type ?? '';
  const own = last.userId != null && ownedUserIds.includes(Number(last.userId));
  const text =
    type === AppointmentMessageType.Text
      ? (last.text ?? '')
      : own
        ? texts.messageType[type]
        : texts.messageTypeReceived[type];
  if (!text) return null;
  return (
    <Text style={styles.description} numberOfLines={2} testID="cardDescription">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    paddingLeft: 5,
    marginVertical: 8,
    marginHorizontal: 13,
  },
  panel: {
    flex: 1,
    backgroundColor: theme.white,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    padding: 14,
  },
  description: {
    fontFamily: theme.fontRegular,
    fontSize: 12,
    color: theme.darkGrey,
    marginTop: 8,
  },
  specialty: { fontFamily: theme.fontSemiBold },
});
