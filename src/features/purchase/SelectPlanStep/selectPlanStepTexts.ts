/*
 * Holds the wording of the plan step. Both languages share one object, so an edit to a text
 * changes it for both.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  default: {
    title: 'Consulta única',
    text: 'Consulta única. Você pode ter atendimento em até 5 minutos.',
    button: 'Prosseguir',
  },
  cardTag: 'EXPERIMENTE E PAGUE MENOS',
  learnMore: 'Saiba mais sobre a assinatura',
  signPlanButton: 'Assinar',
};

export const selectPlanStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
