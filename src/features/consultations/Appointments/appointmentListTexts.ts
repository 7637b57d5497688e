/*
 * Holds the empty in-progress list's message, in Portuguese for both languages.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = { emptyInProgress: 'Você não possui nenhuma consulta em andamento.' };

export const appointmentListTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
