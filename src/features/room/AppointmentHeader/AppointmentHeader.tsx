/*
 * Draws the bar above a conversation from two inputs, the consultation's status and its doctor.
 * With a doctor and a status other than waiting it shows the doctor's details; otherwise it shows
 * a badge with a waiting or cancelled text. Two queries keyed by the doctor's id fill the
 * credentials line. The doctor sheet and the files are opened through a handle and a callback
 * passed in by the parent, and the header keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetDoctorMedicalRegistersQuery, useGetDoctorSpecialtiesQuery } from '@/api/ApiOperations';
import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { Appointment, AppointmentDoctor } from '@/api/records/Appointment';
import { Avatar } from '@/kit/Avatar/Avatar';
import { ArrowLeftIcon, DocumentIcon, UserIcon } from '@/kit/icons';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { UserScore, UserScoreSize } from '@/kit/UserScore/UserScore';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { popToHome } from '@/shell/navigation/popToHome';
import { appointmentHeaderTexts } from './appointmentHeaderTexts';
import { formatMedicalRegisters, formatRqes } from './doctorCredentials';

export type AppointmentHeaderProps = {
  /**
   * Only `status` is read here.
   */
  appointment: Appointment;
  /** The documents button's colour. */
  color: string;
  /**
   * Null brings up the badge and state text. A doctor that is set is still not drawn while the
   * status is waiting.
   */
  doctor: AppointmentDoctor | null;
  /** The doctor-card sheet. */
  modalMedic: ModalHandleRef;
  /**
   * Runs on a press of the documents button, which is not drawn while the status is waiting.
   */
  openFiles: () => void;
  /** Whether the back control may go back in the history; absent counts as true. */
  navigationCanGoBack?: boolean;
};

/**
 * Fixed, so the header takes the same space in every state.
 */
const HEADER_HEIGHT = 120;

/** The conversation's header: back, the doctor (or the waiting or cancelled state), the documents. */
export function AppointmentHeader({
  appointment,
  color,
  doctor,
  modalMedic,
  openFiles,
  navigationCanGoBack = true,
}: AppointmentHeaderProps) {
  const texts = useTranslation(appointmentHeaderTexts);
  const navigation = useNavigation();
  // `Number(null)` is 0, which would pass for a real id, so a missing doctor or id becomes NaN
  // first. An id of '12' gives 12 and the queries run; a missing id, or one that is not numeric,
  // gives NaN and sets `skip`.
  const doctorId = doctor?.id == null ? NaN : Number(doctor.id);
  const skip = !Number.isFinite(doctorId);
  // Failures are not told: the header then goes without the register and RQE texts.
  const registers = useGetDoctorMedicalRegistersQuery({ variables: { doctorId }, skip });
  // Hooks have to run on every render, so a missing id is passed on through `skip` instead of
  // leaving the calls out.
  const specialties = useGetDoctorSpecialtiesQuery({ variables: { doctorId }, skip });
  // Takes precedence over the doctor: it hides the details, drops the label that names the doctor
  // and removes the documents button.
  const waiting = appointment.status === AppointmentStatusApp.Waiting;

  const goBack = () => {
    // Needs both a screen to go back to and the caller's permission. With `navigationCanGoBack`
    // false, the press leads to Home even when there is a history.
    if (navigation.canGoBack() && navigationCanGoBack) navigation.goBack();
    // Back to the Home below, closing what lies between (the wizard that opened the room).
    else popToHome(navigation);
  };

  // `data` is undefined while a query loads, is skipped or has failed, so each part falls back to
  // an empty list and the details can be drawn before the answers arrive. The two texts are joined
  // without a separator here.
  const credentials =
    formatMedicalRegisters(registers.data?.doctorMedicalRegisters ?? [], texts.certification) +
    formatRqes(specialties.data?.doctorSpecialties ?? [], texts.rqe);

  // A cancelled consultation that has a doctor still shows the doctor; the cancelled text needs
  // `doctor` to be null. In the badge states the middle area gets no label, which leaves a screen
  // reader with the state text inside it. A press there does nothing while the sheet's ref is
  // empty. A doctor without a rating is drawn with score 0. Specialty names serve as React keys,
  // so the list must not repeat one.
  return (
    <View style={styles.row} testID="appointmentHeader">
      <Pressable
        onPress={goBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        testID="buttonConversationBack"
        hitSlop={8}
      >
        <ArrowLeftIcon fill={theme.darkGrey} stroke={theme.darkGrey} />
      </Pressable>
      <Pressable
        style={styles.doctor}
        onPress={() => modalMedic.current?.open()}
        accessibilityRole="button"
        accessibilityLabel={doctor && !waiting ? texts.aboutDoctor(doctor.name ?? '') : undefined}
        testID="buttonOpenDoctor"
      >
        {doctor && !waiting ? (
          <>
            {doctor.avatar ? <Avatar size={37} imageSource={doctor.avatar} /> : null}
            <View style={styles.details}>
              <Text style={styles.name} numberOfLines={1}>
                {doctor.name ?? ''}
              </Text>
              <View style={styles.credentials}>
                <UserScore score={doctor.avaliation ?? 0} size={UserScoreSize.Small} />
                <Text style={styles.credentialText} numberOfLines={2}>
                  {credentials}
                </Text>
              </View>
              <View style={styles.tags}>
                {doctor.specialties.map((name) => (
                  <Text key={name} style={styles.tag}>
                    {name}
                  </Text>
                ))}
              </View>
            </View>
          </>
        ) : (
          <>
            <View style={styles.badge}>
              <UserIcon fill={theme.white} width={18} height={18} />
            </View>
            <Text style={styles.state}>
              {appointment.status === AppointmentStatusApp.Canceled
                ? texts.attendanceCanceled
                : texts.awaitingAttendance}
            </Text>
          </>
        )}
      </Pressable>
      {waiting ? null : (
        <Pressable
          onPress={openFiles}
          accessibilityRole="button"
          accessibilityLabel={texts.files}
          style={[styles.files, { backgroundColor: color }]}
          testID="buttonOpenFiles"
        >
          <DocumentIcon fill={theme.white} width={18} height={18} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `badge` has the avatar's size of 37, and `state` the same left margin of 10 as `details`, so the
 * text starts at the same place with either picture. The radii of 19 and 18 are at least half the
 * sides of 37 and 36, which makes both shapes round. `doctor` takes the free width and so keeps
 * the documents button at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    paddingHorizontal: 16,
  },
  back: { paddingRight: 12, paddingVertical: 8 },
  doctor: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginLeft: 10 },
  name: { fontFamily: theme.fontBold, fontSize: 15, color: theme.darkText },
  credentials: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  credentialText: {
    flex: 1,
    fontFamily: theme.fontRegular,
    fontSize: 11,
    color: theme.darkGrey,
    marginLeft: 6,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: {
    fontFamily: theme.fontRegular,
    fontSize: 10,
    color: theme.lightBlue,
    borderColor: theme.lightBlue,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: 4,
    marginTop: 2,
  },
  badge: {
    width: 37,
    height: 37,
    borderRadius: 19,
    backgroundColor: theme.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  state: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkText, marginLeft: 10 },
  files: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
