/*
 * Wording for the membership form, its leave and remove buttons and the toasts after an update.
 * Both locales share one object, so an edit changes both.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  kinship: { label: 'Grau de parentesco', required: 'Campo Parentesco é obrigatório' },
  sharePaymentResources: 'Compartilhar informações de pagamento?',
  leave: 'Sair da família',
  remove: 'Remover usuário',
  submit: 'Confirmar',
  updated: { title: 'Feito!', text: 'Usuário atualizado.' },
  updateFailed: { title: 'Ops!', text: 'Não foi possível atualizar o usuário.' },
};

export const formInvitedMemberOfFamilyTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
