import type { TextDictionary } from './TextDictionary';

// Both languages carry the Portuguese texts: the app is written for Brazil, and "en_US" is only
// what a phone in another language falls back to.
const texts = {
  ops: 'Ops!',
  done: 'Tudo certo!',
  error: 'Erro',
  errors: {
    userNotFound: 'Usuário não encontrado.',
  },
  inviteUserTitle: 'Convidar pessoa',
  noSelectionWarning: 'Selecione uma opção para continuar.',
  phone: {
    error: 'Informe um celular válido com DDD.',
  },
};

export type GlobalTexts = typeof texts;

/** Texts shared by the whole app; every component dictionary is laid over them. */
export const globalDictionary: TextDictionary<GlobalTexts> = { pt_BR: texts, en_US: texts };
