/*
 * Exercises the address step against a mocked GraphQL link, from typing a ZIP code to handing over
 * the finished address. Each test builds a lookup with a chosen outcome, renders the step over it
 * and drives the fields by testID. Lookups answer asynchronously, so the tests wait for a visible
 * effect before checking the rest. Toasts are spied on around each test, because a failed lookup
 * is reported there.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SearchZipCodeDocument } from '@/api/documents/accountDocuments';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';

import { spyOnToasts } from '@/testing/renderScreens';
import { AddressStep } from './AddressStep';

/**
 * Serves both as the lookup's answer and as part of the expected submission, so its keys must
 * match the form's field names.
 */
const PAULISTA = { state: 'SP', city: 'São Paulo', street: 'Avenida Paulista', neighborhood: 'Bela Vista' };

/** A lookup that answers `found` for a ZIP code and counts how often it was asked. */
function lookup(zipcode: string, found: Partial<typeof PAULISTA> | null | Error) {
  // found is spread last, so {} yields the whole PAULISTA address and a partial object overrides
  // single fields. A null answers with no address at all.
  const asked = jest.fn(() => ({
    data: { searchZipcode: found === null ? null : { __typename: 'ZipCodeResponse', ...PAULISTA, ...found } },
  }));
  // The variables must equal what the step sends, hyphen included, or the link finds no match.
  // With an Error the result function is left out, so asked stays uncalled. Five uses allow the
  // same code to be looked up repeatedly.
  const mock = {
    request: { query: SearchZipCodeDocument, variables: { zipcode } },
    ...(found instanceof Error ? { error: found } : { result: asked }),
    maxUsageCount: 5,
  };
  return { mock, asked };
}

/**
 * Replaced before each test and restored after it, so one test's toasts are not counted in
 * another.
 */
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

function renderStep(mocks: ConstructorParameters<typeof MockLink>[0]) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink(mocks),
    devtools: { enabled: false },
  });
  const callbackSubmitForm = jest.fn();
  render(
    <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>
      <AddressStep callbackSubmitForm={callbackSubmitForm} />
    </ApiContext.Provider>,
  );
  return { callbackSubmitForm };
}

/**
 * Delivers the whole text as one change event, so typing a complete code triggers one lookup
 * rather than one per character.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value;

describe('AddressStep', () => {
  it('looks the ZIP code up at its ninth character, again after a change, and fills the address', async () => {
    const paulista = lookup('01310-100', {});
    renderStep([paulista.mock]);
    // Typed first to show that the answer overwrites a street entered by hand.
    type('inputStreet', 'Rua que digitei');
    // Seven digits are shown as 01310-10, which is eight characters and one short of a lookup.
    type('inputZIP', '0131010');
    expect(value('inputZIP')).toBe('01310-10');
    // Lets pending promises run, so that the check for no lookup would catch one already under
    // way.
    await act(async () => undefined);
    expect(paulista.asked).not.toHaveBeenCalled();

    type('inputZIP', '01310100');
    await waitFor(() => expect(value('inputCity')).toBe('São Paulo'));
    expect(value('inputStreet')).toBe('Avenida Paulista');
    expect(value('inputNeighborhood')).toBe('Bela Vista');
    expect(value('inputState')).toBe('SP');

    // Shortening the code and completing it again must reach the link a second time; a cached
    // answer would leave the count at 1.
    type('inputZIP', '0131010');
    type('inputZIP', '01310100');
    await waitFor(() => expect(paulista.asked).toHaveBeenCalledTimes(2));
  });

  it('keeps number and complement, and empties what an answer without an address lacks', async () => {
    const unknown = lookup('99999-999', null);
    renderStep([unknown.mock]);
    type('inputNumber', '10');
    type('inputComplement', 'fundos');
    type('inputStreet', 'Rua que digitei');
    type('inputZIP', '99999999');
    // The typed street vanishing is the sign that the empty answer has arrived, so the two checks
    // below run after the fields were refilled.
    await waitFor(() => expect(value('inputStreet')).toBe(''));
    expect(value('inputNumber')).toBe('10');
    expect(value('inputComplement')).toBe('fundos');
  });

  it('tells a failed lookup and leaves the fields as they were', async () => {
    const failing = lookup('01310-100', new Error('offline'));
    renderStep([failing.mock]);
    type('inputStreet', 'Rua que digitei');
    type('inputZIP', '01310100');
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', 'Erro ao buscar CEP.']]));
    expect(value('inputStreet')).toBe('Rua que digitei');
  });

  // City and state are among the missing fields because they are read-only and stay empty until a
  // lookup fills them.
  it('hands the address on once it is whole, and tells each field missing before that', async () => {
    const { callbackSubmitForm } = renderStep([lookup('01310-100', {}).mock]);
    await act(async () => fireEvent.press(screen.getByTestId('buttonSubmit')));
    for (const message of [
      'Campo CEP é obrigatório',
      'Campo Número é obrigatório',
      'Campo Rua é obrigatório',
      'Campo Bairro é obrigatório',
      'Campo Cidade é obrigatório',
      'Campo Estado é obrigatório',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(callbackSubmitForm).not.toHaveBeenCalled();

    type('inputZIP', '01310100');
    await waitFor(() => expect(value('inputCity')).toBe('São Paulo'));
    type('inputNumber', '1000');
    await act(async () => fireEvent.press(screen.getByTestId('buttonSubmit')));
    // The lookup is sent 01310-100, but the submitted zip is the bare digits 01310100. The
    // untouched complement arrives as an empty string.
    expect(callbackSubmitForm).toHaveBeenCalledWith({
      zip: '01310100',
      number: '1000',
      complement: '',
      ...PAULISTA,
    });
  });
});
