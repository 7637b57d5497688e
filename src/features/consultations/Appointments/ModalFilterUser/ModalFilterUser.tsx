/*
 * Lets the user step through the patients one press at a time and passes the pick on when the
 * apply button is pressed. Until then the pick is a draft in local state, so closing the sheet
 * without applying leaves the caller's filter as it was. The options come from the signed-in user
 * and the family store; their ids are text and become a number on the way out.
 */
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { FilterIcon } from '@/kit/icons';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { AuthContext } from '@/shell/session/AuthContext';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { filterUserOptions, nextFilterUserOption } from './filterUserOptions';
import { modalFilterUserTexts } from './modalFilterUserTexts';

export type ModalFilterUserProps = {
  sheetRef: ModalHandleRef;
  /** The applied filter: a patient id as text, "0" for every patient. */
  id: string;
  updatePatientId: (patientId: number) => void;
};

/** Narrows the consultation lists to one patient of the account, or to none of them. */
export function ModalFilterUser({ sheetRef, id, updatePatientId }: ModalFilterUserProps) {
  const texts = useTranslation(modalFilterUserTexts);
  const { currentUser } = useContext(AuthContext);
  const { isFamilyOwner, familyMembers } = useContext(FamilyContext);
  // The id counts here for the first render alone; later values reach the draft through onOpen
  // below.
  const [choice, setChoice] = useState(id);
  // While the family store has no values yet, ownership counts as false and the members as an
  // empty list, so the options are "every patient" plus the user's own entry if there is a patient
  // id.
  const options = useMemo(
    () =>
      filterUserOptions({
        allLabel: texts.order.options.all,
        currentUser,
        isFamilyOwner: isFamilyOwner === true,
        familyMembers: familyMembers ?? [],
      }),
    [texts, currentUser, isFamilyOwner, familyMembers],
  );
  // Undefined when the draft is not among the options, for example an id whose member has left the
  // list. The name is then blank, and the next press picks the first option: the index is -1, and
  // (-1 + 1) % length is 0.
  const chosen = options.find((option) => option.id === choice);

  function apply() {
    // The text "0" becomes 0, which stands for every patient, and "2" becomes 2.
    updatePatientId(Number(choice));
    sheetRef.current?.close();
  }

  // Opening the sheet sets the draft back to the applied filter. With options "0", "1" and "2" and
  // "0" applied, two presses show "2"; if the sheet is closed without applying, it opens on "0"
  // again.
  return (
    <Modal sheetRef={sheetRef} adjustToContentHeight noPaddingContent onOpen={() => setChoice(id)}>
      <View style={styles.body} testID="modalFilterUser">
        <View style={styles.titleRow}>
          <FilterIcon />
          <Text style={styles.title}>{texts.title}</Text>
        </View>
        <TouchableOpacity
          style={styles.option}
          onPress={() => setChoice(nextFilterUserOption(options, choice).id)}
          accessibilityRole="button"
          testID="buttonFilterUserOption"
        >
          <Text style={styles.label}>{texts.order.label}</Text>
          <Text style={styles.value} testID="filterUserChoice">
            {chosen?.name ?? ''}
          </Text>
        </TouchableOpacity>
        <Button
          title={texts.button}
          color={theme.primary}
          textCenter
          onPress={apply}
          testID="buttonApplyFilterUser"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: { marginLeft: 12, fontFamily: theme.fontSemiBold, fontSize: 18, color: theme.black },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 18,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.lightGreyBorder,
    marginBottom: 20,
  },
  label: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkGrey },
  value: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.black },
});
