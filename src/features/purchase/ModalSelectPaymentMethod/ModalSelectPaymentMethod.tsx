import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useContext, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NewAppointmentStep } from '@/api/enums/localEnums';
import { useDeleteCreditCardMutation } from '@/api/ApiOperations';
import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { NewAppointmentContext } from '../store/NewAppointmentContext';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import { modalSelectPaymentMethodTexts } from './modalSelectPaymentMethodTexts';
import { SelectPaymentMethodItem } from './SelectPaymentMethodItem';

export type ModalSelectPaymentMethodProps = {
  sheetRef: ModalHandleRef;
  cardList: readonly PatientCreditCard[];
  /** The wizard drops the card with this id from its list. */
  removeCreditCard: (id: PatientCreditCard['id']) => void;
  /** Called after a card was removed: the wizard clears its card choice. */
  setCurrentStep: () => void;
};

/** The wizard's card chooser: pick a saved card, remove one, or go on to register a new one. */
export function ModalSelectPaymentMethod({
  sheetRef,
  cardList,
  removeCreditCard,
  setCurrentStep,
}: ModalSelectPaymentMethodProps) {
  const texts = useTranslation(modalSelectPaymentMethodTexts);
  const { actions } = useContext(NewAppointmentContext);
  const [deleteCreditCard] = useDeleteCreditCardMutation();
  // One removal at a time: a second press while the first is answered sends nothing.
  const removing = useRef(false);

  async function removeCard(id: PatientCreditCard['id']) {
    if (!id || removing.current) return;
    removing.current = true;
    try {
      const { data } = await deleteCreditCard({ variables: { id: Number(id) } });
      if (data?.deletePatientCreditCard?.success === false) throw new Error('refused');
      removeCreditCard(id);
      showSuccess({ text1: texts.done, text2: texts.creditCardRemoved.success });
      sheetRef.current?.close();
      setCurrentStep();
    } catch {
      // The back end still holds the card, so the list keeps it.
      showError({ text1: texts.ops, text2: texts.creditCardRemoved.error });
    } finally {
      removing.current = false;
    }
  }

  const list = (
    <View style={styles.listArea}>
      <BottomSheetFlatList
        data={cardList}
        keyExtractor={(card: PatientCreditCard) => String(card.id)}
        renderItem={({ item }: { item: PatientCreditCard }) => (
          <SelectPaymentMethodItem
            card={item}
            onPress={() => {
              actions?.selectCreditCard(item);
              sheetRef.current?.close();
            }}
            removeCard={(id) => void removeCard(id)}
          />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{texts.messageEmptyList}</Text>}
      />
      <View style={styles.footer}>
        <Button
          title={texts.registerNewCard}
          color={theme.black}
          textCenter
          onPress={() => {
            sheetRef.current?.close();
            actions?.setCurrentStep(NewAppointmentStep.CREDIT_CARD_DATA);
          }}
          testID="buttonCreditCardData"
        />
      </View>
    </View>
  );

  return (
    <Modal
      sheetRef={sheetRef}
      title={texts.paymentMethods}
      text={texts.selectPaymentMethod}
      noPaddingContent
      snapPoint={500}
      customRenderer={list}
    />
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1, width: '100%' },
  empty: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    paddingHorizontal: 40,
    marginVertical: 30,
  },
  footer: { paddingHorizontal: 24, paddingBottom: 20 },
});
