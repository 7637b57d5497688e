/*
 * Wording for the sheet that confirms a removal or a departure. The `holder` and `member` branches
 * carry the same keys because the sheet picks one and reads it blindly, so a key added to one is
 * needed in the other. `cancel` lies outside them as it is common to both.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  holder: {
    title: 'Tem certeza que deseja remover este usuário?',
    text: 'Ao remover um usuário do plano familiar, o mesmo perderá os benefícios exclusivos da assinatura, que incluem acesso a recursos premium e vantagens especiais.',
    confirm: 'Confirmar',
    done: { title: 'Feito!', text: 'O usuário foi removido da sua família' },
    failed: { title: 'Ops!', text: 'Não foi possível remover o usuário da sua família.' },
  },
  member: {
    title: 'Tem certeza que\ndeseja sair?',
    text: 'Ao sair do plano familiar, você perderá os benefícios exclusivos da assinatura, que incluem acesso a recursos premium e vantagens especiais.',
    confirm: 'Sim, quero sair',
    done: { title: 'Feito!', text: 'Você não participa mais desta família.' },
    failed: { title: 'Ops!', text: 'Não foi possível sair da família.' },
  },
  cancel: 'Ignorar e voltar',
};

export const modalConfirmRemoveFamilyMemberTexts: TextDictionary<typeof texts> = {
  pt_BR: texts,
  en_US: texts,
};
