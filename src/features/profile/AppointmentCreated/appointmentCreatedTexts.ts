/*
 * Holds the texts of the screen shown after a consultation is created. Both locales point to the
 * same Portuguese object, so a changed text changes in both.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Nova Consulta',
  messageSuccess: 'Pronto! Enviado\n para atendimento.',
  messageDescription:
    'Em alguns minutos você receberá retorno e será notificado.\n\nEnquanto aguarda, responda algumas perguntas que irão ajudar o médico na resolução da sua queixa.',
  nextStep: 'Responder perguntas médicas!',
  noNextStep: 'Não responder e aguardar!',
  waitingAcknowledgement: 'Tudo certo! Agora é só aguardar o retorno do médico.',
  referral: 'Indique o Quelmo para quem você gosta.',
  historyNotSent: 'Não foi possível enviar seu histórico ao médico. Você pode contar a ele na conversa.',
  close: 'Fechar',
  back: 'Voltar',
};

/**
 * Derived from the object, so a key added there becomes part of the type without a second edit.
 */
export type AppointmentCreatedTexts = typeof texts;

export const appointmentCreatedTexts: TextDictionary<AppointmentCreatedTexts> = {
  pt_BR: texts,
  en_US: texts,
};
