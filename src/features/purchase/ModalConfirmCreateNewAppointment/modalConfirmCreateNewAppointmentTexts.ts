/*
 * Holds the confirmation sheet's wording; both locales point to one Portuguese object, so an edit
 * changes both.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The test looks for these exact strings.
 */
const texts = {
  title: 'Atenção!',
  description:
    'Parece que você já possui uma consulta em andamento.\n\nDeseja continuar aguardando um médico ou criar uma nova consulta?',
  keepWaiting: 'continuar aguardando',
  createNewAppointment: 'criar nova consulta',
};

export const modalConfirmCreateNewAppointmentTexts: TextDictionary<typeof texts> = {
  pt_BR: texts,
  en_US: texts,
};
