/*
 * Checks how the answers of the uniqueness and CPF checks become one verdict: pass, a refusal tied
 * to a field, or a refusal without one. The function gets plain result objects and the real texts,
 * so no screen or client is involved.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { loadTranslation } from '@/shell/texts/loadTranslation';

import { applyUniqueUserVerdict } from './applyUniqueUserVerdict';
import { newRegisterTexts } from './newRegisterTexts';

const texts = loadTranslation(newRegisterTexts);

/**
 * Puts all the codes into one error, in the order given. The "server says" message makes it
 * visible whether the verdict used its own wording or the server's.
 */
const refusal = (...codes: string[]) =>
  new CombinedGraphQLErrors({
    errors: codes.map((code) => ({ message: `server says ${code}`, extensions: { code } })),
  });

/**
 * The yes answers, so that each case below changes just the side it is about.
 */
const unique = { data: { checkUniqueUser: { success: true } } };
const cpfValid = { data: { validateCPF: true } };

describe('applyUniqueUserVerdict', () => {
  it('lets the patient on when both checks say yes', () => {
    expect(applyUniqueUserVerdict(unique, cpfValid, texts)).toEqual({ kind: 'PASS' });
  });

  it.each([
    ['EMAIL_ALREADY_IN_USE', 'email', 'O e-mail utilizado já possui cadastro.'],
    ['PHONE_ALREADY_IN_USE', 'phone', 'O telefone utilizado já possui cadastro.'],
    ['INVALID_PHONE', 'phone', 'O telefone é inválido'],
  ])('puts the uniqueness refusal %s on its field', (code, field, message) => {
    expect(applyUniqueUserVerdict({ error: refusal(code) }, cpfValid, texts)).toEqual({
      kind: 'REFUSED',
      field,
      message,
    });
  });

  it.each([
    ['INVALID_CPF', 'O CPF informado é inválido'],
    ['CPF_ALREADY_IN_USE', 'O CPF já está em uso por outra conta'],
  ])('puts the CPF refusal %s on the CPF', (code, message) => {
    expect(applyUniqueUserVerdict(unique, { error: refusal(code) }, texts)).toEqual({
      kind: 'REFUSED',
      field: 'cpf',
      message,
    });
  });

  // The phone's code is listed first and the CPF is refused too, so the e-mail can win by rank
  // alone, not by its place in the list.
  it('tells the e-mail before the phone, and the uniqueness check before the CPF', () => {
    expect(
      applyUniqueUserVerdict(
        { error: refusal('PHONE_ALREADY_IN_USE', 'EMAIL_ALREADY_IN_USE') },
        { error: refusal('INVALID_CPF') },
        texts,
      ),
    ).toMatchObject({ field: 'email' });
  });

  // None of these can be pinned on an input, so the expected verdict has no field. An unmapped
  // code shows the server's message; the other cases fall back to the general text.
  it.each([
    [
      'a no without an error',
      { data: { checkUniqueUser: { success: false } } },
      cpfValid,
      'Houve um erro ao criar o usuário!',
    ],
    ['a CPF answered false', unique, { data: { validateCPF: false } }, 'Houve um erro ao criar o usuário!'],
    ['an unknown code', { error: refusal('INVALID_EMAIL') }, cpfValid, 'server says INVALID_EMAIL'],
    [
      'a lost connection',
      { error: new TypeError('Network request failed') },
      cpfValid,
      'Houve um erro ao criar o usuário!',
    ],
  ])('tells %s in a toast alone', (_case, uniqueResult, cpfResult, message) => {
    expect(applyUniqueUserVerdict(uniqueResult, cpfResult, texts)).toEqual({ kind: 'REFUSED', message });
  });
});
