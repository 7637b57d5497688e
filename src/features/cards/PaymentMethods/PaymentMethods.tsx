/*
 * Lists the patient's saved cards, with a way to open each one of her own and a button to add
 * another. Gaining focus starts a load whose answer goes into local state, from which the list is
 * drawn; leaving the screen makes a pending answer void. While a load runs the spinner replaces
 * the list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePatientCreditCardsLazyQuery } from '@/api/ApiOperations';
import type { PatientCreditCardsQuery } from '@/api/generated/graphql';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { Card } from '@/kit/cards/Card';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { ArrowRightIcon } from '@/kit/icons';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { CreditCardSummary } from '../CreditCardSummary/CreditCardSummary';
import { paymentMethodsTexts } from './paymentMethodsTexts';

/**
 * One element of the query's list, with the list's own null stripped first.
 */
export type SavedCard = NonNullable<PatientCreditCardsQuery['patientCreditCards']>[number];

/** The patient's saved cards, own and shared through the family, fetched again at every visit. */
export function PaymentMethods() {
  const navigation = useNavigation();
  const texts = useTranslation(paymentMethodsTexts);
  const { currentUser } = useContext(AuthContext);
  // no-cache neither reads nor writes Apollo's cache, so cards holds the only copy the screen
  // draws from.
  const [loadCards, { loading }] = usePatientCreditCardsLazyQuery({ fetchPolicy: 'no-cache' });
  const [cards, setCards] = useState<SavedCard[]>([]);
  const patientId = Number(currentUser?.patientId);

  // useCallback is required: an effect function made anew at each render would run again after
  // each one, and every load causes renders. A changed dependency also starts a new load while the
  // screen is in focus.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. The cleanup clears it on blur or before the next run, so
      // a late answer cannot overwrite newer cards or raise an error over another screen.
      let current = true;
      loadCards({ variables: { patientId } })
        .then(({ data, error }) => {
          // An error delivered inside a resolved result is thrown, so that it takes the same path
          // as a rejected request. Neither touches cards, so an earlier list stays.
          if (error) throw error;
          // A null list is stored as an empty one, which shows the empty text.
          if (current && data) setCards(data.patientCreditCards ?? []);
        })
        .catch(() => {
          if (current) showError({ text1: texts.ops, text2: texts.error });
        });
      return () => {
        current = false;
      };
    }, [loadCards, patientId, texts]),
  );

  return (
    <Layout>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} hasPadding />
      <View style={styles.body} testID="paymentMethodsPage">
        {loading ? (
          <ActivityIndicatorFlex size={40} color={theme.green} testID="loadingCards" />
        ) : cards.length === 0 ? (
          <Text style={styles.empty}>{texts.emptyList}</Text>
        ) : (
          <CustomScrollView>
            {cards.map((card) => {
              // Null or undefined counts as her own card. A shared one gets neither a press
              // handler nor the arrow; her own hands the whole card to the update screen.
              const shared = card.isSharedCard === true;
              return (
                <Card
                  key={`payment-method-${card.id}`}
                  onPress={
                    shared ? undefined : () => navigation.navigate('PaymentMethodsCardUpdate', { data: card })
                  }
                  end={shared ? undefined : <ArrowRightIcon width={16} height={16} fill={theme.darkGrey} />}
                  testID={card.isDefaultCard ? 'buttonIsDefaultCard' : `paymentMethod${card.id}`}
                >
                  <CreditCardSummary
                    brand={card.brand}
                    cardNumber={card.cardNumber ?? ''}
                    description={texts.creditCard}
                    biggerDescription
                    isDefaultCard={card.isDefaultCard}
                    isShared={card.isSharedCard}
                  />
                </Card>
              );
            })}
          </CustomScrollView>
        )}
      </View>
      <View style={styles.footer}>
        <Button
          title={texts.addNewCard}
          colors={theme.defaultGradient}
          textCenter
          onPress={() => navigation.navigate('PaymentMethodsCard')}
          testID="buttonPaymentMethodsCard"
        />
      </View>
    </Layout>
  );
}

/**
 * The body takes the height the header and footer leave, which keeps the add button at the bottom
 * while the cards scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 10 },
  empty: {
    fontFamily: theme.fontRegular,
    fontSize: 15,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 40,
  },
  footer: { paddingHorizontal: 24, paddingBottom: 20 },
});
