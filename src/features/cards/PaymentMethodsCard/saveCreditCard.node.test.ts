/*
 * Sends the card mutation to a running devserver and checks both the stored card and the wording
 * of real refusals. Each case registers its own patient, signs a new set of clients in as that
 * patient, and builds its variables with the same newCreditCardVariables the screen uses. The form
 * schema is not involved, so values it would stop, such as a wrong check digit, do reach the
 * server.
 */
import { CreateCreditCardDocument, PatientCreditCardsDocument } from '@/api/documents/paymentDocuments';
import { devserverClients } from '@/shell/api/testing/devserverClients';

import { register, serverUrl, type Registered } from '../../../../devserver/src/testing/devserverClient';
import { newCreditCardVariables } from '@/shell/cards/newCreditCardVariables';
import { cardErrorReport } from './cardErrorReport';
import { paymentMethodsCardTexts } from './paymentMethodsCardTexts';

const texts = paymentMethodsCardTexts.pt_BR;

/**
 * The tokens are stored before the clients are handed out, so the first request already goes out
 * as this person.
 */
async function signedInClient(person: Registered) {
  const clients = devserverClients();
  await clients.tokenStore.setAccessAndRefreshTokens(person.authToken, person.refreshToken);
  return clients;
}

/**
 * Values as they are typed on the screen. Overrides come last, so a refusal case spoils one field
 * and leaves the rest valid.
 */
const form = (person: Registered, overrides: Record<string, string> = {}) => ({
  cardNumber: '4111 1111 1111 1111',
  expiration: '12/35',
  cvcCode: '123',
  name: 'PACIENTE TESTE',
  cpf: person.cpf,
  ...overrides,
});

describe('saving a card against the devserver', () => {
  it('saves the typed card, which is then listed by its last digits only', async () => {
    const person = await register(serverUrl());
    const { graphqlClient, wsClient } = await signedInClient(person);
    const { data } = await graphqlClient.mutate({
      mutation: CreateCreditCardDocument,
      variables: newCreditCardVariables(form(person), person.patientId, true),
    });
    const id = data?.createPatientCreditCard?.id;
    expect(id).toBeTruthy();

    // network-only bypasses the cache, so the list shows what the server stored.
    const listed = await graphqlClient.query({
      query: PatientCreditCardsDocument,
      variables: { patientId: person.patientId },
      fetchPolicy: 'network-only',
    });
    const cards = listed.data?.patientCreditCards ?? [];
    // The patient is new, so the list must hold this one card and nothing else.
    expect(cards).toEqual([
      expect.objectContaining({ id, brand: 'Visa', isDefaultCard: true, isSharedCard: false }),
    ]);
    // The two checks leave the mask's exact form open: the last four digits must be readable and a
    // run of eight from the typed number must not appear.
    expect(cards[0]?.cardNumber?.slice(-4)).toBe('1111');
    expect(cards[0]?.cardNumber).not.toContain('41111111');
    wsClient.close();
  });

  // The issuer's refusal concerns the whole card, hence no field. The number ending in 1112 has a
  // Luhn sum of 31, where the one ending in 1111 has 30, a multiple of ten.
  it.each([
    [
      'the test card the issuer refuses',
      { cardNumber: '4000 0000 0000 0002' },
      texts.creditCard.invalidCardTitle,
      undefined,
    ],
    ['an expired card', { expiration: '01/20' }, texts.creditCard.invalidExpirationDateTitle, 'expiration'],
    [
      'a number that fails its check digit',
      { cardNumber: '4111 1111 1111 1112' },
      texts.creditCard.invalidNumberTitle,
      'cardNumber',
    ],
    ["the holder's invalid CPF", { cpf: '11111111112' }, texts.cpf.invalidTitle, 'cpf'],
  ])('tells %s as the card table says', async (_case, overrides, title, field) => {
    const person = await register(serverUrl());
    const { graphqlClient, wsClient } = await signedInClient(person);
    // Turns the rejection into a value, so the report is built from the error exactly as the
    // client delivers it. An unexpected success gives null.
    const failure = await graphqlClient
      .mutate({
        mutation: CreateCreditCardDocument,
        variables: newCreditCardVariables(form(person, overrides), person.patientId, true),
      })
      .then(
        () => null,
        (error: unknown) => error,
      );
    const report = cardErrorReport(failure, texts);
    expect(report.title).toBe(title);
    expect(report.field?.name).toBe(field);
    wsClient.close();
  });
});
