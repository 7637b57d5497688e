import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  awaitingAttendance: 'Aguardando atendimento',
  attendanceCanceled: 'Atendimento cancelado',
  rqe: 'RQE',
  certification: 'CRM',
};

export const appointmentHeaderTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
