/*
 * Holds the wording of the forgotten-password form: a single Portuguese object gives the
 * dictionary its type and serves both pt_BR and en_US.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Esqueceu sua senha?',
  text: 'Digite o telefone que você usa no Quelmo e nós te ajudaremos a criar uma nova senha.',
  phone: {
    placeholder: 'Telefone',
    errorRequired: 'Informe seu telefone',
    errorFormat: 'Informe um celular válido com DDD.',
  },
  error: 'Não foi possível recuperar sua senha.',
  continue: 'Continuar',
};

export const modalForgotPasswordTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
