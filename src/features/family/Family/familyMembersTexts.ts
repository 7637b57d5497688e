/*
 * Holds the Portuguese wording of the member list, its invitation cards and the toasts after a
 * resend. Both locale keys point at one object, so an edit shows under pt_BR and en_US alike.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  pendingInvites: 'Convites pendentes',
  invited: 'Convidado',
  resend: 'Reenviar',
  members: 'Membros',
  membersText:
    'Amplie sua experiência convidando usuários existentes para participarem da sua assinatura ou cadastrando seus familiares diretamente pelo aplicativo para acesso às consultas.',
  membersText2:
    'Compartilhe informações de pagamento com segurança e desfrute dos benefícios exclusivos oferecidos pela sua assinatura.',
  holder: 'Titular',
  newPerson: 'Nova pessoa',
  inviteUser: 'Convidar usuário',
  you: '(Você)',
  resent: { title: 'Feito!', text: 'O convite foi enviado novamente.' },
  resendFailed: { title: 'Ops!', text: 'Não foi possível enviar o convite novamente.' },
};

/**
 * The type is taken from the object itself, so a new key needs no second declaration.
 */
export const familyMembersTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
