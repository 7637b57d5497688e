/*
 * Runs the step schemas against sample values and compares the message shown per field.
 * `fieldMessages` is the common path: it validates, then turns the failure into a map from field
 * to message, which is empty when the values pass. The texts come from the loaded translation, so
 * the tables pin the Portuguese wording along with the rules.
 */
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { loadTranslation } from '@/shell/texts/loadTranslation';

import { newRegisterTexts } from './newRegisterTexts';
import { UserRegisterStep } from './UserRegisterStep';
import { buildUserRegisterStepSchemas } from './userRegisterStepSchemas';

const schemas = buildUserRegisterStepSchemas(loadTranslation(newRegisterTexts));

/** The message each failing field shows, as the form would show it. */
async function fieldMessages(step: UserRegisterStep, values: Record<string, unknown>) {
  // `abortEarly: false` goes on past the first failure, so a second field failing unexpectedly
  // would show up in the comparison.
  try {
    await schemas[step]?.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    return ErrorAggregator.aggregate(error).getFormValidationErrors() ?? {};
  }
}

/**
 * Writes a local date as dd/mm/yyyy. For 5 March 1990 `getMonth()` gives 2, so 1 is added, and
 * padding yields "05/03/1990".
 */
const dayText = (date: Date) =>
  [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') +
  `/${date.getFullYear()}`;
const today = new Date();
/**
 * The constructor rolls over, so 31 January plus one day becomes 1 February without special
 * handling.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

/**
 * Passes all rules of the first step, so a message in the table comes from the one field a row
 * changes.
 */
const BASIC = { name: 'Ana Souza', phone: '11912345678', email: 'ana@example.com', cpf: '52998224725' };

describe('the registration step schemas', () => {
  it.each([
    ['a whole record', {}, {}],
    ['no name', { name: '' }, { name: 'Campo Nome é obrigatório' }],
    ['a phone of six digits', { phone: '119123' }, { phone: 'Deve ter pelo menos 10 dígitos' }],
    ['a phone of nine digits', { phone: '119123456' }, { phone: 'Deve ter pelo menos 10 dígitos' }],
    ['a landline of ten digits', { phone: '1132345678' }, {}],
    ['a name of 100 characters', { name: 'A'.repeat(100) }, {}],
    [
      'a name of 10,000 characters',
      { name: 'A'.repeat(10_000) },
      { name: 'O nome pode ter no máximo 100 caracteres' },
    ],
    [
      'a name with markup',
      { name: '<b>Ana</b>' },
      { name: 'O nome só pode ter letras, espaços, hífens e apóstrofos' },
    ],
    ['a name with an apostrophe and a hyphen', { name: "Ana D'Ávila-Souza" }, {}],
    ['no phone', { phone: undefined }, { phone: 'Campo Telefone é obrigatório' }],
    ['an address without a domain', { email: 'ana@' }, { email: 'E-mail inválido' }],
    ['no e-mail', { email: '' }, { email: 'Campo E-mail é obrigatório' }],
    ['a CPF of ten digits', { cpf: '5299822472' }, { cpf: 'Deve ter pelo menos 11 dígitos' }],
    ['no CPF', { cpf: undefined }, { cpf: 'Campo CPF é obrigatório' }],
  ])('first step, %s', async (_case, change, expected) => {
    // The change is spread last and wins. An explicit `undefined` overrides too, which is how a
    // row stands for a missing field.
    expect(await fieldMessages(UserRegisterStep.BasicInformation, { ...BASIC, ...change })).toEqual(expected);
  });

  // Covers both ends of the range: today passes and tomorrow fails, 01/01/1900 passes and 1800
  // fails. "01/01/90" has eight characters, short of the ten the format rule asks for.
  it.each([
    ['a real day', '05/03/1990', {}],
    ['today', dayText(today), {}],
    ['31/02/1990', '31/02/1990', { dateOfBirth: 'Data Inválida' }],
    ['tomorrow', dayText(tomorrow), { dateOfBirth: 'Data após dia atual' }],
    ['01/01/90', '01/01/90', { dateOfBirth: 'Formato Inválido dd/mm/yyyy' }],
    ['no date', '', { dateOfBirth: 'Campo Data de Nascimento é obrigatório' }],
    ['month 13', '01/13/1990', { dateOfBirth: 'Data Inválida' }],
    ['a day in 1800', '05/03/1800', { dateOfBirth: 'Data anterior a 1900' }],
    ['the first day of 1900', '01/01/1900', {}],
  ])('birth date, %s', async (_case, dateOfBirth, expected) => {
    // The mother's name is valid here, so the date alone decides the result.
    expect(
      await fieldMessages(UserRegisterStep.AdditionalInformation, { dateOfBirth, motherName: 'Lúcia Souza' }),
    ).toEqual(expected);
  });

  it('asks for the mother’s name', async () => {
    expect(
      await fieldMessages(UserRegisterStep.AdditionalInformation, {
        dateOfBirth: '05/03/1990',
        motherName: '',
      }),
    ).toEqual({ motherName: 'Campo Nome da mãe é obrigatório' });
    // 101 characters is one over the limit, the nearest length that must fail.
    expect(
      await fieldMessages(UserRegisterStep.AdditionalInformation, {
        dateOfBirth: '05/03/1990',
        motherName: 'L'.repeat(101),
      }),
    ).toEqual({ motherName: 'O nome pode ter no máximo 100 caracteres' });
  });

  // An absent confirmation passes because `oneOf` skips undefined, whereas an empty one differs
  // from "senha/123". With both empty they match each other, which leaves the password's own
  // message.
  it.each([
    ['equal passwords', 'senha/123', 'senha/123', {}],
    [
      'a different confirmation',
      'senha/123',
      'senha/124',
      { passwordConfirmation: 'As senhas não são idênticas' },
    ],
    ['an empty confirmation', 'senha/123', '', { passwordConfirmation: 'As senhas não são idênticas' }],
    ['no confirmation at all', 'senha/123', undefined, {}],
    ['no password', '', '', { password: 'Campo Senha é obrigatório' }],
  ])('password step, %s', async (_case, password, passwordConfirmation, expected) => {
    expect(await fieldMessages(UserRegisterStep.ChoosePassword, { password, passwordConfirmation })).toEqual(
      expected,
    );
  });

  it.each([
    ['0123', true],
    ['1234', true],
    ['123', false],
    ['12a4', false],
    ['', false],
  ])('takes the e-mail code %p as four digits: %p', async (code, valid) => {
    // Asks whether there was a failure and not which text it had, as the code's rules are given no
    // messages. The code stays a string, so "0123" keeps its four digits.
    const messages = await fieldMessages(UserRegisterStep.EmailVerification, { code });
    expect(Object.keys(messages).length === 0).toBe(valid);
  });
});
