/*
 * Words of the cancellation form; the reason's error text is passed to planCancelSchema, the
 * others are drawn by PlanCancel.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Cancelar assinatura',
  subtitle: 'Lamentamos que\nqueira cancelar\nsua assinatura 😕',
  informReason: 'Para continuar, nos ajude\ninformando o motivo do\ncancelamento',
  selectPlaceHolder: 'Selecione o motivo',
  motivationPlaceHolder: 'Fale um pouco sobre o motivo',
  buttonLabel: 'Cancelar plano',
  reason: { errorRequired: 'É necessário selecionar um motivo' },
};

export const planCancelTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
