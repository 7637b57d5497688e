/*
 * Runs the wizard's card choice against the store given by the surrounding NewAppointmentProvider.
 * Opening the chooser loads the patient's cards, and removing one updates the same list, which is
 * held twice: in a ref handed to the new-card step and in state that redraws the chooser. The step
 * on show comes from the store, so moving the wizard elsewhere mounts or removes the card step
 * here.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePatientCreditCardsLazyQuery } from '@/api/ApiOperations';
import { NewAppointmentStep } from '@/api/enums/localEnums';
import { Button } from '@/kit/Button/Button';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { AuthContext } from '@/shell/session/AuthContext';
import { theme } from '@/shell/theme/theme';

import {
  CreditCardStep,
  ModalCreditCardStatus,
  useNewCardStatus,
  ModalSelectPaymentMethod,
  NewAppointmentContext,
} from '@/features/purchase';
import { ModalVirtualCard } from '@/features/cards';
import type { PatientCreditCard } from '@/shell/cards/savedCard';

/**
 * The wizard's card pieces over the store above it, as the wizard screen holds them: the saved
 * cards it shares by reference, the chooser, the new-card step and its status sheet.
 */
export function WizardCardPanel() {
  const { currentUser } = useContext(AuthContext);
  const { state, actions } = useContext(NewAppointmentContext);
  // Writing to a ref redraws nothing, so both writes in this component are followed by
  // setShownCards.
  const cardList = useRef<PatientCreditCard[]>([]);
  // The list is shared by reference, as the wizard shares it; the chooser shows the copy of the
  // last draw.
  const [shownCards, setShownCards] = useState<PatientCreditCard[]>([]);
  const chooserRef = useRef<ModalHandle>(null);
  const statusRef = useRef<ModalHandle>(null);
  const virtualCardRef = useRef<ModalHandle>(null);
  // The setter goes both to the new-card step and to the status sheet, so either can change the
  // status the sheet shows.
  const [status, setStatus] = useNewCardStatus(statusRef);
  // Nothing is asked until loadCards is called, and network-only makes each opening ask the server
  // instead of showing cards from the cache.
  const [loadCards] = usePatientCreditCardsLazyQuery({ fetchPolicy: 'network-only' });

  // Placed after the last hook, so that signing in or out does not change the number of hooks run.
  if (!currentUser) {
    return (
      <Text style={styles.note} testID="wizardCardsSignedOut">
        Entre no app para usar os cartões do assistente.
      </Text>
    );
  }

  // The order matters: the sheet opens after the answer has been stored, so it does not first show
  // the previous list. The optional access to currentUser is needed because the check above does
  // not narrow its type inside a hoisted function.
  async function openChooser() {
    // The payment step fills the list in the wizard; here the chooser asks first.
    const { data } = await loadCards({ variables: { patientId: Number(currentUser?.patientId) } });
    // Copied into a new array, so that code sharing the ref can change the list without touching
    // the query's result. With no cards in the answer the list is empty and the sheet still opens.
    cardList.current = [...(data?.patientCreditCards ?? [])];
    setShownCards(cardList.current);
    chooserRef.current?.open();
  }

  // The chosen card shows its last four characters, so a number ending in 4242 reads as four dots
  // and 4242. The chooser's setCurrentStep is answered here by clearing the chosen card, whatever
  // step it passes.
  return (
    <View style={styles.panel}>
      <Text style={styles.value} testID="wizardChosenCard">
        {state.creditCard
          ? `${state.creditCard.brand} .... ${state.creditCard.cardNumber?.slice(-4)}`
          : 'Nenhum cartão'}
      </Text>
      <View style={styles.row}>
        <Button
          title="Escolher cartão"
          width={160}
          height={48}
          marginTop={0}
          textCenter
          noPadding
          onPress={() => void openChooser()}
          testID="openModalSelectPaymentMethod"
        />
      </View>
      {state.currentStep === NewAppointmentStep.CREDIT_CARD_DATA ? (
        <CreditCardStep
          cardList={cardList}
          setNewCardStatus={setStatus}
          openModalVirtualCard={() => virtualCardRef.current?.open()}
        />
      ) : null}
      <ModalSelectPaymentMethod
        sheetRef={chooserRef}
        cardList={shownCards}
        removeCreditCard={(id) => {
          // Filter returns a new array, which React needs to notice the change; removing in place
          // would hand it the same reference and skip the redraw. Removing id 2 from 1, 2, 3
          // leaves 1, 3.
          cardList.current = cardList.current.filter((card) => card.id !== id);
          setShownCards(cardList.current);
        }}
        setCurrentStep={() => actions?.selectCreditCard(undefined)}
      />
      <ModalCreditCardStatus sheetRef={statusRef} status={status} setNewCardStatus={setStatus} />
      <ModalVirtualCard sheetRef={virtualCardRef} />
    </View>
  );
}

/**
 * The panel pads top and bottom alone, so the row and value add their own 12 at the sides while
 * the card step gets the full width.
 */
const styles = StyleSheet.create({
  panel: { gap: 8, backgroundColor: theme.white, borderRadius: 12, paddingVertical: 12 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  value: { fontFamily: theme.fontBold, fontSize: 15, color: theme.black, paddingHorizontal: 12 },
  note: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkGrey },
});
