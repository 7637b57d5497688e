/*
 * Shows saved cards in a bottom sheet, from the caller's list or from the back end. Opening the
 * sheet runs reload, which queries only when no list was given; the query's result then feeds the
 * spinner, the list or the error text. Pressing a card reports it and closes the sheet, and the
 * footer button leads to the add-card screen instead.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePatientCreditCardsLazyQuery } from '@/api/ApiOperations';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import { Button } from '@/kit/Button/Button';
import { LoadingIndicator } from '@/kit/LoadingIndicator/LoadingIndicator';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { CreditCardSelectionItem } from './CreditCardSelectionItem';
import { modalCreditCardSelectionTexts } from './modalCreditCardSelectionTexts';

export type ModalCreditCardSelectionProps = {
  /**
   * The owner opens the sheet through this ref, and the sheet closes itself through the same one.
   */
  sheetRef: ModalHandleRef;
  /** Shown as given; without it the sheet loads the patient's cards at each opening. */
  cardList?: PatientCreditCard[];
  /**
   * Receives the whole card, not just its id. Without it a press merely closes the sheet.
   */
  onSelect?: (card: PatientCreditCard) => void;
  /** Handed unchanged to the add-card screen, so that it returns to the screen that asked. */
  newCardRouteParams?: SignedInParamList['PaymentMethodsCard'];
};

/** The patient's saved cards, to pick one to pay with, and the way to add one. */
export function ModalCreditCardSelection({
  sheetRef,
  cardList,
  onSelect,
  newCardRouteParams,
}: ModalCreditCardSelectionProps) {
  const texts = useTranslation(modalCreditCardSelectionTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  // network-only skips reading the cache, so a card added or removed since the last opening shows
  // up. The query waits until loadCards is called.
  const [loadCards, result] = usePatientCreditCardsLazyQuery({ fetchPolicy: 'network-only' });
  const { error, loading } = result;
  // An empty array counts as given: it shows the empty message and starts no query. Only undefined
  // makes the sheet load.
  const givenList = cardList !== undefined;
  const patientId = Number(currentUser?.patientId);

  const reload = useCallback(() => {
    // A failure shows as the list's empty text; the next opening tries again.
    if (!givenList) loadCards({ variables: { patientId } }).catch(() => undefined);
  }, [givenList, loadCards, patientId]);

  // Data is read only once the result is complete; a null list from the back end becomes an empty
  // one.
  const loaded = result.dataState === 'complete' ? (result.data.patientCreditCards ?? []) : [];
  // The given list comes first. Otherwise an error empties the list, so cards from an earlier
  // opening cannot stand beside the failure text.
  const cards = cardList ?? (error ? [] : loaded);
  const showsSpinner = !givenList && loading;

  const list = (
    <View style={styles.listArea}>
      {showsSpinner ? (
        <LoadingIndicator size={40} color={theme.primary} style={styles.spinner} testID="loadingCards" />
      ) : (
        <BottomSheetFlatList
          data={cards}
          keyExtractor={(card: PatientCreditCard) => String(card.id)}
          renderItem={({ item }: { item: PatientCreditCard }) => (
            <CreditCardSelectionItem
              card={item}
              onPress={() => {
                // The owner is told before the sheet starts to close.
                onSelect?.(item);
                sheetRef.current?.close();
              }}
            />
          )}
          ListEmptyComponent={
            <Text style={styles.empty}>
              {!givenList && error ? texts.errorGetCards : texts.messageEmptyList}
            </Text>
          }
        />
      )}
      <View style={styles.footer}>
        <Button
          title={texts.registerNewCard}
          color={theme.black}
          textCenter
          onPress={() => {
            navigation.navigate('PaymentMethodsCard', newCardRouteParams);
            sheetRef.current?.close();
          }}
          testID="buttonNavigatePaymentMethodsCard"
        />
      </View>
    </View>
  );

  // reload hangs on onOpen rather than on mounting, so a sheet that is mounted but never opened
  // asks for nothing.
  return (
    <Modal
      sheetRef={sheetRef}
      title={texts.paymentMethods}
      text={texts.selectPaymentMethod}
      noPaddingContent
      snapPoint={500}
      onOpen={reload}
      customRenderer={list}
    />
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1, width: '100%' },
  spinner: { marginVertical: 30 },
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
