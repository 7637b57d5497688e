import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useContext, useRef, useState } from 'react';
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
  /** Called after the chosen card was removed: the wizard clears its card choice. */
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
  const { state, actions } = useContext(NewAppointmentContext);
  const [deleteCreditCard, { loading: deleting }] = useDeleteCreditCardMutation();
  // A removal is asked about first: the card it would remove waits here for the answer.
  const [toRemove, setToRemove] = useState<PatientCreditCard | null>(null);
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
      // Only the chosen card's removal takes the choice away: another card chosen stays chosen.
      if (state?.creditCard?.id != null && String(state.creditCard.id) === String(id)) setCurrentStep();
    } catch {
      // The back end still holds the card, so the list keeps it.
      showError({ text1: texts.ops, text2: texts.creditCardRemoved.error });
    } finally {
      removing.current = false;
      setToRemove(null);
    }
  }

  const confirmation = toRemove ? (
    <View style={styles.confirm} testID="confirmRemoveCard">
      <Text style={styles.confirmText}>
        {texts.confirmRemoval(lastDigits(toRemove.cardNumber), toRemove.brand ?? '')}
      </Text>
      <Button
        title={texts.confirmRemovalButton}
        color={theme.red}
        textCenter
        loading={deleting}
        disabled={deleting}
        onPress={() => void removeCard(toRemove.id)}
        testID="buttonConfirmRemoveCard"
      />
      <Button
        title={texts.keepCard}
        clean
        textCenter
        textColor={theme.primary}
        disabled={deleting}
        onPress={() => setToRemove(null)}
        testID="buttonKeepCard"
      />
    </View>
  ) : null;

  const list = confirmation ?? (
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
            removeCard={() => setToRemove(item)}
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
      onClose={() => setToRemove(null)}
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
  confirm: { paddingHorizontal: 24, paddingVertical: 20, gap: 12 },
  confirmText: {
    fontFamily: theme.fontRegular,
    fontSize: 16,
    color: theme.text,
    textAlign: 'center',
    marginBottom: 8,
  },
});

/** The last four digits of a masked card number, as the card is told apart by them. */
function lastDigits(cardNumber: string | null | undefined): string {
  return (cardNumber ?? '').replace(/\D/g, '').slice(-4);
}
