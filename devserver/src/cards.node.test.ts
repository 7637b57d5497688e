import {
  DeleteCreditCardDocument,
  PatientCreditCardsDocument,
  SubscriptionUserInPlanDocument,
} from '@/api/documents';
import { graphql, register, saveTestCard, serverUrl } from './testing/devserverClient';

const url = serverUrl();

describe('removing a saved card', () => {
  it('keeps the card a running subscription is charged on, and says why', async () => {
    const person = await register(url);
    const paying = await saveTestCard(url, person);
    const spare = await saveTestCard(url, person, '5555555555554444');
    const subscribed = await graphql(
      url,
      SubscriptionUserInPlanDocument,
      { planId: 1, creditCardId: paying },
      person.authToken,
    );
    expect(subscribed.data).toMatchObject({ subscriptionUserInPlan: { success: true } });

    const remove = (id: number) => graphql(url, DeleteCreditCardDocument, { id }, person.authToken);
    expect((await remove(paying)).data).toEqual({
      deletePatientCreditCard: {
        success: false,
        message: 'Este cartão paga a sua assinatura. Troque o cartão da assinatura antes de removê-lo.',
      },
    });
    expect((await remove(spare)).data).toMatchObject({ deletePatientCreditCard: { success: true } });
    const listed = await graphql(
      url,
      PatientCreditCardsDocument,
      { patientId: person.patientId },
      person.authToken,
    );
    expect((listed.data?.patientCreditCards ?? []).map((card: { id: string }) => Number(card.id))).toEqual([
      paying,
    ]);
  });
});
