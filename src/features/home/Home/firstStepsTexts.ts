/*
 * Holds the words of the first-steps section; both locales share one object, so en_US shows
 * Portuguese too and an edit changes both.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Primeiros passos',
  text: 'Você poderá informar estes dados durante a sua primeira consulta',
  phone: 'Seu telefone foi validado',
  email: 'Seu e-mail foi verificado',
  personalData: 'Dados pessoais informados',
  healthData: 'Dados de saúde integrados',
  address: 'Seu endereço',
  error: 'Não foi possível carregar as informações.',
};

export const firstStepsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
