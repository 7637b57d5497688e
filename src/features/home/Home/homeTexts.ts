/*
 * Holds the wording for a welcome, a consultation button, photo updates and a blocked-account
 * notice, with one Portuguese object under both locale keys.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * startButtonLabel takes a flat freeSubtitle, so free.subtitle must be lifted out of its nesting
 * before it is passed there.
 */
const texts = {
  welcomeMale: 'Bem-vindo',
  welcomeFemale: 'Bem-vinda,',
  newAppointment: 'Iniciar consulta\n',
  free: { title: 'Consultar', subtitle: 'Atendimento gratuito!' },
  comeBackAppointment: 'Continue',
  comeBackAppointmentText: 'com seu atendimento.',
  maxInstallments: 'em até 3x',
  error: 'Não foi possível carregar as informações.',
  errorAvatar: 'Não foi possível atualizar sua foto.',
  avatarSuccess: 'Foto atualizada.',
  emptyActionLabel: 'Você não possui atendimentos em espera.',
  modal: {
    title: 'Atenção',
    message:
      'Seu usuário foi bloqueado por violar nossas politicas de privacidades e/ou segurança. Entre em contato com o suporte para mais informações.',
    contactSupport: 'Contatar suporte',
  },
};

export const homeTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
