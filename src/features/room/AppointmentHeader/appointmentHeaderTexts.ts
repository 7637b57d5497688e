import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  awaitingAttendance: 'Aguardando atendimento',
  attendanceCanceled: 'Atendimento cancelado',
  rqe: 'RQE',
  certification: 'CRM',
  /** What a screen reader says for the header's buttons. */
  back: 'Voltar',
  aboutDoctor: (name: string) => `Sobre ${name}`,
  files: 'Arquivos da consulta',
};

export const appointmentHeaderTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
