/*
 * Words of the sheet that confirms a cancellation and of its success and error results.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Você deseja cancelar a\nsua assinatura?',
  // The date is inserted as given, so the caller formats it first.
  description: (date: string) => `Sua assinatura continuará\nativa até a data ${date}`,
  confirm: 'Quero cancelar e perder\nmeus benefícios',
  cancel: 'Continuar como assinante',
  success: { title: 'Feito!', description: 'Seu plano foi cancelado.' },
  error: { title: 'Ops!', description: 'Houve um erro desconhecido.' },
};

export const modalCancelPlanSubscriptionTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
