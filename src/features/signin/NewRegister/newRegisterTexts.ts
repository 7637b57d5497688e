/*
 * Holds the registration's wording as one object of Portuguese texts grouped by field, and derives
 * its type from that object. Other code picks a text by its key, as the uniqueness verdict does
 * with `email.alreadyRegistered`, so the wording can change freely while a renamed key breaks its
 * users at compile time.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The `${max}` and `${min}` marks sit in ordinary quotes, so JavaScript leaves them in the text as
 * written and they have to be filled in later. Backticks would make the module look for variables
 * of those names while it loads.
 */
const texts = {
  name: {
    label: 'Nome completo',
    placeholder: 'Ex: Maria da Silva Santos',
    errorRequired: 'Campo Nome é obrigatório',
    errorMaxLength: 'O nome pode ter no máximo ${max} caracteres',
    errorCharacters: 'O nome só pode ter letras, espaços, hífens e apóstrofos',
  },
  phone: {
    label: 'Telefone',
    placeholder: 'Ex: (54)99999-9999',
    minLength: 'Deve ter pelo menos ${min} dígitos',
    errorRequired: 'Campo Telefone é obrigatório',
    alreadyRegistered: 'O telefone utilizado já possui cadastro.',
    errorInvalid: 'O telefone é inválido',
  },
  email: {
    label: 'E-mail',
    placeholder: 'Ex: maria@email.com',
    validEmail: 'E-mail inválido',
    errorRequired: 'Campo E-mail é obrigatório',
    alreadyRegistered: 'O e-mail utilizado já possui cadastro.',
  },
  cpf: {
    label: 'CPF',
    placeholder: 'Ex: 999.999.999-99',
    minLength: 'Deve ter pelo menos ${min} dígitos',
    errorRequired: 'Campo CPF é obrigatório',
    errorInvalid: 'O CPF informado é inválido',
    errorAlreadyInUse: 'O CPF já está em uso por outra conta',
  },
  dateOfBirth: {
    label: 'Data de Nascimento',
    placeholder: 'Ex: 01/01/1990',
    errorRequired: 'Campo Data de Nascimento é obrigatório',
    errorFormated: 'Formato Inválido dd/mm/yyyy',
    errorInvalid: 'Data Inválida',
    errorDateBefore: 'Data após dia atual',
    errorTooOld: 'Data anterior a 1900',
  },
  motherName: {
    label: 'Nome da mãe',
    placeholder: 'Ex: Ana da Silva Santos',
    errorRequired: 'Campo Nome da mãe é obrigatório',
    errorMaxLength: 'O nome pode ter no máximo ${max} caracteres',
    errorCharacters: 'O nome só pode ter letras, espaços, hífens e apóstrofos',
  },
  password: {
    label: 'Senha',
    placeholder: '************',
    errorRequired: 'Campo Senha é obrigatório',
    errorMinCharacters: 'A senha deve ter no mínimo 8 caracteres',
    missingStepsPasswordError: {
      title: 'Erro ao criar nova senha.',
      message: 'Verifique se todos os requisitos foram atendidos.',
    },
  },
  confirmPassword: {
    label: 'Confirmar Senha',
    errorRequired: 'Campo Confirmar Senha é obrigatório',
    mustMatch: 'As senhas não são idênticas',
  },
  next: 'Continuar',
  infoSection: { title: 'Dados básicos' },
  additionalInfoSection: { title: 'Dados complementares' },
  passwordSection: { title: 'Senha' },
  unableToProceed: 'Não foi possível continuar o cadastro.',
  errorWhenRegistering: 'Erro ao registrar!',
  unableToCreate1: 'Houve um erro ao criar o usuário!',
  unableToCreate2: 'Por favor, tente novamente.',
  unableToCreateFull: 'Houve um erro ao criar o usuário. Por favor, tente novamente.',
  successScreenMessage: 'Cadastro concluído!',
  supportLink: 'Problemas ao se cadastrar? Clique aqui!',
  code: {
    alreadySentError: {
      title: 'Código já enviado!',
      // Inserts the duration as it is given, before the word "minutos". The send-code answer
      // counts its wait in seconds, so a wait of 120 has to be converted first and passed as "2"
      // to read "em 2 minutos".
      description: (duration: string) => `Tente reenviar o código em ${duration} minutos.`,
    },
  },
  // Not told by the texts above: a code request the back end refused outright, and an account
  // created whose sign-in then failed.
  codeRequestRefused: 'Não foi possível enviar o código de confirmação.',
  signInAfterCreation: 'Seu cadastro foi criado. Entre novamente para continuar.',
};

/**
 * Without `as const` the texts are typed as plain strings, so another object with the same keys
 * and different wording fits this type too.
 */
export type NewRegisterTexts = typeof texts;

/**
 * Both languages share one object, so an edit to a text shows under either.
 */
export const newRegisterTexts: TextDictionary<NewRegisterTexts> = { pt_BR: texts, en_US: texts };
