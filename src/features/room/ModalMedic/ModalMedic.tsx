/*
 * Draws a doctor's details inside a modal sheet, reading everything from the doctor record it is
 * given and keeping no state of its own. The sheetRef goes straight through to Modal, so whoever
 * created the ref controls the sheet. Values that may be missing are settled while rendering, and
 * the list of specialties takes up space only when it has entries.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppointmentDoctor } from '@/api/records/Appointment';
import { Avatar } from '@/kit/Avatar/Avatar';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { UserScore, UserScoreSize } from '@/kit/UserScore/UserScore';
import { theme } from '@/shell/theme/theme';

/** The doctor's card: picture, name, score, main register and specialties. */
export function ModalMedic({ sheetRef, doctor }: { sheetRef: ModalHandleRef; doctor: AppointmentDoctor }) {
  // A missing avatar drops the picture altogether, a null name becomes an empty text and a null
  // avaliation is scored 0. The specialties have no such fallback: their length is read directly,
  // so the record must carry an array, even an empty one.
  return (
    <Modal sheetRef={sheetRef} snapPoint={400} adjustToContentHeight bottomPadding>
      <View style={styles.row} testID="modalMedic">
        {doctor.avatar ? <Avatar size={60} imageSource={doctor.avatar} /> : null}
        <View style={styles.identity}>
          <Text style={styles.name}>{doctor.name ?? ''}</Text>
          <View style={styles.scoreLine}>
            <UserScore score={doctor.avaliation ?? 0} size={UserScoreSize.Medium} />
            <Text style={styles.register}>{doctor.certification}</Text>
          </View>
        </View>
      </View>
      {doctor.specialties.length > 0 ? (
        <View style={styles.chips}>
          {doctor.specialties.map((name, index) => (
            // Names may repeat; their place tells them apart.
            <View key={`${index}-${name}`} style={styles.chip}>
              <Text style={styles.chipText}>{name}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * identity takes the width left beside the 60-wide picture, and chips wraps onto further rows when
 * the specialties outgrow one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 10 },
  identity: { flex: 1 },
  name: { fontFamily: theme.fontBold, fontSize: 22, color: theme.darkText },
  scoreLine: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  register: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkGrey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 18 },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: theme.greyBackground,
  },
  chipText: { fontFamily: theme.fontSemiBold, fontSize: 13, color: theme.darkText },
});
